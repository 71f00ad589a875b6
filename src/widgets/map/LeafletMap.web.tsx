import { Asset } from 'expo-asset';
import leafletStyleSheet from 'leaflet/dist/leaflet.css';
import L, { type LeafletMouseEvent, type Map as LMap } from 'leaflet';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { loadOnce } from '@/core/utils/loadOnce';
import { hueColor, type AppMapProps, type MapMarker } from './AppMapProps';
import { latLng, type LatLng } from './LatLng';

/** A press held this long without moving is a long press, as on a phone. */
const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 8;

const PIN_WIDTH = 27;
const PIN_HEIGHT = 41;

function pinIcon(hue: number): L.DivIcon {
  const fill = hueColor(hue);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 27 41" aria-hidden="true">` +
    `<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 41 13.5 41S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="${fill}" stroke="rgba(0,0,0,0.35)" stroke-width="1"/>` +
    '<circle cx="13.5" cy="13.5" r="5" fill="rgba(0,0,0,0.35)"/></svg>';
  return L.divIcon({
    html: svg,
    className: 'app-map-pin',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    // The point is the middle of the pin's bottom edge; the window opens above its top edge.
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
    popupAnchor: [0, -PIN_HEIGHT],
  });
}

/** A bundled file's address: the bundler gives its asset id (or, for some files, the address itself). */
function assetUrl(asset: number | string): string {
  return typeof asset === 'number' ? Asset.fromModule(asset).uri : asset;
}

function imageUrl(source: number | ImageURISource): string | null {
  if (typeof source === 'number') return assetUrl(source);
  return source.uri ?? null;
}

function markerIcon(marker: MapMarker): L.Icon | L.DivIcon {
  const url = marker.image ? imageUrl(marker.image) : null;
  if (!url) return pinIcon(marker.hue ?? 0);
  const width = marker.imageSize?.width ?? 32;
  const height = marker.imageSize?.height ?? 32;
  return L.icon({
    iconUrl: url,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
    popupAnchor: [0, -height],
  });
}

let styleSheetHere = false;

/** Links Leaflet's style sheet to the page once, when the first map is drawn. */
const linkStyleSheet = loadOnce(
  () =>
    new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = assetUrl(leafletStyleSheet);
      // a sheet that does not come leaves the map unstyled, not missing
      link.onload = link.onerror = () => {
        styleSheetHere = true;
        resolve();
      };
      document.head.appendChild(link);
    }),
);

function pointOf(event: LeafletMouseEvent): LatLng {
  return latLng(event.latlng.lat, event.latlng.lng);
}

/** A ref that always holds the latest value, set after each render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Taps and long presses on the map itself, told apart as on a phone. */
function PressEvents({ onPress, onLongPress }: Pick<AppMapProps, 'onPress' | 'onLongPress'>) {
  const hold = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const handlers = useLatest({ onPress, onLongPress });

  const cancelHold = () => {
    if (hold.current) clearTimeout(hold.current.timer);
    hold.current = null;
  };

  useEffect(() => cancelHold, []);

  useMapEvents({
    mousedown: (e) => {
      cancelHold();
      longPressed.current = false;
      const { x, y } = e.containerPoint;
      hold.current = {
        x,
        y,
        timer: setTimeout(() => {
          hold.current = null;
          longPressed.current = true;
          handlers.current.onLongPress?.(pointOf(e));
        }, LONG_PRESS_MS),
      };
    },
    mousemove: (e) => {
      const start = hold.current;
      if (start && Math.hypot(e.containerPoint.x - start.x, e.containerPoint.y - start.y) > MOVE_TOLERANCE_PX) {
        cancelHold();
      }
    },
    mouseup: cancelHold,
    dragstart: cancelHold,
    contextmenu: (e) => {
      // A right click or a held touch: the browser's own long press.
      e.originalEvent.preventDefault();
      if (longPressed.current) return;
      cancelHold();
      longPressed.current = true;
      handlers.current.onLongPress?.(pointOf(e));
    },
    click: (e) => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      cancelHold();
      handlers.current.onPress?.(pointOf(e));
    },
  });
  return null;
}

/** Hands the Leaflet map over once it is drawn. */
function Ready({ onMap }: { onMap: (map: LMap) => void }) {
  const map = useMap();
  const onMapRef = useRef(onMap);
  useEffect(() => {
    map.whenReady(() => onMapRef.current(map));
  }, [map]);
  return null;
}

function MarkerView({ marker }: { marker: MapMarker }) {
  const icon = useMemo(
    () => markerIcon(marker),
    // The icon depends on how the marker looks only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [marker.hue, marker.image, marker.imageSize?.width, marker.imageSize?.height],
  );
  const onPress = useLatest(marker.onPress);
  const handlers = useMemo(() => ({ click: () => onPress.current?.() }), [onPress]);
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      title={marker.title}
      alt={marker.title ?? ''}
      keyboard={false}
      zIndexOffset={0}
      eventHandlers={handlers}
    >
      {/* The window's own pan would stop a camera move the tap starts. */}
      {marker.title ? (
        <Popup closeButton={false} autoPan={false}>
          {marker.title}
        </Popup>
      ) : null}
    </Marker>
  );
}

/** The web target's map: Leaflet over the tile URL of the settings. Loaded with the map screens only. */
export default function LeafletMap({
  initialCamera,
  markers,
  onPress,
  onLongPress,
  onReady,
  accessibilityLabel,
  style,
  testID,
  ref,
}: AppMapProps) {
  const [map, setMap] = useState<LMap | null>(null);
  const onReadyRef = useLatest(onReady);
  // Leaflet lays its panes out by its style sheet: the map is drawn once the sheet is here
  const [styled, setStyled] = useState(styleSheetHere);
  useEffect(() => {
    if (styled) return undefined;
    let live = true;
    void linkStyleSheet().then(() => live && setStyled(true));
    return () => {
      live = false;
    };
  }, [styled]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera) => {
        map?.setView([camera.target.latitude, camera.target.longitude], camera.zoom, { animate: true });
      },
    }),
    [map],
  );

  useEffect(() => {
    if (map) onReadyRef.current?.();
  }, [map, onReadyRef]);

  const unique = useMemo(() => {
    const seen = new Map<string, MapMarker>();
    for (const m of markers) seen.set(m.id, m);
    return [...seen.values()];
  }, [markers]);

  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      role="region"
      accessibilityLabel={accessibilityLabel}
    >
      {styled && (
        <MapContainer
          center={[initialCamera.target.latitude, initialCamera.target.longitude]}
          zoom={initialCamera.zoom}
          zoomControl={false}
          attributionControl={false}
          doubleClickZoom={false}
          worldCopyJump
          style={{ width: '100%', height: '100%', direction: 'ltr' }}
        >
          <TileLayer url={AppConfig.settings.mapTileUrl} maxZoom={20} />
          <Ready onMap={setMap} />
          <PressEvents onPress={onPress} onLongPress={onLongPress} />
          {unique.map((m) => (
            <MarkerView key={m.id} marker={m} />
          ))}
        </MapContainer>
      )}
    </View>
  );
}
