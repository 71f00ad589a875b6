/*
 * Shows a remote PDF through a native library loaded on demand, with a centred overlay for the
 * percentage or the failure text. The library's callbacks write two pieces of state, and the
 * render derives the overlay from them. The overlay lies outside the suspense boundary, so it is
 * visible while the library itself is still loading, and it lets touches through to the document.
 */
import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugPrint } from '@/core/utils/debugPrint';
import { AppColors } from '@/resources/styles/AppColors';
import { AppText } from './AppText';
import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

// The PDF library (and its native file module) loads only when a PDF is shown.
const Pdf = lazy(() => import('react-native-pdf'));

/** A PDF at an http(s) URL, fitted to the width; the download's progress while it loads. */
export function PdfDocumentView({ url, height, label, testID }: PdfDocumentViewProps) {
  // A whole percentage while loading, null once loading has ended either way: a share of 0.426 is
  // stored as 43. Starting at 0 makes the first render show `0 %`.
  const [progress, setProgress] = useState<number | null>(0);
  // Empty means no failure; any other text replaces the percentage in the overlay.
  const [error, setError] = useState('');
  return (
    <View testID={testID} accessibilityLabel={label} style={[styles.box, { height }]}>
      <Suspense fallback={null}>
        <Pdf
          source={{ uri: url, cache: true }}
          style={styles.pdf}
          fitPolicy={0}
          trustAllCerts={false}
          renderActivityIndicator={() => <View />}
          onLoadProgress={(percent) => setProgress(Math.round(percent * 100))}
          onLoadComplete={(pages) => {
            // Null, not 100, takes the overlay away, because 0 and 100 both count as progress to
            // show.
            setProgress(null);
            debugPrint(`pdf pages: ${pages}`);
          }}
          onPageChanged={(page, pages) => debugPrint(`pdf page: ${page}/${pages}`)}
          onError={(failure) => {
            debugPrint(`pdf error: ${failure.message}`);
            // With progress cleared, the overlay stays up for the error text alone.
            setProgress(null);
            setError(failure.message);
          }}
        />
      </Suspense>
      {progress !== null || error !== '' ? (
        <View style={styles.overlay} pointerEvents="none">
          <AppText style={error ? styles.error : undefined}>{error || `${progress} %`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  pdf: { flex: 1, width: '100%', backgroundColor: AppColors.white },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: AppColors.error },
});
