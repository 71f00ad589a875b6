/*
 * Shows the route's own name above a fixed note; `AppRouter` falls back to it when a row's builder
 * gives null or undefined, so such a route still opens a page that tells which one it is.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen that this build does not have yet. */
export function PendingPage({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} testID="pending-page">
      <Text style={styles.title}>{routeName}</Text>
      <Text style={styles.note}>This page is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#222222' },
  note: { marginTop: 8, fontSize: 14, color: '#777777' },
});
