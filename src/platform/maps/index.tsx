import React from 'react';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapRegion, Maps, MapViewProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';

function PhoneMapView({
  style,
  region,
  scrollEnabled,
  marker,
  onRegionChangeComplete,
}: MapViewProps) {
  return (
    <MapView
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

export const maps = { MapView: PhoneMapView } satisfies Maps;
