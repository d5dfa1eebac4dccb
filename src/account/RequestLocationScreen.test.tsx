/*
 * Exercises the request location screen with fakes for the map, the position service and the
 * alerts, and with a recording server for the request. The map's held region is the thread through
 * the tests: it starts from the route param, follows a pan or a position fix, and its centre is
 * what gets sent. Permission is checked along the way and a refusal leaves the region as it was.
 * Logs are captured for each test and restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { setToken } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { mapsFake } from '../platform/maps/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { captureLogs, eventNames, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { FALLBACK_CENTRE, SHOP_ZOOM } from './shopRegion';

/**
 * The long decimals are deliberate test data: any rounding between the param, the map and the
 * request body would make the comparison fail.
 */
const stored = { lat: 31.520412345678, lng: 74.358712345678 };
const storedRegion = { latitude: stored.lat, longitude: stored.lng, ...SHOP_ZOOM };
/**
 * Has its own deltas, so comparing the held region with it covers the zoom of the pan as well as
 * the centre.
 */
const moved = {
  latitude: 24.86123456789,
  longitude: 67.00987654321,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};
const MISSING = 'Please update your location, your location is missing.';

const api = recordingServerForTests(() => ({ status: 200, body: { status: 1 } }));
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  Constants.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
  // Events go out with the stored profile.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 412, user_id: 9001 }));
  logs = captureLogs();
});

// Runs after a failed test too, so the captured log does not carry over into the next one.
afterEach(() => logs.restore());

/**
 * Null stands for no position and gives empty params. Undefined would not do, as it would select
 * the default, the stored point.
 */
async function openRequest(region: typeof stored | null = stored) {
  const opened = await renderScreen('request_location', {
    params: region ? { region } : {},
    below: [{ name: 'HomeTab' }],
  });
  await settle();
  return opened;
}

const held = () => mapsFake.current().region;
/**
 * Filtering by address keeps requests such as events out, so an empty list really means that no
 * change request went out.
 */
const sent = () =>
  api.requests
    .filter(request => request.url === '/retailer/user/request-location')
    .map(request => JSON.parse(request.body));
const notEnabledAlerts = () =>
  alertsFake.shown.filter(alert => alert.title === 'Location is not enabled').length;

/**
 * The end of a move starts an asynchronous permission check, so the helper settles before the test
 * reads the region or the counts.
 */
async function pan(region = moved) {
  await act(async () => {
    mapsFake.pan(region);
  });
  await settle();
}

describe('the permission', () => {
  // One request at opening, a second after the pan and a third from the button. The count is read
  // after each step, so a step that asked twice or not at all would be found.
  it('is asked at opening, at the end of each move and on the position button', async () => {
    await openRequest();
    expect(geolocationFake.permissionRequests).toBe(1);
    await pan();
    expect(geolocationFake.permissionRequests).toBe(2);
    expect(held()).toEqual(moved);
    await press('requestLocation.current');
    await settle();
    expect(geolocationFake.permissionRequests).toBe(3);
  });

  // Opening, the pan and the button each bring one alert, which makes three. The position service
  // is never asked, and the held region stays at the stored point although the map was moved.
  it('refused: the plain alert each time, and the map centre is not taken', async () => {
    geolocationFake.permission = 'denied';
    await openRequest();
    expect(notEnabledAlerts()).toBe(1);
    await pan();
    await press('requestLocation.current');
    await settle();
    expect(notEnabledAlerts()).toBe(3);
    expect(geolocationFake.requests).toEqual([]);
    expect(held()).toEqual(storedRegion);
  });
});

describe('the current position', () => {
  it('asks with a 1000 ms cache, holds the spinner until the fix, then centres on it', async () => {
    await openRequest();
    // The fix is prepared and then held back before the press, which leaves a moment in which the
    // spinner can be seen waiting for it.
    geolocationFake.setPosition(24.8607123, 67.0011456);
    geolocationFake.hold();
    await press('requestLocation.current');
    await settle();
    // Exactly one request is expected, with these options. The maximumAge of 1000 lets the
    // platform answer with a position up to one second old.
    expect(geolocationFake.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    await act(async () => geolocationFake.release());
    await settle();
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    // The centre comes from the fix, and the zoom is the fixed shop zoom.
    expect(held()).toEqual({ latitude: 24.8607123, longitude: 67.0011456, ...SHOP_ZOOM });
  });

  // A failed fix must not move the map: the message is shown, the spinner goes, and the region is
  // still the stored one.
  it("a failed fix shows the platform's message and hides the spinner", async () => {
    await openRequest();
    geolocationFake.fail('unavailable');
    await press('requestLocation.current');
    await settle();
    expect(alertsFake.last()).toMatchObject({ title: 'position fix failed: unavailable' });
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(held()).toEqual(storedRegion);
  });
});

describe('the change request', () => {
  it('sends the stored point unchanged, logs the event, and the alert leads home', async () => {
    const { navigation } = await openRequest();
    await press('requestLocation.send');
    await until(() => alertsFake.shown.length === 1, 'the closing alert');
    // Nothing was moved, so the point has gone from lat and lng to the map's form and back without
    // a change in any digit.
    expect(sent()).toEqual([{ latlng: stored }]);
    expect(alertsFake.last()).toEqual({
      title: 'Change Location',
      message: 'Thank you, your location has been updated successfully.',
      buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      options: { cancelable: false },
    });
    // Waited for on its own, since the event can be recorded later than the alert appears.
    await until(() => eventNames().includes('RequestLocation'), 'the event');
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // The refusal is in the body, status 0 under an HTTP 200. The alert keeps its title and shows
  // the server's message, and its OK still leads home; the event is what tells a refusal from an
  // accepted request.
  it('a refusal: its message, no event, OK still leads home', async () => {
    api.answer(() => ({ status: 200, body: { status: 0, message: 'Already requested' } }));
    const { navigation } = await openRequest();
    await pan();
    await press('requestLocation.send');
    await until(() => alertsFake.shown.length === 1, 'the closing alert');
    // After the pan the new centre is sent, as lat and lng only. The deltas of the region stay out
    // of the request.
    expect(sent()).toEqual([{ latlng: { lat: moved.latitude, lng: moved.longitude } }]);
    expect(alertsFake.last()).toMatchObject({
      title: 'Change Location',
      message: 'Already requested',
    });
    expect(eventNames()).not.toContain('RequestLocation');
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // One alert comes at opening and one at the press, hence two. The fallback centre on the map
  // does not count as a position, so the press sends no request.
  it('without a position: the missing-location alert at opening and at a send, nothing sent', async () => {
    await openRequest(null);
    expect(held()).toEqual(FALLBACK_CENTRE);
    await press('requestLocation.send');
    await settle();
    expect(alertsFake.shown.filter(alert => alert.message === MISSING)).toHaveLength(2);
    expect(sent()).toEqual([]);
  });
});
