/*
 * Renders the second step of the older profile edit and checks what it sends, shows and opens.
 * Step one's names and the profile record go in as route params, a press on the update button
 * leads to a PUT on the recording server, and the alert and map fakes show what the user would
 * see. The recorded requests and the fakes are shared by the tests, so the setup before each test
 * has to run first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ProfileRecord } from '../core/api/records';
import { setToken } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { mapsFake } from '../platform/maps/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { FALLBACK_CENTRE, SHOP_ZOOM } from './shopRegion';

/**
 * The name and store name here differ from the ones openStepTwo passes as typed in step one. The
 * expected body can therefore tell typed values from stored ones.
 */
const loaded: ProfileRecord = {
  user_id: 9001,
  name: 'Asif',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city: 'Lahore',
  city_id: 2,
  latlng: { lat: 31.5204, lng: 74.3587 },
  address: 'Shop 4, Liberty Market',
};
const MISSING = 'Please update your location, your location is missing.';

const api = recordingServerForTests(() => ({ status: 200, body: { status: 1 } }));

// The reset comes first and the token and profile after it, so that both are in place when the
// screen opens.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  Constants.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
  // Events go out with the stored profile.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 412, user_id: 9001 }));
});

function openStepTwo(userData: ProfileRecord | [] = loaded) {
  return renderScreen('profile_next', {
    params: { first_name: 'Asif Ali', mobile: '+923001234567', store_name: 'Ali Mart', userData },
    below: [{ name: 'HomeTab' }],
  });
}

const updates = () => api.requests.filter(request => request.method === 'PUT');

/**
 * Waits for a count of exactly one PUT and reads the first, so it suits one sent update per test.
 * A press stopped by the address check does not count, since it sends no request.
 */
async function updateAndRead() {
  await press('shop.update');
  await until(() => updates().length === 1, 'the update');
  return JSON.parse(updates()[0].body);
}

describe('profile step two', () => {
  it('sends the names typed in step one with the stored shop; "Updated profile" leads home', async () => {
    const { navigation } = await openStepTwo();
    // The stored lat and lng become latitude and longitude, and the zoom deltas are added from
    // SHOP_ZOOM.
    expect(mapsFake.current().region).toEqual({
      latitude: 31.5204,
      longitude: 74.3587,
      ...SHOP_ZOOM,
    });
    expect(alertsFake.shown).toEqual([]);
    // Name and store name come from step one, while the city id, position and address come from
    // the record. The city's name and the user id are not in the body.
    expect(await updateAndRead()).toEqual({
      name: 'Asif Ali',
      mobile: '+923001234567',
      detail: {
        store_name: 'Ali Mart',
        city_id: 2,
        latlng: { lat: 31.5204, lng: 74.3587 },
        address: 'Shop 4, Liberty Market',
      },
    });
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(alertsFake.last()).toMatchObject({
      title: 'Updated profile',
      options: { cancelable: false },
    });
    // The event is waited for separately, because the screen logs it only after the update call
    // has returned.
    await until(() => eventNames().includes('Profile'), 'the event');
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // The two rows reach the same state by different ways: an empty list has no fields at all, while
  // the second record has null for position and address.
  it.each([
    ['an empty list', [] as []],
    ['a record without a position', { ...loaded, latlng: null, address: null }],
  ])(
    'with %s: the missing-location alert, the fallback centre, no position sent',
    async (_, userData) => {
      await openStepTwo(userData);
      expect(alertsFake.shown).toEqual([
        expect.objectContaining({ title: 'Alert', message: MISSING }),
      ]);
      expect(mapsFake.current().region).toEqual(FALLBACK_CENTRE);
      // With no stored address this press stops at the address check and sends nothing. That is
      // why the later updateAndRead can still wait for a single PUT.
      await press('shop.update');
      expect(screen.getByText('Please provide address')).toBeOnTheScreen();
      await type('shop.address', 'Plot 9');
      const { detail } = await updateAndRead();
      // The key itself must be absent. The fallback centre is only for showing the map and must
      // not be sent as the shop's position.
      expect(detail).not.toHaveProperty('latlng');
      expect(detail.address).toBe('Plot 9');
    },
  );

  it('the link opens the request location screen with the stored position', async () => {
    const { navigation } = await openStepTwo();
    await press('shop.changeLocation');
    await settle();
    // The region param carries the record's lat and lng pair, not the map's region with its
    // deltas.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'request_location',
      params: { region: loaded.latlng },
    });
  });
});
