import React, { useCallback, type ReactNode, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppInputField } from './AppInputField';
import type { TextController } from './TextController';
import { requiredRule } from './textRules';

export interface AppTextFormFieldProps {
  controller: TextController;
  label: string;
  readOnly?: boolean;
  /**
   * Lines shown at most: 1 (a single line with its next/done key) unless the screen asks for
   * more (7 for a message box; null: no limit, the field grows with its text).
   */
  maxLines?: number | null;
  /** "number" for phone numbers, "email" for e-mail addresses. */
  keyboardType?: 'text' | 'number' | 'email';
  /** The autofill token, e.g. "name" or "email". */
  autoComplete?: TextInputProps['autoComplete'];
  /** Runs on a tap (read-only fields that open a picker). */
  onPress?: () => void;
  /** A control at the end of the field. */
  suffix?: ReactNode;
  /** The keyboard's action key moves on to the next field here; without it the key says "done". */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** A labelled text field that must not be left empty. */
export function AppTextFormField({
  controller,
  label,
  readOnly = false,
  maxLines = 1,
  keyboardType = 'text',
  onPress,
  suffix,
  autoComplete,
  onSubmitEditing,
  inputRef,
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
      maxLines={maxLines}
      keyboardType={keyboardType === 'number' ? 'number-pad' : keyboardType === 'email' ? 'email-address' : 'default'}
      autoComplete={autoComplete}
      autoCapitalize={keyboardType === 'email' ? 'none' : undefined}
      onPress={onPress}
      suffix={suffix}
      returnKeyType={maxLines === 1 ? (onSubmitEditing ? 'next' : 'done') : undefined}
      submitBehavior={maxLines === 1 && onSubmitEditing ? 'submit' : undefined}
      onSubmitEditing={onSubmitEditing}
      inputRef={inputRef}
      testID={testID}
    />
  );
}
