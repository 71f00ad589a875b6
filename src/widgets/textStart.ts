import type { TextStyle } from 'react-native';

/**
 * On the phones a text keeps the platform's natural alignment: its lines start at the side its
 * own first letters are written from.
 */
export const TEXT_START: TextStyle = {};
