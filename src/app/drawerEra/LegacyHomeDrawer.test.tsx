/*
 * Checks that the older home drawer is cut off from the app's root routes: choosing a menu entry
 * that leads to one of them leaves home on screen and logs the library's error for an unhandled
 * move. Fake timers carry the menu through its opening and closing.
 */
import { screen } from '@testing-library/react-native';
import { press } from '../../testing/presses';
import { renderDrawerEra } from '../../testing/renderDrawerEra';
import { settle } from '../../testing/waits';
import { LegacyHomeDrawer } from './LegacyHomeDrawer';

const POPUP_MS = 600;

it('finds no route but its home from inside its own tree, and stays on home', async () => {
  jest.useFakeTimers();
  // The error is expected, so it is recorded instead of printed, and the comparison below allows
  // no other.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderDrawerEra(LegacyHomeDrawer);
  expect(screen.getByTestId('legacyHome')).toBeOnTheScreen();

  // `order_history` is a route of the app's root stack, outside this tree.
  await press('legacyHome.menuButton');
  await settle(POPUP_MS);
  await press('legacyHome.menu.order_history');
  await settle(POPUP_MS);

  expect(screen.getByTestId('legacyHome')).toBeOnTheScreen();
  expect(screen.queryByTestId('orderHistory')).toBeNull();
  expect(errors.mock.calls.map(call => String(call[0]))).toEqual([
    expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"order_history"`),
  ]);
  errors.mockRestore();
  jest.useRealTimers();
});
