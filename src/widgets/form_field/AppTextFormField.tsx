import React, { useCallback, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppInputField } from './AppInputField';
import type { TextController } from './TextController';
import { requiredRule } from './textRules';

export interface AppTextFormFieldProps {
  controller: TextController;
  label: string;
  readOnly?: boolean;
  /** Lines shown at most (forms pass 7 for a message box); absent: no limit, the field grows with its text. */
  maxLines?: number;
  /** "number" for phone numbers, "email" for e-mail addresses. */
  keyboardType?: 'text' | 'number' | 'email';
  /** The autofill token, e.g. "name" or "email". */
  autoComplete?: TextInputProps['autoComplete'];
  /** Runs on a tap (read-only fields that open a picker). */
  onPress?: () => void;
  /** A control at the end of the field. */
  suffix?: ReactNode;
  testID?: string;
}

/** A labelled text field that must not be left empty. */
export function AppTextFormField({
  controller,
  label,
  readOnly = false,
  maxLines,
  keyboardType = 'text',
  onPress,
  suffix,
  autoComplete,
  testID,
}: AppTextFormFieldProps) {
  const tr = useTr();
  const rule = useCallback((text: string) => requiredRule(text, tr), [tr]);
  return (
    <AppInputField
      controller={controller}
      label={label}
      rule={rule}
      readOnly={readOnly}
      maxLines={maxLines ?? null}
      keyboardType={keyboardType === 'number' ? 'number-pad' : keyboardType === 'email' ? 'email-address' : 'default'}
      autoComplete={autoComplete}
      autoCapitalize={keyboardType === 'email' ? 'none' : undefined}
      onPress={onPress}
      suffix={suffix}
      testID={testID}
    />
  );
}
