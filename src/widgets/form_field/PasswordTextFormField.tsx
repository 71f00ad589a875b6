import React, { useCallback, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, type TextInput } from 'react-native';
import { useTr } from '@/core/extensions/MediaQueryExtensions';
import { AppColors } from '@/resources/styles/AppColors';
import { AppInputField } from './AppInputField';
import { EditButton } from './EditButton';
import { EyeIcon } from './EyeIcon';
import type { TextController } from './TextController';
import { passwordRule, requiredRule } from './textRules';
import { touchArea } from '@/widgets/touchArea';

export interface PasswordTextFormFieldProps {
  controller: TextController;
  label: string;
  /** Shows the edit button instead of the eye. */
  editMode?: boolean;
  readOnly?: boolean;
  /** Runs when the edit button is pressed. */
  onEdit?: () => void;
  /** Holds the text only to "Required" (a password chosen before the strength rule existed). */
  requiredOnly?: boolean;
  /** "new-password" where a password is chosen; the sign-in's by default. */
  autoComplete?: 'current-password' | 'new-password';
  /** The input itself, for a screen that moves the focus here from the field before. */
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
}

/** The eye is drawn 24 wide. */
const eyeArea = touchArea(24);

/** The password field: hidden text with a visibility toggle, the strength rule and 7 to 15 characters. */
export function PasswordTextFormField({
  controller,
  label,
  editMode = false,
  readOnly = false,
  onEdit,
  requiredOnly = false,
  autoComplete = 'current-password',
  inputRef,
  testID,
}: PasswordTextFormFieldProps) {
  const tr = useTr();
  const [obscured, setObscured] = useState(true);
  const ownRef = useRef<TextInput>(null);
  const focus = inputRef ?? ownRef;
  const rule = useCallback(
    (text: string) => (requiredOnly ? requiredRule(text, tr) : passwordRule(text, tr)),
    [tr, requiredOnly],
  );

  const suffix = editMode ? (
    <EditButton onPress={onEdit} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? tr.showPassword : tr.hidePassword}
      testID="password-visibility"
      hitSlop={eyeArea.hitSlop}
      style={eyeArea.style}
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
