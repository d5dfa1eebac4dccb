/*
 * Runs the location picker against fakes for the map, position, permission, alerts and server. The
 * chosen point is read back from the region the map currently holds, and a test moves it by
 * panning the fake map or by asking for a position fix. The tests go from opening through the
 * permission and SELECT LOCATION to CHANGE, which sends the point and leads home. Fakes are reset
 * before each test, so one must be set up before the action that reads it.
 */
import { act, screen } from '@testing-library/react-native';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { mapsFake } from '../platform/maps/fake';
import { permissionsFake } from '../platform/permissions/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { captureLogs, offlineOnce, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { FALLBACK_CENTRE, SHOP_ZOOM } from './shopRegion';

/**
 * Twelve decimals, so that any rounding on the way to the map would show.
 */
const stored = { lat: 31.520412345678, lng: 74.358712345678 };
const MISSING = 'Please update your location, your location is missing.';

const api = recordingServerForTests(() => ({
  status: 200,
  body: { status: 1, message: 'Requested' },
}));

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
  logs = captureLogs();
});

afterEach(() => logs.restore());

// The home tab below checks the network at its start, so a test of the picker's own check
// opens the picker alone.
async function openPicker(region: typeof stored | null = stored, { alone = false } = {}) {
  const opened = await renderScreen('LocationTab', {
    params: region ? { region } : {},
    below: alone ? [] : [{ name: 'HomeTab' }],
  });
  await settle();
  return opened;
}

/**
 * Gives the region object itself, not a copy made here, which lets a test compare it by identity.
 */
const held = () => mapsFake.current().region;
/**
 * A button without any accessibility state counts as enabled.
 */
const changeDisabled = () =>
  screen.getByTestId('picker.change').props.accessibilityState?.disabled === true;
/**
 * Filtered by address, since the home tab sends requests of its own.
 */
const sent = () =>
  api.requests
    .filter(request => request.url === '/retailer/user/request-location')
    .map(request => JSON.parse(request.body));
/**
 * The two deltas differ, so a test that expects this region also notices swapped or replaced zoom
 * values.
 */
const moved = {
  latitude: 24.861234567891,
  longitude: 67.009876543219,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};

async function pan(region = moved) {
  await act(async () => {
    mapsFake.pan(region);
  });
}

describe('opening', () => {
  it('with a stored position: the marker there with the shop zoom, no alert, CHANGE enabled', async () => {
    await openPicker();
    expect(held()).toEqual({ latitude: stored.lat, longitude: stored.lng, ...SHOP_ZOOM });
    expect(mapsFake.current().marker).not.toBeNull();
    expect(mapsFake.current().scrollEnabled).toBe(true);
    expect(alertsFake.shown).toEqual([]);
    // Opening asks for the permission, but takes no position fix: that waits for SELECT LOCATION.
    expect(geolocationFake.permissionRequests).toBe(1);
    expect(geolocationFake.requests).toEqual([]);
    expect(changeDisabled()).toBe(false);
  });

  it('without one: the missing-location alert, the fallback centre, CHANGE disabled', async () => {
    await openPicker(null);
    expect(alertsFake.shown).toEqual([
      expect.objectContaining({ title: 'Alert', message: MISSING }),
    ]);
    expect(held()).toEqual(FALLBACK_CENTRE);
    expect(changeDisabled()).toBe(true);
  });
});

describe('the permission', () => {
  // Opened without a stored position, so CHANGE starts disabled and the move alone must enable it.
  it('granted: a move of the map becomes the point, and CHANGE is enabled', async () => {
    await openPicker(null);
    await pan();
    expect(held()).toEqual(moved);
    expect(changeDisabled()).toBe(false);
  });

  it.each(['denied', 'blocked'] as const)(
    '%s: the cancelable "Allow" alert to the settings; moves are ignored',
    async status => {
      // Set before opening, because the picker asks for the permission as it opens.
      geolocationFake.permission = status;
      await openPicker();
      expect(alertsFake.last()).toEqual({
        title: '',
        message: 'Please allow location access to deliver order at your location.',
        buttons: [{ text: 'Allow', onPress: expect.any(Function) }],
        options: { cancelable: true },
      });
      await act(async () => alertsFake.press('Allow'));
      expect(permissionsFake.settingsOpened).toBe(1);
      // Opening the settings grants nothing by itself, so this move still has to be ignored.
      await pan();
      expect(held()).toEqual({ latitude: stored.lat, longitude: stored.lng, ...SHOP_ZOOM });
    },
  );

  it('a failed request is silent and leaves moves ignored', async () => {
    geolocationFake.failPermissionRequest = true;
    await openPicker(null);
    // The only alert is the one for the missing location; the failed request adds none.
    expect(alertsFake.shown).toEqual([expect.objectContaining({ message: MISSING })]);
    await pan();
    expect(held()).toEqual(FALLBACK_CENTRE);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('offline at opening: the ":(" alert, nothing asked', async () => {
    offlineOnce();
    // Opened alone so that the picker's check, not the home tab's, is the one that finds no
    // network.
    await openPicker(stored, { alone: true });
    expect(alertsFake.last()).toMatchObject({ title: ':(' });
    expect(geolocationFake.permissionRequests).toBe(0);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('a region reported back unchanged keeps the one held', async () => {
    await openPicker();
    const before = held();
    // A shift of 1e-12 degrees stands for the rounding in a region the map reports back. toBe
    // demands the very same object, so storing an equal copy would fail here.
    await pan({ ...before, latitude: before.latitude + 1e-12 });
    expect(held()).toBe(before);
  });
});

describe('SELECT LOCATION', () => {
  it('granted: one fix with the options, the point moves there with the shop zoom', async () => {
    await openPicker(null);
    geolocationFake.setPosition(24.8607123, 67.0011456);
    await press('picker.select');
    await settle();
    // One request and no retry. The fix may take up to 20 seconds, and a known position up to two
    // minutes old is accepted.
    expect(geolocationFake.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 },
    ]);
    expect(held()).toEqual({ latitude: 24.8607123, longitude: 67.0011456, ...SHOP_ZOOM });
    expect(changeDisabled()).toBe(false);
  });

  // Opened with a stored position, so a failure that cleared or moved the point would be seen.
  it('a failed fix: the plain noLocation alert, the point stays', async () => {
    await openPicker();
    geolocationFake.fail('timeout');
    await press('picker.select');
    await settle();
    expect(alertsFake.last()).toMatchObject({
      title: 'Please turn on your GPS location for convenient delivery to your store.',
    });
    expect(held()).toEqual({ latitude: stored.lat, longitude: stored.lng, ...SHOP_ZOOM });
  });

  it('offline: the ":(" alert and no fix', async () => {
    await openPicker();
    // After opening, so that the press is what meets the missing network and the permission is
    // already granted.
    offlineOnce();
    await press('picker.select');
    await settle();
    expect(alertsFake.last()).toMatchObject({ title: ':(' });
    expect(geolocationFake.requests).toEqual([]);
  });
});

describe('CHANGE', () => {
  it('sends the chosen point unrounded; the closing alert leads home', async () => {
    const { navigation } = await openPicker();
    await pan();
    await press('picker.change');
    await until(() => alertsFake.shown.length === 1, 'the closing alert');
    // The map's latitude and longitude become lat and lng, and the zoom is left out. All decimals
    // go along: 67.009876543219 is sent as it stands.
    expect(sent()).toEqual([{ latlng: { lat: moved.latitude, lng: moved.longitude } }]);
    // Not cancelable and with a single button, so OK is the one way on, and it leads home.
    expect(alertsFake.last()).toEqual({
      title: 'Change Location',
      message: 'Thank you, your location has been updated successfully.',
      buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      options: { cancelable: false },
    });
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // A refusal shows the server's words. With no answer the table only asks for some text, so its
  // wording may change freely.
  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 0, message: 'Already requested' } },
      'Already requested',
    ],
    ['no answer', 'drop' as const, expect.any(String)],
  ])('%s: its text in the closing alert, OK still leads home', async (_, reply, message) => {
    api.answer(() => reply);
    const { navigation } = await openPicker();
    await press('picker.change');
    await until(() => alertsFake.shown.length === 1, 'the closing alert');
    expect(alertsFake.last()).toMatchObject({ title: 'Change Location', message });
    // Even a failed request ends at home: it is the press on OK that leaves the picker, not the
    // success.
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('offline: the offline alert only, the retailer stays on the picker', async () => {
    const { navigation } = await openPicker();
    offlineOnce();
    await press('picker.change');
    await settle();
    expect(sent()).toEqual([]);
    // The closing alert is what leads home, so its absence is why the retailer remains on the
    // picker and can try again.
    expect(alertsFake.shown.map(alert => alert.title)).not.toContain('Change Location');
    expect(navigation.getCurrentRoute()?.name).toBe('LocationTab');
  });
});
