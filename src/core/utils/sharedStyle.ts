import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const shared = new Map<string, AnyStyle>();

/**
 * The one registered style with these values. A style made while drawing is a new object every
 * time, which the web compiles again on every draw into the element's own style; this one is
 * compiled once into the page's classes and shared by every element that asks for the same values
 * (the cards of a grid, say). For values drawn again and again, not for ones that change on every
 * frame: each new set of values is kept.
 */
export function sharedStyle<S extends AnyStyle>(style: S): S {
  const key = JSON.stringify(style);
  let found = shared.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ style }).style;
    shared.set(key, found);
  }
  return found as S;
}
