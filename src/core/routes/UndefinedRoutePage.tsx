/*
 * Renders a fixed page that shows one message twice, in a header bar and centred below it. It
 * takes no props, so the unmatched route name is not shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const text = 'no routes founded';

/** The page for a route name that matches nothing. */
export function UndefinedRoutePage() {
  return (
    <View style={styles.page}>
      <View style={styles.bar} accessibilityRole="header">
        <Text style={styles.title}>{text}</Text>
      </View>
      <View style={styles.body}>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

/**
 * `elevation` draws the bar's shadow on Android; iOS ignores it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF', elevation: 2 },
  title: { fontSize: 18, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
