import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { MapRegion, Maps, MapViewProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './types';

/**
 * Shows what the map was given and lets a test move it as a user would: `pan` only while
 * panning is allowed, `zoom` always. Each returns whether the map reported the move.
 */
export const mapsFake = {
  shown: null as MapViewProps | null,
  pan(region: MapRegion): boolean {
    const props = mapsFake.current();
    if (!props.scrollEnabled) {
      return false;
    }
    props.onRegionChangeComplete?.(region);
    return true;
  },
  zoom(region: MapRegion): boolean {
    mapsFake.current().onRegionChangeComplete?.(region);
    return true;
  },
  current(): MapViewProps {
    if (!mapsFake.shown) {
      throw new Error('no map is shown');
    }
    return mapsFake.shown;
  },
  reset() {
    mapsFake.shown = null;
  },
};

function FakeMapView(props: MapViewProps) {
  useEffect(() => {
    mapsFake.shown = props;
  });
  useEffect(
    () => () => {
      mapsFake.shown = null;
    },
    [],
  );
  return (
    <View testID="map" style={props.style}>
      {props.marker ? <View testID="map.marker" /> : null}
    </View>
  );
}

export const maps = { MapView: FakeMapView } satisfies Maps;
