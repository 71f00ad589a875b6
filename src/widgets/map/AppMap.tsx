/*
 * Shows the native map and translates between the app's camera, marker and position types and
 * those of the map library. Data flows in through props, and taps come back as positions through
 * optional callbacks. After mounting, the parent moves the camera through the ref, whose handle
 * offers only the animation call; a changed initial camera does not move the map.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { hueColor, type AppMapProps } from './AppMapProps';
import { latLng } from './LatLng';

/** The interactive map of Android and iOS (react-native-maps on the Google provider). */
export function AppMap({
  initialCamera,
  markers,
  onPress,
  onLongPress,
  onReady,
  showsCompass = true,
  showsBuildings = true,
  accessibilityLabel,
  style,
  testID,
  ref,
}: AppMapProps) {
  const map = useRef<MapView>(null);
  // The handle is built once, which works because it reads the map ref at call time; without a
  // mounted map a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      // A camera without bearing or tilt animates both to 0, so a move that gives only target and
      // zoom also turns the map north up and flat.
      animateCamera: (camera) =>
        map.current?.animateCamera({
          center: camera.target,
          zoom: camera.zoom,
          heading: camera.bearing ?? 0,
          pitch: camera.tilt ?? 0,
        }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      provider={PROVIDER_GOOGLE}
      style={[StyleSheet.absoluteFill, style]}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing ?? 0,
        pitch: initialCamera.tilt ?? 0,
      }}
      mapType="standard"
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsCompass={showsCompass}
      toolbarEnabled={showsCompass}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings={showsBuildings}
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() => onReady?.()}
      onPress={(e) => {
        // A tap on a marker reaches the map too on some platforms.
        if (e.nativeEvent.action === 'marker-press') return;
        // Only the coordinate is passed on, rebuilt as the app's own position type.
        const { latitude, longitude } = e.nativeEvent.coordinate;
        onPress?.(latLng(latitude, longitude));
      }}
      onLongPress={(e) => {
        const { latitude, longitude } = e.nativeEvent.coordinate;
        onLongPress?.(latLng(latitude, longitude));
      }}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.title}
          pinColor={m.image ? undefined : hueColor(m.hue ?? 0)}
          image={m.image}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          draggable={false}
          flat={false}
          opacity={1}
          rotation={0}
          zIndex={0}
          onPress={m.onPress}
        />
      ))}
    </MapView>
  );
}
