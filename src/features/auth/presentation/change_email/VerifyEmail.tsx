import React from 'react';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { useBlocBuilder, useCubit } from '@/core/state/bindings';
import { useForm } from '@/widgets/form_field/FormController';
import { useTextController } from '@/widgets/form_field/TextController';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CodePage } from '@/features/auth/presentation/widgets/code/CodePage';

/** The sample address named in the e-mail code screen's subtitle. */
export const SAMPLE_EMAIL = 'name@example.com';

/** The code page of an e-mail change; route "/verifyEmail". It checks the code's form and sends nothing. */
export function VerifyEmail() {
  const tr = useTr();
  // Rebuilt whenever the signed-in user changes.
  useBlocBuilder(useCubit(UserCubit));
  const form = useForm();
  const code = useTextController();
  return (
    <CodePage
      appBarTitle=""
      title={tr.confirmYourEmail}
      subtitle={`${tr.enterEmailCodeSentTo}${SAMPLE_EMAIL})`}
      form={form}
      code={code}
      onConfirm={() => void form.validate()}
      onResend={() => undefined}
    />
  );
}
