import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A screen's body that keeps its focused field and its buttons above the on-screen keyboard:
 * it ends where the keyboard begins. Either a scrolling body (taps on its buttons go through
 * while the keyboard is up), or, with `scrolls={false}`, a column whose last child (an input
 * bar, a bottom button) sits on the keyboard.
 */
export type KeyboardAvoidingScreenProps =
  | ({ scrolls?: true; children?: ReactNode } & Omit<ScrollViewProps, 'keyboardShouldPersistTaps'>)
  | { scrolls: false; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** iOS moves the content up by padding; Android (drawn edge to edge) shrinks the body's height. */
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

export function KeyboardAvoidingScreen(props: KeyboardAvoidingScreenProps) {
  // The keyboard's top is given in window coordinates, the body's frame in its parent's: the
  // distance between the two (the app bar above, the status bar) is the offset.
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measure = useCallback(() => frame.current?.measureInWindow((_x, y) => setTop(Math.max(0, y))), []);

  let body: ReactNode;
  if (props.scrolls === false) {
    const { style, children, testID } = props;
    body = (
      <View style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    );
  } else {
    const { scrolls: _scrolls, style, ...scrollProps } = props;
    body = <ScrollView style={[styles.fill, style]} keyboardShouldPersistTaps="handled" {...scrollProps} />;
  }

  return (
    <View ref={frame} style={styles.fill} onLayout={measure}>
      <KeyboardAvoidingView style={styles.fill} behavior={BEHAVIOR} keyboardVerticalOffset={top}>
        {body}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
