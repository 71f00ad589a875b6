// The drawing elements of the app's icons and shapes on the web: the page's own SVG elements,
// taking the same props as the phone's vector library (only the ones the app uses mean anything).
import { createElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

type ShapeProps = { children?: ReactNode } & Record<string, unknown>;

/** The props as the page's SVG elements take them: the phone's accessibility props become ARIA. */
function domProps(props: ShapeProps): Record<string, unknown> {
  const { importantForAccessibility, accessibilityElementsHidden, accessible, testID, style, ...rest } = props;
  const out: Record<string, unknown> = rest;
  const hidden =
    importantForAccessibility === 'no' ||
    importantForAccessibility === 'no-hide-descendants' ||
    accessibilityElementsHidden === true ||
    accessible === false;
  if (hidden) out['aria-hidden'] = true;
  if (typeof testID === 'string') out['data-testid'] = testID;
  if (style) out.style = StyleSheet.flatten(style as never);
  return out;
}

function element<P>(tag: string, extra: Record<string, unknown> = {}) {
  return function Shape(props: P): ReactElement {
    const { children, ...rest } = props as ShapeProps;
    return createElement(tag, { ...extra, ...domProps(rest) }, children);
  };
}

export const Svg = element<SvgProps>('svg', { focusable: false });
export const Circle = element<CircleProps>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<{ children?: ReactNode }>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
