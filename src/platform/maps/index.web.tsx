/*
 * Draws both maps in the browser as plain views, with `regionMath` turning coordinates into pixels
 * and gestures into new regions. In the single-marker map, drags, wheel turns, camera calls and
 * new `region` props all end in `settle`, which stores the region and reports it. Handlers created
 * once read the newest props and state through refs. The map of several markers has no gestures
 * and moves only by a fit. Positions depend on the box size that `onLayout` measures, which is
 * zero until then.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
} from 'react-native';
import {
  panRegion,
  projectPoint,
  regionAround,
  sameRegion,
  zoomRegion,
  type BoxSize,
} from './regionMath';
import type { MapMarker, MapRegion, Maps, MapViewProps, MarkersMapViewProps } from './types';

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

const GRID_PX = 48;
const PIN_SIZE = 18;
const MARKER_IMAGE_SIZE = 40;
const WHEEL_ZOOM_STEP = 1.2;

interface Drag {
  dx: number;
  dy: number;
}

/** Offsets of grid lines that move with the map, so that a drag can be seen. */
function gridLines(offset: number, length: number): number[] {
  // The remainder of a negative offset is negative in JavaScript, so 48 is added before the second
  // remainder. An offset of -10 gives -10, then 38, so a box 100 wide gets lines at 38 and 86. A
  // zero length gives no lines.
  const first = ((offset % GRID_PX) + GRID_PX) % GRID_PX;
  const lines: number[] = [];
  for (let at = first; at < length; at += GRID_PX) {
    lines.push(at);
  }
  return lines;
}

function MarkerView({
  marker,
  region,
  size,
}: {
  marker: MapMarker;
  region: MapRegion;
  size: BoxSize;
}) {
  const { x, y } = projectPoint(region, marker.coordinate, size);
  // The picture stands on its coordinate with the middle of its lower edge, while the round pin
  // below is centred on it. For a point at (100, 50), the picture's top left is (80, 10) and the
  // pin's is (91, 41).
  if (marker.image) {
    return (
      <Image
        testID="map.marker"
        source={marker.image}
        resizeMode="contain"
        style={[markerImage, { left: x - MARKER_IMAGE_SIZE / 2, top: y - MARKER_IMAGE_SIZE }]}
      />
    );
  }
  return (
    <View
      testID="map.marker"
      style={[
        styles.pin,
        { left: x - PIN_SIZE / 2, top: y - PIN_SIZE / 2, backgroundColor: marker.pinColor },
      ]}
    />
  );
}

// No map tiles can be fetched here, so the browser draws the region on a plain grid:
// the marker, the centre's coordinates, dragging to pan and the wheel to zoom.
function WebMapView({
  style,
  region,
  cameraHandle,
  scrollEnabled,
  marker,
  onRegionChangeComplete,
}: MapViewProps) {
  const [shown, setShown] = useState(region);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // The pan responder, wheel listener and camera handle are created once and would otherwise keep
  // the first render's values. Refreshing this ref on every render lets them read the current
  // ones.
  const live = useRef({ shown, size, scrollEnabled, onRegionChangeComplete });
  live.current = { shown, size, scrollEnabled, onRegionChangeComplete };
  const box = useRef<View>(null);

  const settle = (next: MapRegion) => {
    setShown(next);
    // Written at once, without waiting for the render, so that a second event arriving before it
    // builds on this region. Two quick wheel steps outwards thus widen the spans by 1.44, not 1.2.
    live.current.shown = next;
    live.current.onRegionChangeComplete?.(next);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useEffect(() => {
    // An owner that stores the reported region and passes it back ends here, since the values
    // already match. Without the comparison, each echo would be settled and reported again. The
    // first render reports nothing either, as `shown` starts out equal to `region`.
    if (!sameRegion(region, live.current.shown)) {
      settleRef.current(region);
    }
  }, [region]);

  // The grid has no animation to run: the camera lands at once, as at the move's end.
  useImperativeHandle(
    cameraHandle,
    () => ({
      animateCamera: ({ latitude, longitude }) =>
        settleRef.current({ ...live.current.shown, latitude, longitude }),
    }),
    [],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => live.current.scrollEnabled,
        onMoveShouldSetPanResponder: () => live.current.scrollEnabled,
        // The gesture's dx and dy count from the start of the touch, so they replace the last drag
        // and are not added to it. `shown` stays untouched until the release.
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          setDrag(null);
          // A press without movement leaves the region alone and reports nothing.
          if (gesture.dx !== 0 || gesture.dy !== 0) {
            settleRef.current(
              panRegion(live.current.shown, gesture.dx, gesture.dy, live.current.size),
            );
          }
        },
        // When another responder takes the gesture over, the drag is dropped and the map returns
        // to the last settled region.
        onPanResponderTerminate: () => setDrag(null),
      }),
    [],
  );

  useEffect(() => {
    // react-native-web renders a View as a DOM element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) {
      return undefined;
    }
    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling under the map. This works only because the listener is
      // registered below with `passive: false`; a passive listener's `preventDefault` is ignored.
      event.preventDefault();
      // A turn down widens the spans and a turn up narrows them by the same ratio: a span of 0.1
      // becomes 0.12 and then 0.1 again, as long as no zoom limit is met.
      const factor = event.deltaY > 0 ? WHEEL_ZOOM_STEP : 1 / WHEEL_ZOOM_STEP;
      settleRef.current(zoomRegion(live.current.shown, factor));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  // During a drag, the moved region is only worked out for display; the owner hears of it on
  // release.
  const displayed = drag ? panRegion(shown, drag.dx, drag.dy, size) : shown;
  // The grid is anchored to the point at latitude 0, longitude 0, however far outside the box it
  // lies. With longitude 69 at the centre, a span of 0.2 and a width of 200, its x is about
  // -68900, which puts the first line at 28. A drag 10 pixels to the right moves that line to 38.
  const origin = projectPoint(displayed, { latitude: 0, longitude: 0 }, size);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      ref={box}
      style={[styles.map, style]}
      onLayout={onLayout}
      testID="map"
      {...panResponder.panHandlers}>
      {gridLines(origin.x, size.width).map(x => (
        <View key={`x${x}`} style={[styles.gridLine, styles.vertical, { left: x }]} />
      ))}
      {gridLines(origin.y, size.height).map(y => (
        <View key={`y${y}`} style={[styles.gridLine, styles.horizontal, { top: y }]} />
      ))}
      {marker ? <MarkerView marker={marker} region={displayed} size={size} /> : null}
      <Text style={styles.centre} testID="map.centre">
        {`${displayed.latitude.toFixed(5)}, ${displayed.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

// The markers map on the same plain grid: every marker with its picture and title; a fit
// shows them all. Without a first region it shows the markers as they first come.
function WebMarkersMapView({ style, initialRegion, markers, fitHandle }: MarkersMapViewProps) {
  const [region, setRegion] = useState<MapRegion | null>(initialRegion ?? null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // The fit handle is created once, so it reads the markers through this ref; otherwise it would
  // fit those of the first render.
  const latestMarkers = useRef(markers);
  latestMarkers.current = markers;
  // While no region is set, the view is worked out from the current markers on each render. A fit
  // stores a region, which then holds until the next fit. With neither a region nor markers this
  // is null, and no marker is drawn.
  const shown = region ?? regionAround(markers.map(marker => marker.coordinate));
  useImperativeHandle(
    fitHandle,
    () => ({
      fitToMarkers: () => {
        const fitted = regionAround(latestMarkers.current.map(marker => marker.coordinate));
        // With no markers there is nothing to fit, and the map stays where it is.
        if (fitted) {
          setRegion(fitted);
        }
      },
    }),
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="markersMap">
      {shown
        ? markers.map(marker => {
            // The wrapper is raised by the picture's height, so the picture's lower edge lies at
            // the coordinate's height and the title hangs below it.
            const { x, y } = projectPoint(shown, marker.coordinate, size);
            return (
              <View
                key={marker.key}
                testID={`markersMap.${marker.key}`}
                style={[
                  styles.titled,
                  { left: x - marker.size.width / 2, top: y - marker.size.height },
                ]}>
                <Image source={marker.image} resizeMode="contain" style={marker.size} />
                <Text style={styles.title}>{marker.title}</Text>
              </View>
            );
          })
        : null}
    </View>
  );
}

export const maps = { MapView: WebMapView, MarkersMapView: WebMarkersMapView } satisfies Maps;

const markerImage: ImageStyle = {
  position: 'absolute',
  width: MARKER_IMAGE_SIZE,
  height: MARKER_IMAGE_SIZE,
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E9EEF2' },
  gridLine: { position: 'absolute', backgroundColor: '#D3DCE3' },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  titled: { position: 'absolute', alignItems: 'center' },
  title: { fontSize: 10, color: '#515c6f', backgroundColor: 'rgba(255,255,255,0.7)' },
  centre: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    fontSize: 11,
    color: '#515c6f',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
  },
});
