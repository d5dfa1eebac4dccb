/*
 * Drives the side menu as the content of a drawer: its entries, LOG OUT and the language switch. A
 * test that needs stored data or a layout direction sets it first, then opens the drawer through
 * openMenu, presses a control by its testID, and reads the outcome from the navigation state, the
 * recorded requests, AsyncStorage or the platform fakes. Storage and the fakes outlive a test, so
 * the device is reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import type { ProfileRecord } from '../core/api/records';
import { readTokens, setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { settings } from '../core/config/settings';
import { analyticsFake } from '../platform/analytics/fake';
import { appRestartFake } from '../platform/appRestart/fake';
import { FAKE_DEVICE_ID } from '../platform/deviceId/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { linksFake } from '../platform/links/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { inSideMenuDrawer } from '../testing/DrawerEraRoot';
import { press } from '../testing/presses';
import { renderDrawerEra } from '../testing/renderDrawerEra';
import type { AppNavigation } from '../testing/renderScreen';
import { decipherRequestContext } from '../testing/requestContext';
import { settle, until } from '../testing/waits';

// A profile whose help-line number the menu must not dial.
const retailer: ProfileRecord = {
  user_id: 9001,
  mobile: '+923001234567',
  city_id: 1,
  call_support: '021-111-222',
};

/**
 * Every request succeeds with an empty list, so the server never refuses a logout here.
 */
const api = recordingServerForTests(() => ({ status: 200, body: { status: true, data: [] } }));

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const ScreenUnderMenu = () => <Text>under the menu</Text>;
const DrawerWithMenu = inSideMenuDrawer('screen_under_menu', ScreenUnderMenu);

/**
 * Reads the drawer's own state, nested in the first root route. React Navigation keeps an open
 * drawer as an entry with the status `open` in that state's history, so a missing entry, or no
 * nested state yet, counts as closed. The drawer stays route 0 when another route is opened over
 * it, so this also works after an entry is pressed.
 */
const drawerIsOpen = (navigation: AppNavigation) =>
  JSON.stringify(navigation.getRootState()?.routes[0].state?.history ?? []).includes(
    '"status":"open"',
  );

/** The side menu in its drawer, opened as a screen's menu button opens it. */
async function openMenu() {
  const rendered = await renderDrawerEra(DrawerWithMenu);
  await act(async () => rendered.navigation.dispatch(DrawerActions.toggleDrawer()));
  await settle();
  // Checked here so that a later check for a closed drawer cannot pass merely because it never
  // opened.
  expect(drawerIsOpen(rendered.navigation)).toBe(true);
  return rendered;
}

const rootRouteNames = (navigation: AppNavigation) =>
  navigation.getRootState()?.routes.map(route => route.name);

describe('SideMenu: the entries', () => {
  it('shows the nine entries in order and the built-in version', async () => {
    await openMenu();
    // The dot in the pattern leaves out the menu itself, and the lookahead leaves out the switch
    // with its track and knob, the cross and the version.
    expect(
      screen.getAllByTestId(/^sideMenu\.(?!toggle|close|version)/).map(entry => entry.props.testID),
    ).toEqual([
      'sideMenu.orderHistory',
      'sideMenu.myProfile',
      'sideMenu.inbox',
      'sideMenu.favItems',
      'sideMenu.complains',
      'sideMenu.changePassword',
      'sideMenu.callSupport',
      'sideMenu.helpCenter',
      'sideMenu.logout',
    ]);
    expect(screen.getByText('Notification Center')).toBeOnTheScreen();
    expect(screen.getByTestId('sideMenu.version')).toHaveTextContent('App Version: 2.0.31');
  });

  it.each([
    ['orderHistory', 'order_history'],
    ['myProfile', 'profile'],
    ['inbox', 'notification'],
    ['favItems', 'favorite_item'],
    ['complains', 'complain_reason'],
    ['changePassword', 'change_password'],
    ['helpCenter', 'help_center'],
  ])('%s closes the drawer, then opens %s over it', async (entry, route) => {
    const { navigation } = await openMenu();
    await press(`sideMenu.${entry}`);

    expect(drawerIsOpen(navigation)).toBe(false);
    // The route lies on top of the drawer rather than replacing it, so going back returns to the
    // screen under the menu.
    expect(rootRouteNames(navigation)).toEqual(['drawer_era', route]);
  });

  it('dials the configured help line, not the profile’s number, once the drawer is closed', async () => {
    await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(retailer));
    const { navigation } = await openMenu();
    await press('sideMenu.callSupport');

    // The link keeps the space after `tel:`. The profile's 021-111-222 would show up here if it
    // were used.
    expect(linksFake.opened).toEqual([`tel: ${settings.helpLineNumber}`]);
    expect(drawerIsOpen(navigation)).toBe(false);
    expect(rootRouteNames(navigation)).toEqual(['drawer_era']);
  });

  it('closes the drawer by its cross and opens nothing', async () => {
    const { navigation } = await openMenu();
    await press('sideMenu.close');
    expect(drawerIsOpen(navigation)).toBe(false);
    expect(rootRouteNames(navigation)).toEqual(['drawer_era']);
  });
});

describe('SideMenu: LOG OUT', () => {
  const logoutRequests = () => api.requests.filter(request => request.url.endsWith('/logout'));

  // Each case gives the storage to fill and what should follow from it. With nothing stored the
  // request is still sent, with an empty authorization header and a null push token, but no event
  // is tracked.
  it.each([
    [
      'with a login and a push token',
      async () => {
        await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
        await AsyncStorage.multiSet([
          ['@PROFILE_DATA', JSON.stringify(retailer)],
          ['@FCMToken', 'push-1'],
        ]);
      },
      { authorization: 'Bearer access-1', pushToken: 'push-1', events: ['logout'] },
    ],
    ['with nothing stored', async () => {}, { authorization: '', pushToken: null, events: [] }],
  ])(
    '%s: the login’s keys go, the language and the address override stay',
    async (_, given, sent) => {
      await given();
      // The override points the app at the test server, as a tester's would at theirs.
      await AsyncStorage.multiSet([
        ['@SET_LANGAUGE_KEY', '0'],
        ['@ON_BOARDING', 'true'],
        ['@BASE_URL', api.address],
      ]);
      const { navigation } = await openMenu();
      await press('sideMenu.logout');
      await until(() => logoutRequests().length === 1, 'the logout request');
      // Seeing the request does not yet mean that storage is cleared and the route changed; settle
      // lets the rest finish.
      await settle();

      const [request] = logoutRequests();
      expect([request.method, request.url, request.body]).toEqual([
        'POST',
        '/retailer/user/logout',
        '{}',
      ]);
      expect(request.headers.authorization).toBe(sent.authorization);
      // Push token and device travel enciphered in the dlc header; the body is an empty object.
      expect(decipherRequestContext(request.headers.dlc!)).toEqual({
        push_token: sent.pushToken,
        device_id: FAKE_DEVICE_ID,
        device_type: 'android',
      });
      // Compares the whole list of keys, sorted so that storage order does not matter: a login key
      // left behind fails the test just as a lost language key does.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
        '@BASE_URL',
        '@ON_BOARDING',
        '@SET_LANGAUGE_KEY',
      ]);
      await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
      expect(navigation.getCurrentRoute()?.name).toBe('phone');
      // `Auth` is the only root route left, so going back cannot lead to the menu of the login
      // that ended.
      expect(rootRouteNames(navigation)).toEqual(['Auth']);
      expect(eventNames()).toEqual(sent.events);
    },
  );
});

describe('SideMenu: the language switch', () => {
  // The columns after the name are the stored value, whether the layout shown is right to left,
  // the value stored next and the direction forced. A stored value decides alone: "1" leads to "0"
  // and left to right, any other text to "1" and right to left. With nothing stored the shown
  // layout decides, so Urdu shown leads to "0".
  it.each([
    ['"1"', '1', false, '0', false],
    ['"0"', '0', false, '1', true],
    ['another text', 'x', false, '1', true],
    ['nothing, English shown', null, false, '1', true],
    ['nothing, Urdu shown', null, true, '0', false],
  ])(
    'with %s stored, stores the other language and restarts',
    async (_, stored, shownRTL, next, forcedRTL) => {
      if (stored !== null) {
        await AsyncStorage.setItem('@SET_LANGAUGE_KEY', stored);
      }
      await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(retailer));
      layoutDirectionFake.rightToLeft = shownRTL;
      await openMenu();
      await press('sideMenu.toggle');
      await until(() => analyticsFake.events.length === 1, 'the switch’s event');

      await expect(AsyncStorage.getItem('@SET_LANGAUGE_KEY')).resolves.toBe(next);
      expect(layoutDirectionFake.forced).toEqual([forcedRTL]);
      expect(appRestartFake.restarts).toBe(1);
      expect(eventNames()).toEqual(['ChangeLanguage']);
    },
  );

  // Each pair is the track's colour and the knob's place. Left to right starts coloured with the
  // knob at flex-end and turns grey with flex-start; right to left goes the other way.
  it.each([
    ['left to right', false, ['#f3653355', 'flex-end'], ['lightgrey', 'flex-start']] as const,
    ['right to left', true, ['lightgrey', 'flex-start'], ['#f3653355', 'flex-end']] as const,
  ])('%s: its track and knob before and after a press', async (_, rightToLeft, before, after) => {
    layoutDirectionFake.rightToLeft = rightToLeft;
    await openMenu();
    const look = () => [
      screen.getByTestId('sideMenu.toggle.track'),
      screen.getByTestId('sideMenu.toggle.knob'),
    ];
    const [track, knob] = look();
    expect(track).toHaveStyle({ backgroundColor: before[0] });
    expect(knob).toHaveStyle({ alignSelf: before[1] });

    await press('sideMenu.toggle');
    const [pressedTrack, pressedKnob] = look();
    expect(pressedTrack).toHaveStyle({ backgroundColor: after[0] });
    expect(pressedKnob).toHaveStyle({ alignSelf: after[1] });
  });
});
