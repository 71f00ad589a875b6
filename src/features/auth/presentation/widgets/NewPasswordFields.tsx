import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { HeightSpace } from '@/widgets/HeightSpace';
import { PasswordTextFormField } from '@/widgets/form_field/PasswordTextFormField';
import type { TextController } from '@/widgets/form_field/TextController';

export interface NewPasswordFieldsProps {
  password: TextController;
  confirmation: TextController;
  /** The test ids of the two fields, in their order. */
  testIDs: readonly [password: string, confirmation: string];
}

/** A newly chosen password and its confirmation, one under the other, in the form around them. */
export function NewPasswordFields({ password, confirmation, testIDs }: NewPasswordFieldsProps) {
  const tr = useTr();
  return (
    <>
      <PasswordTextFormField
        controller={password}
        label={tr.password}
        autoComplete="new-password"
        testID={testIDs[0]}
      />
      <HeightSpace size="large" />
      <PasswordTextFormField
        controller={confirmation}
        label={tr.confirmPassword}
        autoComplete="new-password"
        testID={testIDs[1]}
      />
    </>
  );
}
