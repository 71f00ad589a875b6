import React, { useReducer, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';
import { AppColors } from '@/resources/styles/AppColors';
import { AppTextStyles } from '@/resources/styles/AppTextStyles';
import { useAppTheme } from '@/resources/theme';
import { AppText } from '@/widgets/AppText';
import { useIsRTL } from '@/core/extensions/MediaQueryExtensions';
import { useFormField, type FieldRule } from './AppForm';
import { fieldTextDirection, useLtrForm } from './LtrForm';
import { NO_FOCUS_RING } from './noFocusRing';
import { textContentHeight } from './textContentHeight';
import type { TextController } from './TextController';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
>;

export interface AppInputFieldProps extends PassedInputProps {
  controller: TextController;
  label: string;
  rule: FieldRule;
  readOnly?: boolean;
  /** False: the label stays inside the empty field and is hidden while there is text. */
  labelFloats?: boolean;
  /** Lines shown at most; 1 for a single line, null for no limit (the field grows with its text). */
  maxLines?: number | null;
  /** Applied to every change, typed or pasted, before the controller takes it. */
  inputFilter?: (text: string) => string;
  /** Runs on a tap on the field (read-only fields that open a picker). */
  onPress?: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Lays the field out left to right in every language (so does a form laid out left to right). */
  forceLtr?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

const LINE_HEIGHT = 20;

/** The outlined, white-filled text field with a floating label and its message below, shared by the form fields. */
/** The text box of a field that only opens a picker: shown, but neither focused nor announced on its own. */
const TAP_ONLY_INPUT = Platform.OS === 'web' ? ({ disabled: true } as object) : { accessible: false };

export function AppInputField({
  controller,
  label,
  rule,
  readOnly = false,
  labelFloats = true,
  maxLines = 1,
  inputFilter,
  onPress,
  prefix,
  suffix,
  forceLtr: ltrField = false,
  inputRef,
  testID,
  ...inputProps
}: AppInputFieldProps) {
  const theme = useAppTheme();
  const ltrForm = useLtrForm();
  const languageRtl = useIsRTL();
  const forceLtr = ltrField || ltrForm;
  const rtl = languageRtl && !forceLtr;
  const { text, error, onUserChange } = useFormField(controller, rule);
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT);
  // A change the filter rejects leaves the text as it was; redrawing puts the native text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const multiline = maxLines !== 1;
  const floating = labelFloats && (focused || text !== '');
  const side =
    error !== null
      ? { width: 1, color: theme.colors.error }
      : focused
        ? theme.input.focusedBorder
        : theme.input.enabledBorder;
  const height = multiline
    ? Math.max(LINE_HEIGHT, maxLines === null ? contentHeight : Math.min(contentHeight, maxLines * LINE_HEIGHT))
    : undefined;

  const onChangeText = (typed: string) => {
    controller.setText(inputFilter ? inputFilter(typed) : typed);
    onUserChange();
    redraw();
  };

  const boxStyle: ViewStyle = {
    borderWidth: side.width,
    borderColor: side.color,
    borderRadius: theme.input.borderRadius,
    backgroundColor: theme.input.fillColor,
  };
  // The text, the placeholder and the caret follow the direction of the field (the web input would guess it).
  const direction = fieldTextDirection(rtl);
  const tapOnly = readOnly && onPress !== undefined;

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={label}
      value={text}
      onChangeText={onChangeText}
      editable={!readOnly}
      placeholder={floating ? undefined : label}
      placeholderTextColor={AppColors.grey}
      multiline={multiline}
      onContentSizeChange={
        multiline
          ? (e) => {
              const next = textContentHeight(e.nativeEvent.contentSize.height, theme.input.contentPadding.vertical);
              setContentHeight((current) => (Math.abs(current - next) < 1 ? current : next));
            }
          : undefined
      }
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPressIn={tapOnly ? undefined : onPress}
      pointerEvents={tapOnly ? 'none' : 'auto'}
      cursorColor={AppColors.primary}
      selectionColor={AppColors.primary}
      style={[
        AppTextStyles.body,
        styles.input,
        NO_FOCUS_RING,
        { textAlignVertical: multiline ? 'top' : 'center' },
        {
          paddingHorizontal: prefix ? 0 : theme.input.contentPadding.horizontal,
          paddingVertical: theme.input.contentPadding.vertical,
        },
        height === undefined ? null : { height: height + 2 * theme.input.contentPadding.vertical },
        direction,
      ]}
      {...inputProps}
      // A field that only opens a picker is a button (below); its text box is not a second control.
      {...(tapOnly ? TAP_ONLY_INPUT : null)}
    />
  );

  return (
    <View style={[styles.outer, forceLtr ? styles.ltr : null]}>
      <View style={[styles.box, boxStyle]}>
        {prefix}
        <View style={styles.inputArea}>
          {tapOnly ? (
            <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
              {input}
            </Pressable>
          ) : (
            input
          )}
        </View>
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
        {floating ? (
          <View pointerEvents="none" style={[styles.floatingLabel, forceLtr ? styles.floatingLtr : null]}>
            <AppText style={[focused ? theme.input.floatingLabelStyle : theme.input.labelStyle, styles.floatingText]}>
              {label}
            </AppText>
          </View>
        ) : null}
      </View>
      {error !== null ? (
        <AppText style={[styles.error, { color: theme.colors.error }]} numberOfLines={theme.input.errorMaxLines}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 5 },
  ltr: { direction: 'ltr' },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  inputArea: { flex: 1 },
  input: { minHeight: 46 },
  suffix: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  floatingLabel: { position: 'absolute', top: -10, start: 10, paddingHorizontal: 4, backgroundColor: AppColors.white },
  floatingLtr: { start: undefined, left: 10 },
  floatingText: { fontSize: 12, lineHeight: 16 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
