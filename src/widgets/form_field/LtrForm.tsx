import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

const LtrFormContext = createContext(false);

/**
 * A form laid out left to right whatever the language: everything inside it, the fields' texts,
 * labels, messages and icons, is laid out and aligned left to right. The one place that names
 * the left and right sides; every other text aligns to its start.
 */
export function LtrForm({ children }: { children: ReactNode }) {
  return (
    <LtrFormContext.Provider value>
      {/* react-native-web resolves start and end (a text's alignment too) below a `dir` attribute. */}
      <View style={styles.ltr} {...{ dir: 'ltr' }}>
        {children}
      </View>
    </LtrFormContext.Provider>
  );
}

/** True inside a form laid out left to right whatever the language. */
export function useLtrForm(): boolean {
  return useContext(LtrFormContext);
}

/**
 * The direction and alignment of a field's text: the language's, or left to right in a field or
 * form laid out so (a browser's text box would otherwise guess it from what is typed).
 */
export function fieldTextDirection(rtl: boolean): TextStyle {
  return rtl ? styles.rtlText : styles.ltrText;
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  ltrText: { writingDirection: 'ltr', textAlign: 'left' },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
});
