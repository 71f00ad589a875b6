import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { useTr, useWidth } from '@/core/extensions/MediaQueryExtensions';
import { AppClipboard } from '@/core/services/clipboard/AppClipboard';
import { NavigationService } from '@/core/services/NavigationService';
import { AppColors } from '@/resources/styles/AppColors';
import { appTextStyle } from '@/resources/styles/AppTextStyles';
import { useAppTheme } from '@/resources/theme';
import { AppText } from '@/widgets/AppText';
import { useFormField } from '@/widgets/form_field/AppForm';
import { LtrForm } from '@/widgets/form_field/LtrForm';
import { NO_FOCUS_RING } from '@/widgets/form_field/noFocusRing';
import type { TextController } from '@/widgets/form_field/TextController';
import { CODE_LENGTH, codeRule } from './codeRules';
import { PasteCodeDialog } from './PasteCodeDialog';

/** Time between the last digit and the report of the full code; also the digits' fade. */
export const COMPLETION_DELAY_MS = 300;

const oneTimeCode = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export interface CodeInputProps {
  /** The code's text, owned by the screen. */
  controller: TextController;
  /** Every change of the text, at once. */
  onChanged?: (text: string) => void;
  /** The full text, a moment after the last cell was filled. */
  onCompleted?: (text: string) => void;
  testID?: string;
}

/**
 * Four underlined cells over one hidden input: digits from the numeric
 * keyboard, the platform's one-time-code autofill, or the clipboard on a long
 * press. The keyboard closes when the last cell is filled.
 */
export function CodeInput({ controller, onChanged, onCompleted, testID = 'code-input' }: CodeInputProps) {
  const tr = useTr();
  const width = useWidth();
  const theme = useAppTheme();
  const rule = useCallback((text: string) => codeRule(text, tr), [tr]);
  const { text, error, onUserChange } = useFormField(controller, rule);
  const input = useRef<TextInput>(null);
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onChanged, onCompleted });
  useLayoutEffect(() => {
    callbacks.current = { onChanged, onCompleted };
  });

  useEffect(
    () => () => {
      if (completion.current) clearTimeout(completion.current);
    },
    [],
  );

  const take = (typed: string) => {
    const next = typed.slice(0, CODE_LENGTH);
    controller.setText(next);
    onUserChange();
    callbacks.current.onChanged?.(next);
    if (completion.current) clearTimeout(completion.current);
    completion.current = null;
    if (next.length < CODE_LENGTH) return;
    input.current?.blur();
    Keyboard.dismiss();
    completion.current = setTimeout(() => {
      completion.current = null;
      callbacks.current.onCompleted?.(next);
    }, COMPLETION_DELAY_MS);
  };

  const offerPaste = async () => {
    const clip = (await AppClipboard.readText()).trim();
    if (clip === '') return;
    const code = clip.slice(0, CODE_LENGTH);
    const paste = await NavigationService.navigatorKey.showDialog<boolean>(() => <PasteCodeDialog code={code} />);
    if (paste === true) take(code);
  };

  return (
    <LtrForm>
      <Pressable
        accessible={false}
        testID={`${testID}-cells`}
        onPress={() => input.current?.focus()}
        onLongPress={() => void offerPaste()}
      >
        <CodeField
          ref={input}
          value={text}
          onChangeText={take}
          cellCount={CODE_LENGTH}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete={oneTimeCode}
          accessibilityLabel={tr.verificationCode}
          pointerEvents="none"
          testID={testID}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          renderCell={({ index, symbol, isFocused }) => (
            <CodeCell key={index} symbol={symbol} active={isFocused} width={width * 0.18} />
          )}
        />
      </Pressable>
      {error !== null ? <AppText style={[styles.error, { color: theme.colors.error }]}>{error}</AppText> : null}
    </LtrForm>
  );
}

/** One cell: its digit (fading in and out), the cursor while it takes the next digit, and its underline. */
function CodeCell({ symbol, active, width }: { symbol: string; active: boolean; width: number }) {
  const [opacity] = useState(() => new Animated.Value(symbol ? 1 : 0));
  // A new digit shows at once and fades in; a removed one stays until it has faded out.
  const [shown, setShown] = useState(symbol);
  if (symbol !== '' && symbol !== shown) setShown(symbol);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: symbol ? 1 : 0,
      duration: COMPLETION_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !symbol) setShown('');
    });
    return () => fade.stop();
  }, [symbol, opacity]);

  return (
    <View style={[styles.cell, { width, borderBottomColor: symbol ? AppColors.primary : AppColors.grey }]}>
      {active ? (
        <BlinkingCursor />
      ) : (
        <Animated.Text
          testID="code-digit"
          style={[styles.digit, { opacity }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {shown}
        </Animated.Text>
      )}
    </View>
  );
}

function BlinkingCursor() {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((v) => !v), 500);
    return () => clearInterval(timer);
  }, []);
  return <View style={[styles.cursor, { opacity: on ? 1 : 0 }]} />;
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  // The cells show the digits; the input under them only takes them.
  // The cell taking the next digit shows the focus, with its cursor.
  hiddenInput: { color: 'transparent', ...NO_FOCUS_RING },
  cell: { height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { ...appTextStyle(16, 500, AppColors.lightBlue), textAlign: 'center' },
  cursor: { width: 2, height: 22, backgroundColor: AppColors.primary },
  error: { fontSize: 12, marginTop: 6, marginHorizontal: 4 },
});
