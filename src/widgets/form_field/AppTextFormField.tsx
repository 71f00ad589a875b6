import React, { useCallback, type ReactNode } from 'react';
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
  /** "number" for phone numbers. */
  keyboardType?: 'text' | 'number';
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
      keyboardType={keyboardType === 'number' ? 'number-pad' : 'default'}
      onPress={onPress}
      suffix={suffix}
      testID={testID}
    />
  );
}
