import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAppBar } from '@/widgets/AppAppBar';
import { AppText } from '@/widgets/AppText';

const text = 'no routes founded';

/** The page for a route name that matches nothing; the same text in both languages. */
export function UndefinedRoutePage() {
  return (
    <View style={styles.page}>
      <AppAppBar title={text} />
      <View style={styles.body}>
        <AppText>{text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
