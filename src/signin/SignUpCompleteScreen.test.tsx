/*
 * Tests the last sign-up step, from finding the shop on the map to confirming the code sent to the
 * phone. Fakes stand in for location, geocoding, maps, permissions and links, and a test changes
 * them before the step that should meet the change. The first group covers the location and the
 * address, the second the registration and the code window with scripted replies and fake timers,
 * and the last runs the whole step against the sandbox. Most of them begin with openStepThree,
 * which returns once the spinner is gone, though the address may still be on its way.
 */
import { act, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { analyticsFake } from '../platform/analytics/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { geocodingFake } from '../platform/geocoding/fake';
import { geolocationFake } from '../platform/geolocation/fake';
import { linksFake } from '../platform/links/fake';
import { mapsFake } from '../platform/maps/fake';
import { permissionsFake } from '../platform/permissions/fake';
import type { ScriptedReply } from '../testing/apiServer';
import type { SignUpDraft } from '../core/navigation/routeTypes';
import { captureLogs, eventNames, offlineOnce, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { pressAndWait, type } from '../testing/presses';
import { recordingServerForTests, sandboxForTests } from '../testing/apiServer';
import { settle, until } from '../testing/waits';
import { keepEarlierProfile, renderSignInRoutes } from './signInFixtures';

/**
 * The number has no country prefix here; the screen adds it when it sends the registration.
 */
const draft: SignUpDraft = {
  userName: 'Ali Raza',
  mobileNumber: '3001122333',
  password: 'secret1',
  storeName: 'Ali General Store',
  referralCode: 'DEMO01',
};
const MOBILE = '+923001122333';
const KARACHI = 'Shop 12, Saddar, Karachi, Pakistan';
/**
 * Fake-clock time that lets the code window finish opening.
 */
const POPUP_MS = 600;
const ACCEPTED: ScriptedReply = { status: 200, body: { status: true, message: 'Sent' } };

// The position and the address are set after the reset, so that each test starts with a shop that
// can be located; tests of failures override them before opening the screen.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  geolocationFake.setPosition(24.8607, 67.0011);
  geocodingFake.answerWith(KARACHI);
  await keepEarlierProfile();
});

/**
 * The value of the input, whether typed or geocoded; an empty string while there is neither.
 */
const addressShown = () => screen.getByTestId('signUpComplete.address').props.value;
const spinnerGone = () => screen.queryByTestId('spinnerLoading') === null;

/**
 * Step two gets only the three fields known at that point, while step three gets the whole draft
 * with the store name and the referral code. Having both on the stack lets tests go back to step
 * two, or see it removed.
 */
async function openStepThree(userData: SignUpDraft = draft) {
  const navigation = await renderSignInRoutes([
    { name: 'phone' },
    { name: 'sign_up' },
    {
      name: 'signup_next',
      params: {
        userData: {
          userName: userData.userName,
          mobileNumber: userData.mobileNumber,
          password: userData.password,
        },
      },
    },
    { name: 'signup_complete', params: { userData } },
  ]);
  // The check starts when the screen opens, without a press. Its end says nothing about the
  // address, so tests that need one wait for it separately.
  await until(spinnerGone, 'the location check');
  return navigation;
}

describe('SignUpCompleteScreen: locating the shop', () => {
  it('asks for the permission, takes one fix and shows the shop with its geocoded address', async () => {
    await openStepThree();
    await until(() => addressShown() === KARACHI, 'the address');
    // Waits up to 20 seconds for a fix and accepts one that is up to 2 minutes old.
    expect(geolocationFake.requests[0]).toEqual({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 120000,
    });
    expect(geocodingFake.requests).toEqual([{ latitude: 24.8607, longitude: 67.0011 }]);
    // The map centres on the fix itself; the two deltas set how much of the surroundings it shows.
    expect(mapsFake.current().region).toEqual({
      latitude: 24.8607,
      longitude: 67.0011,
      latitudeDelta: 0.0022021015338999916,
      longitudeDelta: 0.0017779693007469177,
    });
    expect(screen.getByTestId('map.marker')).toBeTruthy();
    expect(screen.getByTestId('signUpComplete.signUp')).toBeEnabled();
  });

  it('offline: the ":(" alert, no permission asked; SELECT LOCATION tries again', async () => {
    offlineOnce();
    await openStepThree();
    expect(alertsFake.last()).toMatchObject({
      title: ':(',
      message: 'Sorry, You have lost your internet connection.',
    });
    // Zero requests shows that the network is checked before the permission is asked.
    expect(geolocationFake.permissionRequests).toBe(0);
    expect(screen.queryByTestId('map.marker')).toBeNull();
    expect(screen.getByTestId('signUpComplete.signUp')).toBeDisabled();

    await pressAndWait('signUpComplete.selectLocation');
    await until(() => addressShown() === KARACHI, 'the address');
    expect(screen.getByTestId('signUpComplete.signUp')).toBeEnabled();
  });

  it('permission refused: the "Allow" alert opens the settings; SIGN UP stays disabled', async () => {
    geolocationFake.permission = 'denied';
    await openStepThree();
    expect(alertsFake.last()).toMatchObject({
      title: '',
      message: 'Please allow location access to deliver order at your location.',
    });
    // The button leads to the settings instead of asking again, and no position is requested
    // without the permission.
    await act(async () => alertsFake.press('Allow'));
    expect(permissionsFake.settingsOpened).toBe(1);
    expect(geolocationFake.requests).toHaveLength(0);
    expect(screen.getByTestId('signUpComplete.signUp')).toBeDisabled();
  });

  it('a failed fix: the GPS alert; a later failure keeps the earlier fix', async () => {
    geolocationFake.fail('timeout');
    await openStepThree();
    // The failure can arrive after the spinner has gone, so the alert is waited for.
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(alertsFake.last()?.title).toBe(
      'Please turn on your GPS location for convenient delivery to your store.',
    );
    expect(screen.getByTestId('signUpComplete.signUp')).toBeDisabled();

    geolocationFake.setPosition(31.5204, 74.3587);
    await pressAndWait('signUpComplete.selectLocation');
    await until(() => screen.queryByTestId('map.marker') !== null, 'the fix');
    // From here a good fix is already held, so this failure may add an alert but must leave the
    // region and the enabled button alone.
    geolocationFake.fail('unavailable');
    await pressAndWait('signUpComplete.selectLocation');
    await until(() => alertsFake.shown.length === 2, 'the second alert');
    expect(mapsFake.current().region).toMatchObject({ latitude: 31.5204, longitude: 74.3587 });
    expect(screen.getByTestId('signUpComplete.signUp')).toBeEnabled();
  });

  it('an address typed before the fix arrives gives way to the geocoded one', async () => {
    // Keeps the fix pending, which leaves time to type before it is released.
    geolocationFake.hold();
    await openStepThree();
    await type('signUpComplete.address', 'My shop, somewhere');
    await act(async () => geolocationFake.release());
    await until(() => addressShown() === KARACHI, 'the address');
  });

  it.each<[string, () => void]>([
    ['a fix', () => {}],
    ['a failed fix', () => geolocationFake.fail('timeout')],
  ])('%s that comes after the retailer went back shows and asks nothing', async (_, outcome) => {
    geolocationFake.hold();
    const navigation = await openStepThree();
    await act(async () => navigation.goBack());
    // The outcome is set after leaving and before the release, so it reaches a screen that is no
    // longer there.
    outcome();
    await act(async () => geolocationFake.release());
    await until(() => openRoutes(navigation).auth.at(-1) === 'signup_next', 'step 2');

    expect(alertsFake.shown).toEqual([]);
    // Even a good fix must not start a geocoding request once the screen is left.
    expect(geocodingFake.requests).toEqual([]);
  });

  it('no geocoded address and an empty input: "Location not found!" with its two ways out', async () => {
    // Only the address fails here. The fix alone enables SIGN UP, so the missing address comes to
    // light at the press.
    geocodingFake.fail();
    const logs = captureLogs();
    await openStepThree();
    await until(() => screen.queryByTestId('map.marker') !== null, 'the fix');
    await pressAndWait('signUpComplete.signUp');
    const shown = alertsFake.last();
    expect(shown).toMatchObject({
      title: 'Location not found!',
      message: 'Cannot find your location. Please try again.',
    });
    expect(shown?.buttons?.map(button => button.text)).toEqual([
      'Check Location Permission',
      'Call Helpline',
    ]);
    await act(async () => alertsFake.press('Call Helpline'));
    // The fake still holds the same alert after the first button, so both ways out can be tried on
    // it.
    await act(async () => alertsFake.press('Check Location Permission'));
    expect(linksFake.opened).toEqual([`tel: ${encryptKeys.helpLineNumber}`]);
    expect(permissionsFake.settingsOpened).toBe(1);
    // Comparing the whole list also shows that nothing else was logged.
    expect(logs.lines()).toEqual(['reverse geocoding failed Error: geocoding failed']);
    logs.restore();
  });
});

describe('SignUpCompleteScreen: registration and the code, against a scripted server', () => {
  // Accepts the registration, the verification and the resend alike, until a test sets another
  // reply.
  const server = recordingServerForTests(() => ACCEPTED);
  // The code window zooms in on the test's clock, so that its animation never outlives a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the bodies as raw text, so a comparison with JSON.stringify also checks the order of the
  // keys. The filter keeps requests to other paths out of the count.
  const sent = (path: string) =>
    server.requests
      .filter(request => request.url === `/retailer/${path}`)
      .map(request => request.body);
  const otpWindowShown = () => screen.queryByTestId('signUpComplete.otp') !== null;

  // The window exists before its animation ends, so the clock is moved on by 600 ms after it
  // appears.
  async function codeWindowOpened() {
    await until(otpWindowShown, 'the code window');
    await settle(POPUP_MS);
  }

  // Waits for a geocoded address, which never comes when geocoding fails; a test of that case has
  // to take these steps itself.
  async function register(userData?: SignUpDraft) {
    const navigation = await openStepThree(userData);
    await until(() => addressShown() !== '', 'the address');
    await pressAndWait('signUpComplete.signUp');
    await codeWindowOpened();
    return navigation;
  }

  it('sends the registration with "+92" before both numbers, keys in their order, no token', async () => {
    await register();
    expect(sent('user/register')).toEqual([
      JSON.stringify({
        name: 'Ali Raza',
        password: 'secret1',
        mobile: MOBILE,
        code: 'DEMO01',
        detail: {
          store_name: 'Ali General Store',
          latlng: { lat: 24.8607, lng: 67.0011 },
          city_id: 1,
          address: KARACHI,
          phone: MOBILE,
        },
      }),
    ]);
    // Registration comes before any login, so the request must carry no authorization header.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    await until(() => eventNames().includes('SignUp'), 'the event');
  });

  // The typed address names Karachi too, yet goes as city 2, while the geocoded one goes as city
  // 1: the name in the text is not enough to get city 1.
  it('a hand-typed address after a failed geocoding goes as city 2, and no empty code is sent', async () => {
    geocodingFake.fail();
    const logs = captureLogs();
    await openStepThree({ ...draft, referralCode: '' });
    await type('signUpComplete.address', 'Shop 3, Saddar, Karachi');
    await pressAndWait('signUpComplete.signUp');
    await codeWindowOpened();
    const body = JSON.parse(sent('user/register')[0]);
    // An empty referral code leaves the key out of the body instead of sending an empty string.
    expect(body).not.toHaveProperty('code');
    expect(body.detail).toMatchObject({ city_id: 2, address: 'Shop 3, Saddar, Karachi' });
    expect(logs.lines()).toEqual(['reverse geocoding failed Error: geocoding failed']);
    logs.restore();
  });

  // The refusal is recognised by its body, so the same message must appear whether the HTTP status
  // says success or failure.
  it.each([200, 400])(
    'a refusal sent with HTTP %p shows its message and no code window',
    async httpStatus => {
      server.answer(() => ({
        status: httpStatus,
        body: { status: false, message: 'This mobile number is already registered.' },
      }));
      await openStepThree();
      await until(() => addressShown() !== '', 'the address');
      await pressAndWait('signUpComplete.signUp');
      await until(() => alertsFake.shown.length > 0, 'the alert');
      expect(alertsFake.last()?.title).toBe('This mobile number is already registered.');
      expect(otpWindowShown()).toBe(false);
      // The button must work again, so that the retailer can retry.
      expect(screen.getByTestId('signUpComplete.signUp')).toBeEnabled();
    },
  );

  it('offline at SIGN UP: the ":(" alert and nothing sent', async () => {
    await openStepThree();
    await until(() => addressShown() !== '', 'the address');
    // Set only now, because opening the screen makes a network check of its own that would use up
    // the one offline answer.
    offlineOnce();
    await pressAndWait('signUpComplete.signUp');
    expect(alertsFake.last()?.title).toBe(':(');
    expect(sent('user/register')).toEqual([]);
  });

  it('no answer: a readable failure text, and no code window', async () => {
    server.answer(() => 'drop');
    await openStepThree();
    await until(() => addressShown() !== '', 'the address');
    await pressAndWait('signUpComplete.signUp');
    await until(() => alertsFake.shown.length > 0, 'the alert');
    expect(alertsFake.last()?.title).toBe('Something went wrong. Please try again.');
    expect(otpWindowShown()).toBe(false);
  });

  it('once accepted, no route holds the draft any more, and back leaves the code window open', async () => {
    const navigation = await register();
    // Both earlier steps are gone from the stack, and with them the params that held the password.
    expect(openRoutes(navigation).auth).toEqual(['phone', 'signup_complete']);
    // The screen can no longer read the number from its route, yet verifying and resending still
    // send it, so it has to be kept elsewhere.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    await act(async () => {
      // The press counts as handled although no route changes, so it is not passed on to the
      // system.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'signup_complete']);
    expect(otpWindowShown()).toBe(true);
  });

  it('an empty code sends nothing', async () => {
    await register();
    await pressAndWait('signUpComplete.otp.submit');
    expect(screen.getByTestId('signUpComplete.otp.error')).toHaveTextContent(
      'Please Enter Your OTP',
    );
    expect(sent('user/verify')).toEqual([]);
  });

  it('an accepted code returns to phone entry, with the sign-up steps gone', async () => {
    const navigation = await register();
    await type('signUpComplete.otp.code', '123456');
    await pressAndWait('signUpComplete.otp.submit');
    await until(() => openRoutes(navigation).auth.length === 1, 'phone entry');
    expect(openRoutes(navigation).auth).toEqual(['phone']);
    // The code goes with the prefixed number, the same one that was registered.
    expect(sent('user/verify')).toEqual([JSON.stringify({ mobile: MOBILE, code: '123456' })]);
    await until(() => eventNames().includes('OTP_signUp'), 'the event');
  });

  it.each<[string, ScriptedReply, string]>([
    [
      'refused',
      { status: 200, body: { status: false, message: 'The OTP is not valid.' } },
      'The OTP is not valid.',
    ],
    ['unanswered', 'drop', ''],
  ])(
    'a %s code keeps the window open, with the reply on its error line',
    async (_, reply, shown) => {
      const navigation = await register();
      // Set after register, which needs an accepted registration to open the window.
      server.answer(() => reply);
      await type('signUpComplete.otp.code', '000000');
      await pressAndWait('signUpComplete.otp.submit');
      // Both conditions are needed: the spinner is also absent before the request starts, and the
      // request is counted before its reply has been dealt with.
      await until(() => sent('user/verify').length === 1 && spinnerGone(), 'the verification');
      expect(screen.getByTestId('signUpComplete.otp.error')).toHaveTextContent(shown);
      expect(openRoutes(navigation).auth).toEqual(['phone', 'signup_complete']);
      // Typing clears the old message, as it was about the code before.
      await type('signUpComplete.otp.code', '1');
      expect(screen.getByTestId('signUpComplete.otp.error')).toHaveTextContent('');
    },
  );

  // Success is told by an alert and a refusal by the error line; without an answer both stay
  // empty.
  it.each<[string, ScriptedReply, string | null, string]>([
    ['accepted', ACCEPTED, 'OTP has been sent successfully', ''],
    [
      'refused',
      { status: 200, body: { status: false, message: 'Please wait before asking again.' } },
      null,
      'Please wait before asking again.',
    ],
    ['unanswered', 'drop', null, ''],
  ])('resend %s: the event logged whatever the reply', async (_, reply, alert, line) => {
    await register();
    alertsFake.reset();
    // Clears what the registration left behind, so that the alert and the event checked below can
    // come only from the resend.
    analyticsFake.reset();
    server.answer(() => reply);
    await pressAndWait('signUpComplete.otp.resend');
    await until(() => sent('user/resend').length === 1 && spinnerGone(), 'the resend');
    expect(sent('user/resend')).toEqual([JSON.stringify({ mobile: MOBILE })]);
    // Turns a missing alert into null, so one comparison serves the cases with and without an
    // alert.
    expect(alertsFake.last()?.title ?? null).toBe(alert);
    expect(screen.getByTestId('signUpComplete.otp.error')).toHaveTextContent(line);
    await until(() => eventNames().includes('OTP_signUp'), 'the event');
  });
});

describe('SignUpCompleteScreen: the whole step against the sandbox', () => {
  const sandbox = sandboxForTests();

  it('registers the retailer, verifies the code it sent and ends on phone entry', async () => {
    const navigation = await openStepThree();
    await until(() => addressShown() === KARACHI, 'the address');
    await pressAndWait('signUpComplete.signUp');
    await until(() => screen.queryByTestId('signUpComplete.otp') !== null, 'the code window');

    // Reads the code from the sandbox's own state. Without a pending one the empty string would be
    // typed, nothing would be sent, and the wait below would fail.
    await type('signUpComplete.otp.code', sandbox.state.pendingOtp(MOBILE) ?? '');
    await pressAndWait('signUpComplete.otp.submit');
    await until(() => openRoutes(navigation).auth.length === 1, 'phone entry');
    // Verifying the code does not approve the account: verified turns true while approved stays
    // false.
    expect(sandbox.state.userByMobile(MOBILE)).toMatchObject({
      verified: true,
      approved: false,
      profile: { store_name: 'Ali General Store', city_id: 1, address: KARACHI },
    });
  });
});
