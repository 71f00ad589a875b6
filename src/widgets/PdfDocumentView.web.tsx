import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

/** In the browser a PDF shows as an embedded document, in the browser's own viewer. */
export function PdfDocumentView({ url, height, label, testID }: PdfDocumentViewProps) {
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      {createElement('iframe', {
        src: url,
        title: label,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
