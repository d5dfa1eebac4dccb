/*
 * Checks the Map component against mapsFake, which shows the region and marker last handed to the
 * map and plays the user's pans and zooms. The cases run from a missing position through the
 * marker and the caller's new regions to pan permission and the callout button. The fake is shared
 * by the tests, so it is reset after each one.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { colors, icons } from '../core/config/constants';
import { mapsFake } from '../platform/maps/fake';
import { Map, type MapProps } from './Map';
import { DEFAULT_REGION } from './mapRegion';

const shop = { latitude: 24.8607, longitude: 67.0011, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * Differs from shop in latitude alone, with the same zoom, which makes it a pure pan.
 */
const moved = { ...shop, latitude: 24.87 };

/**
 * The caller's props come after the default region, so a test can replace it.
 */
const renderMap = (props: Partial<MapProps>) => render(<Map region={shop} {...props} />);

afterEach(() => mapsFake.reset());

describe('Map', () => {
  it.each([
    ['the empty text', ''],
    ['0', 0],
  ])('with latitude %s shows the default region and no marker', async (_case, latitude) => {
    await renderMap({ region: { ...shop, latitude, longitude: '' } });
    expect(mapsFake.current().region).toEqual(DEFAULT_REGION);
    expect(mapsFake.current().marker).toBeNull();
    expect(screen.queryByTestId('map.marker')).not.toBeOnTheScreen();
  });

  it('marks the position it is given, with the caller’s picture', async () => {
    await renderMap({ currentLocationIcon: icons.locationMarker });
    expect(mapsFake.current().region).toEqual(shop);
    expect(mapsFake.current().marker).toEqual({
      coordinate: { latitude: shop.latitude, longitude: shop.longitude },
      pinColor: colors.primaryColor,
      image: icons.locationMarker,
    });
  });

  it('moves with each new region from the caller', async () => {
    await renderMap({});
    // Draws the same component again instead of mounting a second one, which shows that the region
    // memoised in Map follows new values.
    await screen.rerender(<Map region={moved} />);
    expect(mapsFake.current().region).toEqual(moved);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['not given', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])(
    'with dragable %s it pans only when allowed and always zooms',
    async (_case, dragable, pans) => {
      const regionChange = jest.fn();
      await renderMap({ dragable, regionChange });
      // pan tells whether the map took the gesture, which has to match the row's last column.
      expect(mapsFake.pan(moved)).toBe(pans);
      // The same centre with wider deltas: a zoom without a pan.
      const zoomed = { ...shop, latitudeDelta: 0.05, longitudeDelta: 0.05 };
      mapsFake.zoom(zoomed);
      // With panning allowed both gestures are reported, in their order. With it off the list
      // holds the zoom alone, so a refused pan must not reach regionChange.
      expect(regionChange.mock.calls).toEqual(pans ? [[moved], [zoomed]] : [[zoomed]]);
    },
  );

  it.each([
    [false, 1],
    [true, 0],
  ])('with callout disabled %p, its button calls onPress %p times', async (disabled, calls) => {
    const onPress = jest.fn();
    await renderMap({
      callout: true,
      calloutDibsabled: disabled,
      icon: icons.currentLocationIcon,
      onPress,
    });
    await userEvent.press(screen.getByTestId('map.callout'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('has no callout button unless asked', async () => {
    // An icon is given all the same: it must not bring the button up by itself.
    await renderMap({ callout: false, icon: icons.currentLocationIcon });
    expect(screen.queryByTestId('map.callout')).not.toBeOnTheScreen();
  });
});
