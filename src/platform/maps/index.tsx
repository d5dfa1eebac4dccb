/*
 * Draws the phone's maps with react-native-maps, on the Google provider. One component is
 * controlled: its `region` prop places the map, and each settled region goes back to the owner
 * through `onRegionChangeComplete`. The other takes only a starting region and draws a list of
 * titled pictures. Movements the owner asks for bypass props: each component fills a handle that
 * calls the native map through a ref. Both are exported as one object checked against `Maps`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Image, type ImageRequireSource, type ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapRegion, Maps, MapViewProps, MarkersMapViewProps } from './types';

export type {
  MapCameraHandle,
  MapCoordinate,
  MapFitHandle,
  MapMarker,
  MapRegion,
  MapViewProps,
  MarkersMapViewProps,
  TitledMarker,
} from './types';

function PhoneMapView({
  style,
  region,
  cameraHandle,
  scrollEnabled,
  marker,
  onRegionChangeComplete,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle is built once; that is enough because it looks up `map.current` at each call. A
  // call while no native map is mounted does nothing.
  useImperativeHandle(
    cameraHandle,
    () => ({
      // Only the centre is passed, so the camera keeps its present zoom.
      animateCamera: (center, durationMs) =>
        map.current?.animateCamera({ center }, { duration: durationMs }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={style}
      region={region}
      scrollEnabled={scrollEnabled}
      zoomEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      onRegionChangeComplete={(shown: MapRegion) => onRegionChangeComplete?.(shown)}>
      {marker ? (
        <Marker
          coordinate={marker.coordinate}
          pinColor={marker.pinColor}
          // The app's pictures are single sources, never lists.
          image={marker.image as ImageURISource | ImageRequireSource | undefined}
        />
      ) : null}
    </MapView>
  );
}

function PhoneMarkersMapView({ style, initialRegion, markers, fitHandle }: MarkersMapViewProps) {
  const map = useRef<MapView>(null);
  // The fit works on the `Marker` children the native map holds when it is called, so the handle
  // needs no dependency on `markers`.
  useImperativeHandle(
    fitHandle,
    () => ({ fitToMarkers: () => map.current?.fitToElements({ animated: true }) }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      showsCompass
      showsTraffic
      rotateEnabled
      loadingEnabled
      loadingIndicatorColor="red">
      {markers.map(marker => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title}>
          <Image source={marker.image} style={marker.size} resizeMode="contain" />
        </Marker>
      ))}
    </MapView>
  );
}

export const maps = { MapView: PhoneMapView, MarkersMapView: PhoneMarkersMapView } satisfies Maps;
