/*
 * Checks the shop location screen from the profile load to the update request, using a recording
 * server, a fake map and fake alerts. Replies to GET come from the shared profileReply variable,
 * which openShop sets before rendering, while other methods get a success reply unless a test
 * replaces it. Outcomes are read from the PUT requests, the stored profile, the map's region and
 * the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ProfileRecord } from '../core/api/records';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { mapsFake } from '../platform/maps/fake';
import { recordingServerForTests, type RecordedRequest } from '../testing/apiServer';
import { captureLogs, offlineOnce, resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { FALLBACK_CENTRE, SHOP_ZOOM } from './shopRegion';

/**
 * The coordinates carry twelve decimals, so exact comparisons on the map, in storage and in the
 * request would expose any rounding on the way.
 */
const shop: ProfileRecord = {
  user_id: 9001,
  name: 'Asif',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city: 'Lahore',
  city_id: 2,
  latlng: { lat: 31.520412345678, lng: 74.358712345678 },
  address: 'Shop 4, Liberty Market',
};

/**
 * Read by the server callback when a request arrives, not when the server is set up, so changing
 * it is enough to change the next profile load.
 */
let profileReply: unknown = { status: 1, data: shop };

const api = recordingServerForTests((request: RecordedRequest) =>
  request.method === 'GET'
    ? { status: 200, body: profileReply }
    : { status: 200, body: { status: 1, message: 'Updated' } },
);

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  // Put back before each test so that a refused or position-less reply does not carry over into
  // the next one.
  profileReply = { status: 1, data: shop };
  // Comes after the device reset, so the tokens are in place when the screen makes its first
  // request.
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
});

/**
 * The reply has to be set before rendering because the screen loads the profile on mounting.
 * Waiting for the spinner to go means that tests start with the load finished, whether it
 * succeeded or not.
 */
async function openShop(reply: unknown = { status: 1, data: shop }) {
  profileReply = reply;
  const opened = await renderScreen('Location', { below: [{ name: 'HomeTab' }] });
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the profile');
  return opened;
}

/**
 * Only PUT counts as an update, so the profile GET on opening does not disturb the counts.
 */
const updates = () => api.requests.filter(request => request.method === 'PUT');
const storedProfile = () => AsyncStorage.getItem('@PROFILE_DATA');
/**
 * A function, so each call reads the map's latest props and not those from the time of definition.
 */
const shownRegion = () => mapsFake.current().region;

/**
 * Suits only tests that expect the update to go out: it waits for the first PUT and returns its
 * parsed JSON body.
 */
async function updateAndRead() {
  await press('shop.update');
  await until(() => updates().length === 1, 'the update');
  return JSON.parse(updates()[0].body);
}

describe('opening', () => {
  it('with a position: the point with the shop zoom, no alert, the record stored', async () => {
    await openShop();
    expect(api.requests[0].url).toBe('/retailer/user/profile');
    // The position supplies the centre and SHOP_ZOOM supplies the rest of the region, so the test
    // follows a change of zoom by itself.
    expect(shownRegion()).toEqual({
      latitude: 31.520412345678,
      longitude: 74.358712345678,
      ...SHOP_ZOOM,
    });
    expect(screen.getByText('Lahore')).toBeOnTheScreen();
    expect(screen.getByTestId('shop.address').props.value).toBe('Shop 4, Liberty Market');
    expect(alertsFake.shown).toEqual([]);
    expect(JSON.parse((await storedProfile()) ?? 'null')).toEqual(shop);
  });

  it('without a position: the fallback centre, one alert, the record still stored', async () => {
    const noPosition = { ...shop, latlng: null };
    await openShop({ status: 1, data: noPosition });
    expect(shownRegion()).toEqual(FALLBACK_CENTRE);
    expect(mapsFake.current().scrollEnabled).toBe(false);
    // The whole list is compared, so a second alert would fail the test as surely as a missing
    // one.
    expect(alertsFake.shown).toEqual([
      expect.objectContaining({
        title: 'Alert',
        message: 'Please update your location, your location is missing.',
      }),
    ]);
    // The record is kept as received, with its null position. The fallback centre is for display
    // and must not leak into storage.
    expect(JSON.parse((await storedProfile()) ?? 'null')).toEqual(noPosition);
  });

  // The first reply fails by its status of 0. The second claims success but carries a list where a
  // record belongs, so the status alone must not be trusted.
  it.each([
    ['refused', { status: 0, message: 'No' }],
    ['malformed', { status: 1, data: [] }],
  ])('a %s load: empty fields, UPDATE disabled, nothing stored or shown', async (_, reply) => {
    const logs = captureLogs();
    const { navigation } = await openShop(reply);
    expect(screen.getByTestId('shop.address').props.value).toBe('');
    expect(shownRegion()).toEqual(FALLBACK_CENTRE);
    expect(alertsFake.shown).toEqual([]);
    expect(await storedProfile()).toBeNull();
    // The button is disabled without a loaded record, so the press must produce no request.
    await press('shop.update');
    expect(updates()).toEqual([]);
    await press('shop.changeLocation');
    await settle();
    // The link still works after a failed load, but with no region among its parameters, since
    // there is no stored position to hand over.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LocationTab', params: {} });
    logs.restore();
  });

  it('the link hands the stored position to the picker', async () => {
    const { navigation } = await openShop();
    await press('shop.changeLocation');
    await settle();
    // The picker receives the raw lat and lng pair, not the map region with its zoom.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationTab',
      params: { region: shop.latlng },
    });
  });
});

describe('UPDATE', () => {
  it('sends the typed address with the stored position, then OK opens the home tab', async () => {
    const { navigation } = await openShop();
    // Two blanks are not an empty address: they pass the check and are sent untrimmed.
    await type('shop.address', '  ');
    // Name and mobile sit at the top level and the shop's own fields under detail. An exact match
    // also shows that user_id and the city's name are left out.
    expect(await updateAndRead()).toEqual({
      name: 'Asif',
      mobile: '+923001234567',
      detail: { store_name: 'Asif Kiryana', city_id: 2, latlng: shop.latlng, address: '  ' },
    });
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(alertsFake.last()).toEqual({
      title: 'UPDATE PROFILE',
      message: 'Your Profile has been updated successfully',
      buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      options: { cancelable: false },
    });
    await act(async () => alertsFake.press('OK'));
    await settle();
    // Only the home tab may remain at the root, so the shop screen must be gone and not just
    // covered.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('without a stored position sends none', async () => {
    // A pair of zeros counts as no position. The key must be absent altogether, so that the update
    // does not send 0, 0 as the shop's place.
    await openShop({ status: 1, data: { ...shop, latlng: { lat: 0, lng: 0 } } });
    expect((await updateAndRead()).detail).not.toHaveProperty('latlng');
  });

  it('an empty address shows its error; the next UPDATE clears it first', async () => {
    await openShop();
    await type('shop.address', '');
    await press('shop.update');
    expect(screen.getByText('Please provide address')).toBeOnTheScreen();
    await type('shop.address', 'Plot 9');
    await press('shop.update');
    // Checked before waiting for the request, so the old message must already be gone at that
    // point.
    expect(screen.queryByText('Please provide address')).toBeNull();
    await until(() => updates().length === 1, 'the update');
  });

  it('offline: only the ":(" alert, the error line kept, nothing sent', async () => {
    await openShop();
    await type('shop.address', '');
    await press('shop.update');
    // Set after the first press, because that press runs the connection check as well and has to
    // pass it to reach the address error.
    offlineOnce();
    await press('shop.update');
    expect(alertsFake.last()).toMatchObject({ title: ':(' });
    // The connection check comes before the error is cleared, so an attempt made offline leaves
    // the earlier message standing.
    expect(screen.getByText('Please provide address')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(updates()).toEqual([]);
  });

  it('a refused update keeps the typed address and says why', async () => {
    const logs = captureLogs();
    await openShop();
    // Replaced only after opening, so the profile load still gets its normal reply and just the
    // update is refused.
    api.answer(() => ({ status: 200, body: { status: 0, message: 'Not allowed' } }));
    await type('shop.address', 'Plot 9');
    await press('shop.update');
    await until(() => alertsFake.shown.length > 0, 'the failure');
    // The server's own message becomes the alert's title.
    expect(alertsFake.shown).toEqual([expect.objectContaining({ title: 'Not allowed' })]);
    expect(screen.getByTestId('shop.address').props.value).toBe('Plot 9');
    logs.restore();
  });
});
