import { createElement, type ReactElement } from 'react';
import type { PictureViewProps } from './PictureViewProps';

/**
 * The picture of `AppImage` on the web: the page's own image element, which the browser loads
 * lazily, decodes off the main thread and caches. The image library's web view is a tree of
 * components with hooks of their own, and a grid of cards draws one per card.
 */
export function PictureView({ uri, fit, testID, onLoad, onError }: PictureViewProps): ReactElement {
  return createElement('img', {
    src: uri,
    // The caller's box carries the name; the picture itself is decoration.
    alt: '',
    'aria-hidden': true,
    'data-testid': testID,
    draggable: false,
    loading: 'lazy',
    decoding: 'async',
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit },
    onLoad,
    onError: () => onError(`the picture could not be loaded: ${uri}`),
  });
}
