import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  MapCoordinate,
  MapRegion,
  Maps,
  MapViewProps,
  MarkersMapViewProps,
} from './types';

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
  /** The markers map shown now, and how many times it was fitted to its markers. */
  markersShown: null as MarkersMapViewProps | null,
  fits: 0,
  /** Every camera move the shown map was asked for, in order. */
  cameraMoves: [] as { coordinate: MapCoordinate; durationMs: number }[],
  reset() {
    mapsFake.shown = null;
    mapsFake.markersShown = null;
    mapsFake.fits = 0;
    mapsFake.cameraMoves = [];
  },
};

function FakeMapView(props: MapViewProps) {
  useImperativeHandle(
    props.cameraHandle,
    () => ({
      animateCamera: (coordinate, durationMs) => {
        mapsFake.cameraMoves.push({ coordinate, durationMs });
      },
    }),
    [],
  );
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

function FakeMarkersMapView(props: MarkersMapViewProps) {
  useImperativeHandle(
    props.fitHandle,
    () => ({
      fitToMarkers: () => {
        mapsFake.fits += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    mapsFake.markersShown = props;
  });
  useEffect(
    () => () => {
      mapsFake.markersShown = null;
    },
    [],
  );
  return (
    <View testID="markersMap" style={props.style}>
      {props.markers.map(marker => (
        <View
          key={marker.key}
          testID={`markersMap.${marker.key}`}
          accessibilityLabel={marker.title}
        />
      ))}
    </View>
  );
}

export const maps = { MapView: FakeMapView, MarkersMapView: FakeMarkersMapView } satisfies Maps;
