/*
 * Mounts the legacy home drawer with the route placeholder replaced by a screen that keeps its
 * navigation handle, then navigates from inside to a route of the outer stack. Home must stay on
 * screen and the navigator must report the action as unhandled.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { renderDrawerEra } from '../testing/renderDrawerEra';
import { settle } from '../testing/waits';
import { LegacyHomeDrawer } from './LegacyHomeDrawer';

// The home screen's place in the drawer: a screen that hands over its navigation.
const mockHandles: Record<string, NavigationProp<ParamListBase>> = {};
function MockScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Keyed by route name, so the test can navigate just as the home screen itself would.
  mockHandles[route.name] = navigation;
  return <Text>{`screen ${route.name}`}</Text>;
}
jest.mock('../core/navigation/RoutePlaceholder', () => ({ RoutePlaceholder: MockScreen }));

it('finds no route but its home from inside its own tree, and stays on home', async () => {
  // Silenced and recorded: React Navigation reports an unhandled action through console.error in
  // development, and the last check reads it there.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderDrawerEra(LegacyHomeDrawer);
  expect(screen.getByText('screen home')).toBeOnTheScreen();

  // `order_history` is a route of the app's root stack, outside this tree.
  await act(async () => mockHandles.home.navigate('order_history'));
  await settle();

  expect(screen.getByText('screen home')).toBeOnTheScreen();
  expect(screen.queryByTestId('orderHistory')).toBeNull();
  expect(errors.mock.calls.map(call => String(call[0]))).toEqual([
    expect.stringContaining(
      `The action 'NAVIGATE' with payload {"name":"order_history"} was not handled`,
    ),
  ]);
  errors.mockRestore();
});
