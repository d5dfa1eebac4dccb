/*
 * Launches the splash screen against a recorded server and fake devices, and checks when it routes
 * on, when it stops and which language it applies. The launch runs in stages: network and version
 * check, location permission, stored language and login, then a 1000 ms delay before the route is
 * replaced. The tests use the permission request as the sign that the check has passed, and move a
 * fake clock to reach the delays. Storage, the fakes and the language indices are shared, so the
 * device is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setToken } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { appExitFake } from '../platform/appExit/fake';
import { appRestartFake } from '../platform/appRestart/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { linksFake } from '../platform/links/fake';
import type { ScriptedReply } from '../testing/apiServer';
import { offlineOnce, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press } from '../testing/presses';
import { recordingServerForTests } from '../testing/apiServer';
import { settle, until } from '../testing/waits';
import { renderSignInRoutes } from './signInFixtures';

const STORE_LINK = 'https://store.example/kolvena';

/**
 * A status of 0 makes the answer a refusal that still carries a version, which the gate must then
 * ignore.
 */
const versionAnswer = (app_version: string, status: boolean | number = true): ScriptedReply => ({
  status: 200,
  body: { status, data: { app_version, appURL: STORE_LINK } },
});

/**
 * 2.0.31 counts as up to date, so a test that scripts no answer of its own gets past the version
 * check.
 */
const server = recordingServerForTests(() => versionAnswer('2.0.31'));

beforeEach(async () => {
  await resetDevice();
  // A launch after the first: the language is stored.
  await AsyncStorage.setItem('@SET_LANGAUGE_KEY', '1');
  // The fake clock comes in after the awaited reset and write, so these still run on the real one.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const openSplash = () => renderSignInRoutes([{ name: 'splash_screen' }]);

/** The gate has passed its checks once it asks for the location permission. */
async function untilGatePassed() {
  // The request is the first thing the gate does after its checks; the `settle` after it lets the
  // language and login reads finish, so that the routing timer is running when a test starts to
  // count.
  await until(() => geolocationFake.permissionRequests === 1, 'the location permission');
  await settle();
}

describe('SplashScreen: where the gate sends the retailer', () => {
  // The columns are the token, the slides mark, the expected stacks and the expected params. An
  // empty `auth` list means the whole sign-in stack was replaced in the root stack; without a
  // login the stack stays and only its route changes.
  it.each([
    ['no login', null, null, { root: ['Auth'], auth: ['phone'] }, undefined],
    ['no login but the slides done', null, 'true', { root: ['Auth'], auth: ['phone'] }, undefined],
    ['a login and the slides done', 'access-1', 'true', { root: ['HomeTab'], auth: [] }, undefined],
    [
      'a login before the first-run slides',
      'access-1',
      null,
      { root: ['help_center_detail'], auth: [] },
      { data: { onBoarding: true } },
    ],
  ])('with %s: 1000 ms after its checks, not 999', async (_, token, onBoarding, routes, params) => {
    if (token) {
      await setToken({ token, refreshToken: 'refresh-1' });
    }
    if (onBoarding) {
      await AsyncStorage.setItem('@ON_BOARDING', onBoarding);
    }
    const navigation = await openSplash();
    await untilGatePassed();

    // 999 ms and then 1 more pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await settle(999);
    expect(openRoutes(navigation)).toEqual({ root: ['Auth'], auth: ['splash_screen'] });
    await settle(1);
    expect(openRoutes(navigation)).toEqual(routes);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('leaves its navigation handle for code outside the screens', async () => {
    await openSplash();
    expect(encryptKeys.navigation).not.toBeNull();
  });

  it('does not wait for the location answer: a refusal shows the "Allow" alert and the routing goes on', async () => {
    geolocationFake.permission = 'denied';
    await AsyncStorage.setItem('@SET_LANGAUGE_KEY', '0');
    // The permission is requested before the stored language has been applied, so the index in
    // force is set along with the stored one; the alert is then English whichever it reads.
    Constants.languageKey = 0;
    const navigation = await openSplash();
    await untilGatePassed();
    await settle(1000);

    expect(alertsFake.last()).toMatchObject({
      title: '',
      message: 'Please allow location access to deliver order at your location.',
    });
    expect(openRoutes(navigation).auth).toEqual(['phone']);
  });
});

describe('SplashScreen: what stops the launch', () => {
  it('stops offline with the offline alert: nothing sent, nothing stored, no routing', async () => {
    offlineOnce();
    // With the language key gone the store is empty, so the empty key list below also proves that
    // the first-launch language was not written.
    await AsyncStorage.removeItem('@SET_LANGAUGE_KEY');
    const navigation = await openSplash();
    await until(() => alertsFake.shown.length === 1, 'the offline alert');
    // Five times the routing delay, so a launch that went on regardless would have left the splash
    // screen by now.
    await settle(5000);

    expect(alertsFake.last()).toMatchObject({
      title: 'Please connect Internet.',
      options: { cancelable: false },
    });
    expect(server.requests).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(openRoutes(navigation).auth).toEqual(['splash_screen']);
  });

  // The columns are the stored version, the server's answer, whether the popup shows and whether
  // the server is asked. Compared as text, "2.0.100" and "10.0.0" would sort before "2.0.31" and
  // "2.0.4" after it, so these rows would come out the other way round.
  it.each([
    // Versions are compared by number: 2.0.100 and 10.0.0 are newer than 2.0.31, 2.0.4 older.
    ['stored 2.0.100: the popup, the server not asked', '2.0.100', null, true, false],
    ['stored 2.0.31: the server asked, no popup', '2.0.31', null, false, true],
    ['stored 2.0.4: the server asked, no popup', '2.0.4', null, false, true],
    ['the server on 2.0.31: no popup', null, versionAnswer('2.0.31'), false, true],
    ['the server on 2.0.4: no popup', null, versionAnswer('2.0.4'), false, true],
    ['the server on 2.1.0: the popup', null, versionAnswer('2.1.0'), true, true],
    ['the server on 10.0.0: the popup', null, versionAnswer('10.0.0'), true, true],
    ['the server refusing with 2.1.0: no popup', null, versionAnswer('2.1.0', 0), false, true],
    ['no answer from the server: no popup', null, 'drop' as const, false, true],
  ])('%s', async (_, stored, answer, popup, asked) => {
    if (stored) {
      await AsyncStorage.multiSet([
        ['@FORCE_UPDATE_VERSION', stored],
        ['@FORCE_UPDATE_URl', STORE_LINK],
      ]);
    }
    // Null keeps the default answer of 2.0.31; "drop" is an answer of its own and stands for a
    // lost connection.
    if (answer) {
      server.answer(() => answer);
    }
    const navigation = await openSplash();
    if (popup) {
      await until(() => screen.queryByTestId('forceUpdate') !== null, 'the popup');
      await settle(5000);
      expect(openRoutes(navigation).auth).toEqual(['splash_screen']);
    } else {
      await untilGatePassed();
      await settle(1000);
      expect(openRoutes(navigation).auth).toEqual(['phone']);
    }
    // A stored newer version settles the matter by itself, so the request list must then be empty;
    // otherwise exactly one query is expected.
    expect(server.requests.map(request => request.url)).toEqual(asked ? ['/retailer/app'] : []);
  });

  it('remembers a newer version from the server, so the next launch stops without asking', async () => {
    server.answer(() => versionAnswer('2.1.0'));
    await openSplash();
    await until(() => screen.queryByTestId('forceUpdate') !== null, 'the popup');
    expect(await AsyncStorage.multiGet(['@FORCE_UPDATE_VERSION', '@FORCE_UPDATE_URl'])).toEqual([
      ['@FORCE_UPDATE_VERSION', '2.1.0'],
      ['@FORCE_UPDATE_URl', STORE_LINK],
    ]);

    // The button does both: it opens the store link that came with the version and closes the app.
    await press('forceUpdate.update');
    expect(appExitFake.exits).toBe(1);
    expect(linksFake.opened).toEqual([STORE_LINK]);
  });

  it('goes on as up to date when the version query outlasts 15000 ms', async () => {
    let answerLate: (reply: ScriptedReply) => void = () => {};
    // The reply is held back by keeping the promise's `resolve`, so the query stays open until the
    // test lets it go.
    server.answer(() => new Promise(resolve => (answerLate = resolve)));
    const navigation = await openSplash();
    await until(() => server.requests.length === 1, 'the version query');

    // At 14999 ms the gate is still waiting and has not asked for the location; the next
    // millisecond ends the wait and the launch goes on.
    await settle(14999);
    expect(geolocationFake.permissionRequests).toBe(0);
    await settle(1);
    await untilGatePassed();
    await settle(1000);
    expect(openRoutes(navigation).auth).toEqual(['phone']);
    // Lets the held request finish, so it is not left open when the test ends.
    answerLate(versionAnswer('2.1.0'));
  });

  it('checks again when the app comes back to the front, and shows the offline alert then', async () => {
    await openSplash();
    await untilGatePassed();
    // The screen starts listening for the app's return only after its first check, so the handler
    // is the second argument of the latest registration.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    // Set after the first pass, so that the launch itself is online and the repeated check is the
    // one that fails.
    offlineOnce();
    await act(async () => {
      onChange?.('background');
      onChange?.('active');
    });

    await until(() => alertsFake.shown.length === 1, 'the offline alert');
    expect(alertsFake.last()?.title).toBe('Please connect Internet.');
    // Still 1: the repeated check may stop the launch, but it does not pass the gate a second
    // time.
    expect(geolocationFake.permissionRequests).toBe(1);
  });
});

describe('SplashScreen: the language', () => {
  it.each([
    ['0', '0'],
    ['1', '1'],
  ])('copies the stored %j into both indices, with no restart', async (stored, index) => {
    await AsyncStorage.setItem('@SET_LANGAUGE_KEY', stored);
    await openSplash();
    await untilGatePassed();

    // The indices take the stored text as it is, so they hold "0" or "1" as strings, not numbers.
    expect([Constants.languageKey, encryptKeys.languageKey]).toEqual([index, index]);
    expect(appRestartFake.restarts).toBe(0);
    expect(layoutDirectionFake.forced).toEqual([]);
  });

  it('on the first launch stores Urdu, turns the layout right to left and restarts once', async () => {
    // Takes back the language stored before each test, which is what makes this a first launch.
    await AsyncStorage.removeItem('@SET_LANGAUGE_KEY');
    await openSplash();
    await untilGatePassed();
    await until(() => appRestartFake.restarts === 1, 'the restart');

    expect(await AsyncStorage.getItem('@SET_LANGAUGE_KEY')).toBe('1');
    expect(layoutDirectionFake.forced).toEqual([true]);

    // The launch after the restart finds the language and goes on without another.
    await openSplash();
    // The fake's count carries on over both launches, so the second pass shows as 2;
    // `untilGatePassed` waits for 1 and cannot be used here.
    await until(() => geolocationFake.permissionRequests === 2, 'the second pass');
    await settle();
    expect(appRestartFake.restarts).toBe(1);
    expect(encryptKeys.languageKey).toBe('1');
  });
});
