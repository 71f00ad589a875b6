import type { TextStyle } from 'react-native';

/**
 * A text box that draws no focus ring of its own (a browser would draw a rectangle inside the
 * field's rounded border): its field shows the focus in its border, the theme's focused border.
 */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
