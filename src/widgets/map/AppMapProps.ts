import type { Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from './LatLng';

/** Where the camera looks: a target and a zoom level (the web-map scale, 0 = the whole world). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

export interface MapMarker {
  /** One marker per id: equal ids count once. */
  readonly id: string;
  readonly position: LatLng;
  /** The title of the marker's information window, opened by a tap on the marker; none when absent. */
  readonly title?: string;
  /** The default pin tinted to this hue (degrees of the colour wheel); ignored with `image`. */
  readonly hue?: number;
  /** A picture instead of the default pin, drawn at `imageSize` (logical pixels). */
  readonly image?: number | ImageURISource;
  readonly imageSize?: { readonly width: number; readonly height: number };
  readonly onPress?: () => void;
}

/** What the screen can ask of a map once it is ready. */
export interface AppMapHandle {
  /** Moves the camera there, animated. */
  animateCamera(camera: CameraPosition): void;
}

export interface AppMapProps {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** A tap on the map (not on a marker), with the tapped point. */
  readonly onPress?: (point: LatLng) => void;
  /** A long press on the map, with the pressed point. */
  readonly onLongPress?: (point: LatLng) => void;
  /** The map is drawn and `ref` can move its camera. */
  readonly onReady?: () => void;
  /** The compass and the map toolbar (Android). */
  readonly showsCompass?: boolean;
  readonly showsBuildings?: boolean;
  /** Describes the map for screen readers. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<AppMapHandle>;
}

/** The hue (0..360) of a pin as a CSS/Android colour. */
export function hueColor(hue: number): string {
  return `hsl(${Math.round(((hue % 360) + 360) % 360)}, 100%, 50%)`;
}
