/**
 * Browsers have no pull gesture, and react-native-web wraps a scroll view that has a refresh
 * control in a second view carrying the same style, which turns an inverted list's rows upside
 * down. So the web list has none; "Reload" still refreshes it.
 */
export const pullToRefresh = false;
