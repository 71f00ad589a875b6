// The drawing elements of the app's icons and shapes: the phone's vector library.
export { default as Svg, Circle, ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
