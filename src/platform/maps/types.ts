import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The part of the map shown: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  coordinate: MapCoordinate;
  pinColor: string;
  /** Drawn instead of the pin when given. */
  image?: ImageSourcePropType;
}

/** Moves a shown map from its owner's code. */
export interface MapCameraHandle {
  /** Centres the map on `coordinate` in a move of `durationMs`, keeping its spans. */
  animateCamera(coordinate: MapCoordinate, durationMs: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Controlled: each new region moves the map. */
  region: MapRegion;
  cameraHandle?: Ref<MapCameraHandle>;
  /** Whether the user may pan; zooming is always allowed. */
  scrollEnabled: boolean;
  marker?: MapMarker | null;
  /** Called once the shown region has settled after a pan, a zoom or a new `region`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/** A named marker drawn with its own picture. */
export interface TitledMarker {
  /** Tells the marker from the map's others. */
  key: string;
  title: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  size: { width: number; height: number };
}

export interface MapFitHandle {
  /** Moves the map, animated, so that it shows every marker it holds. */
  fitToMarkers(): void;
}

export interface MarkersMapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Taken at the first drawing only; later changes do not move the map. */
  initialRegion?: MapRegion;
  markers: TitledMarker[];
  fitHandle?: Ref<MapFitHandle>;
}

export interface Maps {
  /** A standard street map without the own-position dot or the my-position button. */
  MapView: ComponentType<MapViewProps>;
  /** A map the user may pan, zoom and turn, with compass and traffic, holding several markers. */
  MarkersMapView: ComponentType<MarkersMapViewProps>;
}
