import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { debugPrint } from '@/core/utils/debugPrint';
import { lightTheme } from '@/resources/theme/lightTheme';

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a screen that fails while it is drawn from taking the app down with it: the screen shows
 * its error state (the generic failure text in the language in effect) and the screens around it,
 * and the way back, stay as they were.
 */
export class ScreenErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`A screen failed: ${error instanceof Error ? error.message : 'unknown'}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.center} testID="screen-error">
        <Text accessibilityRole="alert" style={styles.text}>
          {currentTr().somethingWentWrong}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: lightTheme.colors.error, textAlign: 'center', fontSize: 14 },
});
