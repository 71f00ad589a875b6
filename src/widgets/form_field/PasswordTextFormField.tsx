import React, { useCallback, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, type TextInput } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { AppInputField } from './AppInputField';
import { EditButton } from './EditButton';
import { EyeIcon } from './EyeIcon';
import type { TextController } from './TextController';
import { passwordRule } from './textRules';

export interface PasswordTextFormFieldProps {
  controller: TextController;
  label: string;
  /** Shows the edit button instead of the eye. */
  editMode?: boolean;
  readOnly?: boolean;
  /** Runs when the edit button is pressed. */
  onEdit?: () => void;
  /** The input itself, for a screen that moves the focus here from the field before. */
  inputRef?: RefObject<TextInput | null>;
  /**
   * What the field holds for password managers: the account's password when
   * signing in (the default), or a new one (registration, reset, change).
   */
  autoComplete?: 'current-password' | 'new-password';
  testID?: string;
}

/** The password field: hidden text with a visibility toggle, the strength rule and 7 to 15 characters. */
export function PasswordTextFormField({
  controller,
  label,
  editMode = false,
  readOnly = false,
  onEdit,
  inputRef,
  autoComplete = 'current-password',
  testID,
}: PasswordTextFormFieldProps) {
  const tr = useTr();
  const [obscured, setObscured] = useState(true);
  const ownRef = useRef<TextInput>(null);
  const focus = inputRef ?? ownRef;
  const rule = useCallback((text: string) => passwordRule(text, tr), [tr]);

  const suffix = editMode ? (
    <EditButton onPress={onEdit} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? tr.showPassword : tr.hidePassword}
      testID="password-visibility"
      hitSlop={8}
      onPress={() => setObscured((o) => !o)}
    >
      <EyeIcon crossed={obscured} color={AppColors.lightBlue} />
    </Pressable>
  );

  return (
    <AppInputField
      controller={controller}
      label={label}
      rule={rule}
      readOnly={readOnly}
      labelFloats={!readOnly}
      inputRef={focus}
      suffix={suffix}
      secureTextEntry={obscured}
      // Android's visible-password keyboard would show the text; it is used only while the text is shown.
      keyboardType={!obscured && Platform.OS === 'android' ? 'visible-password' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      // Ending the edit on the keyboard's done key lets the platform offer to save the credentials.
      returnKeyType="done"
      testID={testID}
    />
  );
}
