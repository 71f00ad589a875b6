import { Image } from 'expo-image';

/**
 * Starts fetching pictures before their views are drawn, into the cache those views read
 * (`PictureView` keeps pictures in memory). Failures are left to the views themselves.
 */
export function prefetchPictures(urls: readonly string[]): void {
  const wanted = urls.filter((url) => url !== '');
  if (wanted.length > 0) Image.prefetch([...wanted], 'memory').catch(() => undefined);
}
