import type { TextStyle } from 'react-native';

/**
 * A text's lines start at the start side of the language in effect, whatever the text's own
 * direction (a Latin name in Arabic starts at the right). react-native-web resolves "start"
 * against the direction of the page around the text; the browser's own "start" would follow the
 * direction it guesses from the text.
 */
export const TEXT_START = { textAlign: 'start' } as unknown as TextStyle;
