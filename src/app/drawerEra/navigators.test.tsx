/*
 * Mounts drawer-era navigators under a test root and checks their route names, their first
 * screens, the drawer's opening and the nested sign-in stack. Besides looking at the screen, the
 * tests read the navigation state, where a nested navigator's state hangs under the route that
 * holds it. A recording server answers the requests, and the device is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { recordingServerForTests, type RecordedRequest } from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { MOUNTED_ROUTE } from '../../testing/DrawerEraRoot';
import { renderDrawerEra } from '../../testing/renderDrawerEra';
import type { AppNavigation } from '../../testing/renderScreen';
import { settle } from '../../testing/waits';
import { DrawerNavigator } from './DrawerNavigator';
import { LegacyStartStack } from './LegacyStartStack';

// The drawer's one swipe gesture, marked so that a test can find it and run it on the JS
// thread, where Jest can drive it.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return {
    ...actual,
    Gesture: {
      ...actual.Gesture,
      // This still builds a real pan gesture; the spreads keep the library's other gestures and
      // exports as they are.
      Pan: () => actual.Gesture.Pan().withTestId('drawer.swipe').runOnJS(true),
    },
  };
});

// The app version request needs a reply of its own shape; any other request succeeds with an empty
// list.
recordingServerForTests((request: RecordedRequest) =>
  request.url === '/retailer/app'
    ? { status: 200, body: { status: 1, data: { app_version: '2.0.31', appURL: '' } } }
    : { status: 200, body: { status: true, data: [] } },
);

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A nested state can be partial, without its route names or history, which is why the helpers
 * below fall back to empty lists.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of each navigator from the mounted one down, along the first routes. */
function routeNamesDown(state: AnyState | undefined, levels: number): string[][] {
  const names: string[][] = [];
  // Follows the first route at each level and stops at the asked depth or where no nested state
  // exists. For DrawerNavigator and two levels it gives HomeStack, then the four names of the home
  // stack, and leaves out the tabs further down.
  for (let level = state; level && names.length < levels; level = level.routes[0]?.state) {
    names.push(level.routeNames ?? []);
  }
  return names;
}

/**
 * The root's first route is the one that mounts the navigator under test, so the state nested in
 * it belongs to that navigator.
 */
const mountedState = (navigation: AppNavigation) => navigation.getRootState()?.routes[0].state;

// An open drawer adds a drawer entry to its navigator's history.
const drawerIsOpen = (navigation: AppNavigation) =>
  JSON.stringify(mountedState(navigation)?.history ?? []).includes('"status":"open"');

describe('drawer-era navigators', () => {
  it.each([
    [
      'DrawerNavigator',
      DrawerNavigator,
      [['HomeStack'], ['BottomTab', 'brands', 'categories', 'phone']],
      'home',
    ],
    [
      'LegacyStartStack',
      LegacyStartStack,
      [['splash_screen', 'phone', 'signup_next', 'sign_up', 'sign_in']],
      'splash',
    ],
  ])('%s holds its routes in order and starts at the first', async (_, mounted, names, shown) => {
    const { navigation } = await renderDrawerEra(mounted);

    expect(routeNamesDown(mountedState(navigation), names.length)).toEqual(names);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('opens the side drawer by its toggle only, not by a swipe from the edge', async () => {
    const { navigation } = await renderDrawerEra(DrawerNavigator);
    const swipe = getByGestureTestId('drawer.swipe');

    // Drags from x 2 to x 240, which is 238 to the right, and ends at speed.
    await act(async () =>
      fireGestureHandler(swipe, [
        { x: 2, translationX: 0 },
        { x: 240, translationX: 238, velocityX: 1200 },
      ]),
    );
    await settle();
    // Shows that the gesture is switched off; a drawer that is still closed could also mean that
    // this one swipe fell short.
    expect(swipe.config.enabled).toBe(false);
    expect(drawerIsOpen(navigation)).toBe(false);

    // Opening the drawer this way proves that it can open and that drawerIsOpen notices it, so the
    // false above is meaningful.
    await act(async () => navigation.dispatch(DrawerActions.toggleDrawer()));
    await settle();
    expect(drawerIsOpen(navigation)).toBe(true);
  });

  it('opens the whole sign-in stack at its splash under the home stack’s phone', async () => {
    // The sign-in stack's own `phone` inside this `phone` draws the library's warning.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await renderDrawerEra(DrawerNavigator);

    // Each screen and params pair leads one navigator deeper: the mounted route holds the drawer,
    // HomeStack the stack inside it, and phone is a route of that stack.
    await act(async () =>
      navigation.navigate(MOUNTED_ROUTE, { screen: 'HomeStack', params: { screen: 'phone' } }),
    );
    await settle();

    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // The drawer's first route is HomeStack, so this is the home stack's state. BottomTab stays
    // beneath phone, and the sign-in stack inside phone holds its splash alone.
    const stack = mountedState(navigation)?.routes[0].state;
    expect(stack?.routes.map(route => route.name)).toEqual(['BottomTab', 'phone']);
    expect(stack?.routes[1].state?.routes.map(route => route.name)).toEqual(['splash_screen']);
  });
});
