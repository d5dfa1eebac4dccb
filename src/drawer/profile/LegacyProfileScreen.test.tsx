/*
 * Runs the profile screen inside a drawer against a scripted server, from the first load to the
 * press of NEXT. `openProfile` renders it and returns once the profile request is over, whatever
 * its outcome, so cases can type and press without racing the load. The outcomes are read from the
 * fields, the error lines, the alerts shown, the device storage and the current route. Each case
 * starts with a reset device and a stored token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ProfileRecord } from '../../core/api/records';
import { setToken } from '../../core/api/tokens';
import { Constants } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { recordingServerForTests, type ScriptedReply } from '../../testing/apiServer';
import { eventNames, offlineOnce, resetDevice } from '../../testing/device';
import { inSideMenuDrawer } from '../../testing/DrawerEraRoot';
import { pressAndWait, type } from '../../testing/presses';
import { renderDrawerEra } from '../../testing/renderDrawerEra';
import type { AppNavigation } from '../../testing/renderScreen';
import { until } from '../../testing/waits';
import { LegacyProfileScreen } from './LegacyProfileScreen';

const loaded: ProfileRecord = {
  id: 412,
  user_id: 9001,
  name: 'Asif',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city: 'Lahore',
  city_id: 2,
  latlng: { lat: 31.5204, lng: 74.3587 },
  address: 'Shop 4, Liberty Market',
};

/**
 * The answer unless a case sets another: the profile, for every request.
 */
const api = recordingServerForTests(() => ({ status: 200, body: { status: 1, data: loaded } }));

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  // Stored before the screen mounts, because the load on mount sends this token in its
  // authorization header.
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
});

const ProfileInDrawer = inSideMenuDrawer('LegacyProfileScreen', LegacyProfileScreen);
const shownValue = (field: string) => screen.getByTestId(`legacyProfile.${field}`).props.value;
/**
 * Reads the error line's text; the lookup throws if the line is not rendered, so even a field
 * without an error must have one.
 */
const line = (field: string) =>
  screen.getByTestId(`legacyProfile.${field}.error`).props.children as string;
const shownRoute = (navigation: AppNavigation) => navigation.getCurrentRoute();

async function openProfile() {
  const rendered = await renderDrawerEra(ProfileInDrawer);
  // The request count guards against passing before the load starts, and the missing spinner
  // against passing before it ends.
  await until(
    () => api.requests.length === 1 && screen.queryByTestId('spinnerLoading') === null,
    'the profile',
  );
  return rendered.navigation;
}

describe('LegacyProfileScreen: the profile', () => {
  it('fills the names and the read-only number, keeps the record and logs "Profile"', async () => {
    await openProfile();
    expect(api.requests[0]).toMatchObject({ method: 'GET', url: '/retailer/user/profile' });
    expect(api.requests[0].headers.authorization).toBe('Bearer access-1');
    expect(['first_name', 'mobile', 'store_name'].map(shownValue)).toEqual([
      'Asif',
      '+923001234567',
      'Asif Kiryana',
    ]);
    expect(screen.getByTestId('legacyProfile.mobile')).toHaveProp('editable', false);
    // The whole record is compared, so fields the form does not show, such as the address, must be
    // stored too.
    expect(JSON.parse((await AsyncStorage.getItem('@PROFILE_DATA')) ?? 'null')).toEqual(loaded);
    // Awaited because the event may be recorded later than the fields are filled.
    await until(() => eventNames().includes('Profile'), 'the event');
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { status: 200, body: { status: 0, message: 'Un-Authorized user !' } }],
    ['unanswered', 'drop'],
  ])('%s: empty fields, nothing said or stored; NEXT still goes on', async (_case, reply) => {
    api.answer(() => reply);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = await openProfile();
    expect(['first_name', 'mobile', 'store_name'].map(shownValue)).toEqual(['', '', '']);
    // A failed profile load is silent: the fields stay empty without an alert.
    expect(alertsFake.shown).toEqual([]);
    expect(await AsyncStorage.getItem('@PROFILE_DATA')).toBeNull();

    await type('legacyProfile.first_name', 'Asif Ali');
    await type('legacyProfile.store_name', 'Ali Mart');
    await pressAndWait('legacyProfile.next');
    // With no record loaded, the number stays empty and `userData` is an empty list instead of
    // null.
    expect(shownRoute(navigation)).toMatchObject({
      name: 'profile_next',
      params: { first_name: 'Asif Ali', mobile: '', store_name: 'Ali Mart', userData: [] },
    });
    jest.restoreAllMocks();
  });
});

describe('LegacyProfileScreen: NEXT', () => {
  it('hands the names as typed, the number and the loaded record to step two', async () => {
    const navigation = await openProfile();
    // The surrounding spaces are there to show that the name is passed on untrimmed.
    await type('legacyProfile.first_name', '  Asif Ali ');
    await pressAndWait('legacyProfile.next');
    expect(shownRoute(navigation)).toMatchObject({
      name: 'profile_next',
      params: {
        first_name: '  Asif Ali ',
        mobile: '+923001234567',
        store_name: 'Asif Kiryana',
        userData: loaded,
      },
    });
    // Finds a control of step two, so the route has not only changed but its screen has been
    // drawn.
    expect(screen.getByTestId('shop.update')).toBeOnTheScreen();
  });

  // Each row gives the case, the typed name and the error lines expected; the store name is
  // emptied in both.
  it.each<[string, string, Record<string, string>]>([
    ['both names empty', '', { first_name: 'Please provide your name' }],
    ['the store name empty', 'Asif', { store_name: 'Please provide store name' }],
  ])('%s: only the first line, and no step two', async (_case, name, lines) => {
    const navigation = await openProfile();
    await type('legacyProfile.first_name', name);
    await type('legacyProfile.store_name', '');
    await pressAndWait('legacyProfile.next');
    // Fields with an empty line are dropped, so the comparison below also fails if a second error
    // shows: with both names empty only `first_name` may remain.
    const shown = Object.fromEntries(
      ['first_name', 'store_name'].map(field => [field, line(field)]).filter(([, text]) => text),
    );
    expect(shown).toEqual(lines);
    expect(shownRoute(navigation)?.name).toBe('LegacyProfileScreen');
  });

  it('offline: the ":(" alert and no step two', async () => {
    const navigation = await openProfile();
    // Set after the profile has loaded, so that it is the check behind NEXT that finds no
    // connection.
    offlineOnce();
    await pressAndWait('legacyProfile.next');
    expect(alertsFake.shown.map(shown => [shown.title, shown.message])).toEqual([
      [':(', 'Sorry, You have lost your internet connection.'],
    ]);
    expect(shownRoute(navigation)?.name).toBe('LegacyProfileScreen');
  });
});
