/*
 * Exercises the last sign-up step inside a three-route stack, with fakes for the map, position,
 * permissions and alerts and a scripted server that records its requests. The first group covers
 * how the position is obtained on opening and through the button. The second runs on fake timers
 * and follows the form from SIGN UP to the code sheet and back to phone entry. Its helpers build
 * on one another: openStep opens the screen, openFilled completes the form, and registered goes on
 * until the code sheet is up.
 */
import { act, screen } from '@testing-library/react-native';
import { Constants, encryptKeys } from '../../core/config/appState';
import type { LegacySignUpPayload } from '../../core/navigation/routeTypes';
import { alertsFake } from '../../platform/alerts/fake';
import { geolocationFake } from '../../platform/geolocation/fake';
import { mapsFake } from '../../platform/maps/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { recordingServerForTests, type ScriptedReply } from '../../testing/apiServer';
import { captureLogs, offlineOnce, resetDevice } from '../../testing/device';
import { press, pressAndWait, type } from '../../testing/presses';
import { settle, until } from '../../testing/waits';
import { DEFAULT_REGION } from '../../ui/mapRegion';
import { openRoutes, payload, renderSignUpRoutes } from './legacySignUpFixtures';

const SHOP = { latitude: 24.8607, longitude: 67.0011 };
/**
 * Written out as literals instead of imported, so a change to the zoom around the shop makes the
 * first test fail.
 */
const SPANS = { latitudeDelta: 0.0022021015338999916, longitudeDelta: 0.0017779693007469177 };
/**
 * Time given to a sheet to finish opening or closing before the next press.
 */
const POPUP_MS = 600;
const TOKENS = { token: 'access-1', refreshToken: 'refresh-1' };

/**
 * Both replies are accepted ones: a refusal is also HTTP 200 and differs by status 0 in the body.
 * Only the verify path returns tokens. Tests that need another reply replace this one with
 * server.answer.
 */
const server = recordingServerForTests(request =>
  request.url.endsWith('user/verify')
    ? { status: 200, body: { status: 1, data: TOKENS } }
    : { status: 200, body: { status: 1, message: 'Sent' } },
);

// Both language keys are set to 0 because the texts expected below are the English ones. The
// position is set before any screen opens, since the screen looks for it on mount.
beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  geolocationFake.setPosition(SHOP.latitude, SHOP.longitude);
});

const spinnerGone = () => screen.queryByTestId('spinnerLoading') === null;
/**
 * Gives the raw body strings, not parsed objects, so comparisons also cover the order of keys.
 */
const sent = (path: string) =>
  server.requests.filter(request => request.url === `/retailer/${path}`).map(r => r.body);
/**
 * Reads the child string itself, so a row without an error yields an empty string that can be
 * filtered out.
 */
const line = (testID: string) => screen.getByTestId(`${testID}.error`).props.children as string;
const routeNames = (navigation: Awaited<ReturnType<typeof openStep>>) =>
  openRoutes(navigation).map(route => route.name);

/**
 * The stack has phone entry and the first step underneath, as in real use, so goBack and the final
 * return to phone entry have routes to land on. The screen opens with its spinner up, and its
 * disappearance marks the end of the location check.
 */
async function openStep(given: LegacySignUpPayload = payload) {
  const { navigation } = await renderSignUpRoutes([
    { name: 'phone' },
    { name: 'sign_up' },
    { name: 'signup_next', params: { payload: given } },
  ]);
  await until(spinnerGone, 'the location check');
  return navigation;
}

describe('LegacySignUpLocationScreen: the shop’s position', () => {
  it('granted: one fix, shown on the map, the camera moved to it in 2000 ms', async () => {
    await openStep();
    // The camera is waited for separately, because the spinner going away does not tell that the
    // move was made.
    await until(() => mapsFake.cameraMoves.length === 1, 'the camera');
    expect(geolocationFake.requests).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 },
    ]);
    expect(mapsFake.current()).toMatchObject({
      region: { ...SHOP, ...SPANS },
      scrollEnabled: false,
    });
    expect(mapsFake.cameraMoves).toEqual([{ coordinate: SHOP, durationMs: 2000 }]);
  });

  // The columns are the case, its set-up, the alert titles expected and the number of permission
  // requests. Offline stops before the permission is asked for, hence 0; a refusal comes from
  // asking once, hence 1. Neither goes on to request a position.
  it.each<[string, () => void, string[], number]>([
    ['offline', () => offlineOnce(), [':('], 0],
    ['refused', () => (geolocationFake.permission = 'denied'), [''], 1],
  ])('%s: the default region, no fix asked for', async (_case, arrange, titles, asked) => {
    arrange();
    const logs = captureLogs();
    await openStep();
    expect(alertsFake.shown.map(shown => shown.title)).toEqual(titles);
    expect(geolocationFake.permissionRequests).toBe(asked);
    expect(geolocationFake.requests).toEqual([]);
    expect(mapsFake.current().region).toEqual(DEFAULT_REGION);
    expect(mapsFake.cameraMoves).toEqual([]);
    logs.restore();
  });

  it('refused: the "Allow" alert leads to the settings, and a tap outside dismisses it', async () => {
    geolocationFake.permission = 'denied';
    await openStep();
    expect(alertsFake.last()).toMatchObject({
      title: '',
      message: 'Please allow location access to deliver order at your location.',
      options: { cancelable: true },
    });
    // The press runs inside act so that what the alert's handler sets off is finished before the
    // check on the next line.
    await act(async () => alertsFake.press('Allow'));
    expect(permissionsFake.settingsOpened).toBe(1);
  });

  // An error while asking differs from a refusal: no alert appears, and the spinner still goes
  // away, or openStep would not return.
  it('a failed request is only logged', async () => {
    geolocationFake.failPermissionRequest = true;
    const logs = captureLogs();
    await openStep();
    expect(logs.lines()).toEqual([
      'location permission request failed Error: permission service failed',
    ]);
    expect(alertsFake.shown).toEqual([]);
    expect(geolocationFake.requests).toEqual([]);
    logs.restore();
  });

  it('no fix: the GPS alert, and a later fix asked for at once by the button', async () => {
    geolocationFake.fail('timeout');
    await openStep();
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(alertsFake.last()?.title).toBe(
      'Please turn on your GPS location for convenient delivery to your store.',
    );
    expect(mapsFake.current().region).toEqual(DEFAULT_REGION);

    // A different position from SHOP, so the region checked below can only come from the second
    // attempt.
    geolocationFake.setPosition(31.5204, 74.3587);
    await pressAndWait('legacySignUpLocation.currentLocation');
    await until(() => mapsFake.cameraMoves.length === 1, 'the camera');
    // Still 1: the permission was granted on opening, so the button goes straight to the position.
    expect(geolocationFake.permissionRequests).toBe(1);
    expect(mapsFake.current().region).toMatchObject({ latitude: 31.5204, longitude: 74.3587 });
  });

  // The count reaches 2 here, one request on opening and one from the button, whereas after a
  // grant it stays at 1.
  it('refused first, the button asks for the permission again', async () => {
    geolocationFake.permission = 'denied';
    await openStep();
    geolocationFake.permission = 'granted';
    await pressAndWait('legacySignUpLocation.currentLocation');
    await until(() => mapsFake.cameraMoves.length === 1, 'the camera');
    expect(geolocationFake.permissionRequests).toBe(2);
  });
});

describe('LegacySignUpLocationScreen: SIGN UP, the registration and the code', () => {
  // SIGN UP waits on a timer, so these tests move the clock themselves; real timers come back
  // after each one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Settles twice: the rows must be there before one is pressed, and the sheet must be gone before
  // the next step.
  async function pickCity(id: 1 | 2) {
    await press('legacySignUpLocation.city');
    await settle(POPUP_MS);
    await press(`legacySignUpLocation.city.${id}`);
    await settle(POPUP_MS);
  }

  /** SIGN UP, its second, and whatever it sent settled. */
  async function signUp() {
    // The settle of 1000 matches the screen's delay, so the registration has begun by the time the
    // spinner is watched.
    await press('legacySignUpLocation.signUp');
    await settle(1000);
    await until(spinnerGone, 'the registration');
  }

  // The fix is awaited before the form is filled, because a form without a position would stop at
  // the location alert.
  async function openFilled(given?: LegacySignUpPayload, address = 'Shop 12, Saddar') {
    const navigation = await openStep(given);
    await until(() => mapsFake.cameraMoves.length === 1, 'the fix');
    await pickCity(1);
    await type('legacySignUpLocation.address', address);
    return navigation;
  }

  async function registered() {
    const navigation = await openFilled();
    await signUp();
    // Waits for the sheet to exist and then for its animation, so callers can press its buttons
    // straight away.
    await until(() => screen.queryByTestId('legacySignUpLocation.otp') !== null, 'the code');
    await settle(POPUP_MS);
    return navigation;
  }

  it('registers a second after the press, and nobody when the screen closes within it', async () => {
    const navigation = await openFilled();
    await press('legacySignUpLocation.signUp');
    // At 999 ms nothing has gone out, and one more millisecond completes the 1000 ms delay.
    await settle(999);
    expect(server.requests).toEqual([]);
    await settle(1);
    await until(() => sent('user/register').length === 1, 'the registration');

    // The first registration stays in the record, so a length of 1 after the second press means
    // that press sent nothing. Waiting 2000 ms goes well beyond the delay that leaving has
    // cancelled.
    await press('legacySignUpLocation.signUp');
    await act(async () => navigation.goBack());
    await settle(2000);
    expect(sent('user/register')).toHaveLength(1);
  });

  // Each row mends what the previous one failed on, which fixes the order of the checks: position,
  // then city, then address. A missing position is reported by an alert and the other two on their
  // own lines. City 0 means none is picked.
  it.each<[string, boolean, 0 | 1, string, string[], Record<string, string>]>([
    ['no fix, no city, no address', false, 0, '', ['Please provide your locations first!'], {}],
    ['a fix alone', true, 0, '', [], { city: 'Please provide city name' }],
    ['a fix and a city', true, 1, '', [], { address: 'Please provide address' }],
  ])(
    '%s: the first check that fails, nothing sent',
    async (_c, fixed, city, address, titles, lines) => {
      if (!fixed) {
        geolocationFake.fail('unavailable');
      }
      await openStep();
      await until(() => alertsFake.shown.length === (fixed ? 0 : 1), 'the fix');
      // Drops the GPS alert raised on opening without a fix, so the titles compared below come
      // from SIGN UP alone.
      alertsFake.reset();
      if (city !== 0) {
        await pickCity(city);
      }
      await type('legacySignUpLocation.address', address);
      await signUp();

      expect(alertsFake.shown.map(shown => shown.title)).toEqual(titles);
      // Keeps just the rows that have text. In the second case this leaves the city alone,
      // although the address is empty too.
      const shown = Object.fromEntries(
        ['city', 'address']
          .map(row => [row, line(`legacySignUpLocation.${row}`)])
          .filter(([, text]) => text !== ''),
      );
      expect(shown).toEqual(lines);
      expect(server.requests).toEqual([]);
    },
  );

  it('offline at the registration: the ":(" alert, nothing sent', async () => {
    await openFilled();
    // Set after the form is filled, since the location check on opening goes through a connection
    // check as well.
    offlineOnce();
    await signUp();
    expect(alertsFake.last()?.title).toBe(':(');
    expect(server.requests).toEqual([]);
  });

  // The third column is spread into the expected body, so without a referral code the key must be
  // absent, not empty.
  it.each<[string, string, object]>([
    ['no referral code', '', {}],
    ['a referral code', '123456', { code: '123456' }],
  ])(
    'with %s: the body in its key order, the address unchanged, numbers for the position',
    async (_c, code, coded) => {
      // An address of three blanks passes the check and is sent untrimmed. openFilled has picked
      // city 1, and the second pick replaces it, hence city_id 2 in the body.
      await openFilled({ ...payload, code }, '   ');
      await pickCity(2);
      await signUp();
      const [body] = sent('user/register');
      // Compares strings, so a reordered key or a latitude sent as text would fail. The mobile
      // number appears twice, at the top and as the shop's phone.
      expect(body).toBe(
        JSON.stringify({
          name: 'Ali Raza',
          password: 'secret1',
          mobile: '+923001122333',
          ...coded,
          detail: {
            store_name: 'Ali General Store',
            latlng: { lat: SHOP.latitude, lng: SHOP.longitude },
            city_id: 2,
            address: '   ',
            phone: '+923001122333',
          },
        }),
      );
    },
  );

  it.each<[string, ScriptedReply, string]>([
    [
      'refused',
      { status: 200, body: { status: 0, message: 'This mobile number is already registered.' } },
      'This mobile number is already registered.',
    ],
    [
      'refused without words',
      { status: 200, body: { status: 0 } },
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s: a simple alert, no code sheet, the form kept for another try',
    async (_c, reply, text) => {
      // Can be set before opening, as the screen sends this server nothing until SIGN UP.
      server.answer(() => reply);
      await openFilled();
      await signUp();
      expect(alertsFake.shown.map(shown => shown.title)).toEqual([text]);
      expect(screen.queryByTestId('legacySignUpLocation.otp')).toBeNull();
      expect(screen.getByTestId('legacySignUpLocation.address').props.value).toBe(
        'Shop 12, Saddar',
      );

      // Nothing is typed or picked again before the second attempt; the count of 2 is the refused
      // request plus the accepted one, so the form was still complete.
      server.answer(() => ({ status: 200, body: { status: 1 } }));
      await signUp();
      expect(sent('user/register')).toHaveLength(2);
    },
  );

  it('no answer: the failure’s own text in the alert', async () => {
    server.answer(() => 'drop');
    await openFilled();
    await signUp();
    expect(alertsFake.shown).toHaveLength(1);
    // The wording is left open, but an empty title or one containing "undefined" fails.
    expect(alertsFake.last()?.title).not.toMatch(/^$|undefined/);
  });

  it('the code line: "." alone, then the empty code’s text, then a refusal’s', async () => {
    await registered();
    const otpLine = () => screen.getByTestId('legacySignUpLocation.otp.error');
    // With no error the line shows a single dot, so a dot is what an empty error looks like in
    // this test.
    expect(otpLine()).toHaveTextContent('.', { exact: true });
    await pressAndWait('legacySignUpLocation.otp.submit');
    expect(otpLine()).toHaveTextContent('Please Enter Your OTP.', { exact: true });
    expect(sent('user/verify')).toEqual([]);

    server.answer(() => ({ status: 200, body: { status: 0, message: 'The OTP is not valid.' } }));
    await type('legacySignUpLocation.otp.code', '0000');
    await pressAndWait('legacySignUpLocation.otp.submit');
    // Submitting first clears the earlier text, which brings the dot back, so the next text other
    // than a dot is the refusal.
    await until(() => otpLine().props.children !== '.', 'the refusal');
    expect(otpLine()).toHaveTextContent('The OTP is not valid.', { exact: true });
    expect(sent('user/verify')).toEqual([
      JSON.stringify({ mobile: '+923001122333', code: '0000' }),
    ]);
  });

  it('a verified code: phone entry, with neither sign-up step left on the stack', async () => {
    const navigation = await registered();
    // Taken before the code is verified: equal keys afterwards mean the original phone route was
    // returned to, not a new one opened.
    const phoneBelow = navigation.getRootState()?.routes[0].key;
    await type('legacySignUpLocation.otp.code', '1234');
    await pressAndWait('legacySignUpLocation.otp.submit');
    await until(() => routeNames(navigation).length === 1, 'phone entry');
    expect(navigation.getRootState()?.routes.map(route => route.key)).toEqual([phoneBelow]);
    expect(screen.getByTestId('phoneEntry')).toHaveTextContent(phoneBelow ?? '');
    // The password travelled in the route's parameters, so it must leave the navigation state
    // together with the route.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('secret1');
  });

  it('each Resend press asks for one code and says it was sent', async () => {
    await registered();
    for (let pressed = 1; pressed <= 3; pressed += 1) {
      await pressAndWait('legacySignUpLocation.otp.resend');
      // Alerts accumulate over the loop, so the count equals the number of presses. Waiting for
      // the spinner too keeps one resend from overlapping the next.
      await until(() => alertsFake.shown.length === pressed && spinnerGone(), 'the resend');
    }
    expect(sent('user/resend')).toEqual(Array(3).fill(JSON.stringify({ mobile: '+923001122333' })));
    expect(alertsFake.shown.map(shown => shown.title)).toEqual(
      Array(3).fill('OTP has been sent successfully'),
    );
  });

  it('a refused resend is logged, nothing shown', async () => {
    await registered();
    // Switched only now, because registered needs an accepted registration to reach the code
    // sheet.
    server.answer(() => ({ status: 200, body: { status: 0, message: 'Wait a minute.' } }));
    const logs = captureLogs();
    await pressAndWait('legacySignUpLocation.otp.resend');
    await until(() => logs.lines().length === 1 && spinnerGone(), 'the resend');
    expect(alertsFake.shown).toEqual([]);
    logs.restore();
  });
});
