/*
 * Runs the one-time-code login end to end through the sign-in routes, with a recording server and
 * fakes for SMS, links, analytics and the back button. The groups follow the retailer's choices:
 * typing a code, having it read from a message, waiting for another one, or leaving. Many checks
 * pair the visible result with the requests, stored tokens and events, because a login touches all
 * of these. Work that finishes after a press is awaited with until, as the presses do not wait for
 * the server.
 */
import { act, screen } from '@testing-library/react-native';
import { readTokens } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { analyticsFake } from '../platform/analytics/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { linksFake } from '../platform/links/fake';
import { smsCodeFake } from '../platform/smsCode/fake';
import { bodiesSent, recordingServerForTests } from '../testing/apiServer';
import { captureLogs, eventNames, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press, type } from '../testing/presses';
import { settle, until } from '../testing/waits';
import { keepEarlierProfile, renderSignInRoutes } from './signInFixtures';

const PHONE = '+923001234567';
const ACCEPTED = {
  status: 200,
  body: { status: true, data: { token: 'access-1', refreshToken: 'refresh-1' } },
};

// "Something went wrong. Please try again."
const FAILED_IN_URDU = 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';

/**
 * Each test starts with a server that accepts any code; a test that needs another answer sets it
 * before logging in.
 */
const server = recordingServerForTests(() => ACCEPTED);

beforeEach(async () => {
  await resetDevice();
  await keepEarlierProfile();
});

// The countdown test switches to fake timers, and left in place they would stall the waits of
// later tests.
afterEach(() => jest.useRealTimers());

/**
 * Phone entry lies beneath, so the back button has a screen to return to.
 */
const openOtpLogin = () =>
  renderSignInRoutes([{ name: 'phone' }, { name: 'otp_login', params: { phone: PHONE } }]);

const bodies = () => bodiesSent(server);

/**
 * Returns right after the press, without waiting for the answer, so callers wait for the outcome
 * they expect.
 */
async function typeAndLogIn(code: string) {
  await type('otp_login.code', code);
  await press('otp_login.login');
}

describe('OtpLoginScreen: logging in', () => {
  it('sends the typed code with the number, stores the tokens and puts the home tabs in place of sign-in', async () => {
    const navigation = await openOtpLogin();
    await typeAndLogIn('482913');

    // The root route changes last, after the tokens are stored, so the checks that follow can read
    // finished state.
    await until(() => openRoutes(navigation).root[0] === 'HomeTab', 'the home tabs');
    expect(bodies()).toEqual([['/retailer/user/login/otp', { code: '482913', mobile: PHONE }]]);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(await readTokens()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // An accepted login records two events: one when the answer is accepted, the other once the
    // tokens are stored.
    await until(() => analyticsFake.events.length === 2, 'two events');
    expect(eventNames()).toEqual(['login', 'login']);
  });

  // A refusal may come with HTTP 200 or 400, and the screen must treat both alike: it judges by
  // the status in the body.
  it.each([
    ['an HTTP success status', 200, { status: false, message: 'The OTP is not valid.' }],
    ['an HTTP error status', 400, { status: 0, message: 'The OTP has expired.' }],
  ])(
    'shows a refusal sent with %s under the field and empties the field',
    async (_, status, body) => {
      server.answer(() => ({ status, body }));
      const navigation = await openOtpLogin();
      await typeAndLogIn('111111');

      await until(() => screen.queryByText(body.message) !== null, 'the refusal');
      expect(screen.getByTestId('otp_login.code').props.value).toBe('');
      expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login']);
      expect(await readTokens()).toEqual({ accessToken: null, refreshToken: null });
      await until(() => analyticsFake.events.length === 1, 'one event');
      // A refusal records the event once, as it never reaches the storing of tokens.
      expect(eventNames()).toEqual(['login']);
      // A refusal does not touch the countdown, so a wrong code does not bring the resend button
      // early.
      expect(screen.getByTestId('otp_login.countdown')).toBeOnTheScreen();
    },
  );

  it('asks for the code before anything is sent', async () => {
    await openOtpLogin();
    // The field's label reads "Enter OTP" too; the error line adds a second one.
    expect(screen.getAllByText('او ٹی پی درج کریں')).toHaveLength(1);
    await press('otp_login.login');

    expect(screen.getAllByText('او ٹی پی درج کریں')).toHaveLength(2);
    expect(server.requests).toEqual([]);
  });

  it('sends a short code unchanged and leaves the screen as it was when no answer comes', async () => {
    server.answer(() => 'drop');
    const navigation = await openOtpLogin();
    await typeAndLogIn('4829');

    await until(() => server.requests.length === 1, 'the request');
    // Flushes pending updates, so that the checks see the screen after the dropped request and not
    // before it.
    await act(async () => {});
    // Four digits go out as they are: the device checks only for an empty code and leaves the rest
    // to the server.
    expect(bodies()).toEqual([['/retailer/user/login/otp', { code: '4829', mobile: PHONE }]]);
    expect(screen.getByTestId('otp_login.code').props.value).toBe('4829');
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login']);
  });
});

describe('OtpLoginScreen: the code read from the SMS', () => {
  it('submits the code of the message, not what was typed before, and stops reading', async () => {
    const navigation = await openOtpLogin();
    await type('otp_login.code', '48');
    // The message holds two runs of six digits, and the first, 735104, is the one that must be
    // sent. The typed 48 is dropped and not joined to it.
    await act(async () => smsCodeFake.deliver('Your Kolvena code is 735104. Or was it 999999?'));

    await until(() => openRoutes(navigation).root[0] === 'HomeTab', 'the home tabs');
    expect(bodies()).toEqual([['/retailer/user/login/otp', { code: '735104', mobile: PHONE }]]);
    // Once the code is read and the screen replaced, no listener may remain.
    expect(smsCodeFake.listenerCount()).toBe(0);
  });

  it('a LOG IN press while the code of the message is on its way: signed in once', async () => {
    let answer: () => void = () => {};
    // Both requests wait on this one promise, so the test decides when they are answered and can
    // make sure that both are on their way first.
    const held = new Promise<typeof ACCEPTED>(resolve => (answer = () => resolve(ACCEPTED)));
    server.answer(() => held);
    const navigation = await openOtpLogin();
    await act(async () => smsCodeFake.deliver('Your code is 735104'));
    await press('otp_login.login');
    await until(() => server.requests.length === 2, 'both logins');
    answer();

    await until(() => openRoutes(navigation).root[0] === 'HomeTab', 'the home tabs');
    await until(() => analyticsFake.events.length >= 2, 'the events');
    // Gives the second answer time to do harm. Handled in full, it would bring the count of events
    // from two to four.
    await settle(100);
    expect(eventNames()).toEqual(['login', 'login']);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });

  it('an acceptance without tokens fails aloud and keeps the screen; the next code still signs in', async () => {
    // The server claims success but sends no token pair. Its word Welcome must not be shown as an
    // error, so the general text is expected.
    server.answer(() => ({ status: 200, body: { status: true, message: 'Welcome' } }));
    const navigation = await openOtpLogin();
    await typeAndLogIn('482913');
    await until(() => screen.queryByText(FAILED_IN_URDU) !== null, 'the failure');
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login']);
    expect(await readTokens()).toEqual({ accessToken: null, refreshToken: null });

    // The second attempt proves that the failed one did not leave the screen marked as signed in,
    // which would make it ignore this answer.
    server.answer(() => ACCEPTED);
    await typeAndLogIn('482913');
    await until(() => openRoutes(navigation).root[0] === 'HomeTab', 'the home tabs');
  });

  it('ignores a message without six digits in a row and keeps listening', async () => {
    await openOtpLogin();
    // The space splits the digits into two runs of three, so no code is found although there are
    // six digits in all.
    await act(async () => smsCodeFake.deliver('Your code is 735 104'));

    expect(server.requests).toEqual([]);
    expect(smsCodeFake.listenerCount()).toBe(1);
  });

  it('still logs in with a typed code when the phone cannot read messages', async () => {
    // Set before the screen opens, because reading starts when it mounts.
    smsCodeFake.unavailable = true;
    const logs = captureLogs();
    const navigation = await openOtpLogin();
    await typeAndLogIn('482913');

    await until(() => openRoutes(navigation).root[0] === 'HomeTab', 'the home tabs');
    expect(logs.lines()).toEqual(['SMS code reader unavailable: no SMS reader']);
    logs.restore();
  });
});

describe('OtpLoginScreen: countdown and resend', () => {
  it('offers "Resend OTP" after 60 seconds; resending asks for a new code and counts from 60 again', async () => {
    // Must come before the screen opens, or the countdown's interval would be created on the real
    // clock.
    jest.useFakeTimers();
    await openOtpLogin();
    // After 59 ticks of one second the count stands at 60 - 59 = 1, so the resend button must
    // still be absent.
    await settle(59000);
    expect(screen.getByTestId('otp_login.countdown')).toHaveTextContent('1');
    expect(screen.queryByTestId('otp_login.resend')).toBeNull();

    // The sixtieth tick brings the count to 0, and the button takes the place of the ring.
    await settle(1000);
    expect(screen.queryByTestId('otp_login.countdown')).toBeNull();
    await type('otp_login.code', '12');
    await press('otp_login.resend');

    await until(() => screen.queryByTestId('otp_login.countdown') !== null, 'the countdown');
    expect(bodies()).toEqual([['/retailer/user/forget', { mobile: PHONE }]]);
    expect(screen.getByTestId('otp_login.countdown')).toHaveTextContent('60');
    expect(screen.getByTestId('otp_login.code').props.value).toBe('');
    // Reading began once on opening and again on resending, yet one listener remains: the restart
    // replaces the old one and does not add to it.
    expect(smsCodeFake.starts).toBe(2);
    expect(smsCodeFake.listenerCount()).toBe(1);
    await until(() => analyticsFake.events.length === 1, 'the event');
    expect(eventNames()).toEqual(['OTP_login']);
  });
});

describe('OtpLoginScreen: ways out', () => {
  it('opens the password sign-in with the same number', async () => {
    const navigation = await openOtpLogin();
    await press('otp_login.password');

    // The password screen is pushed on top, so going back from it returns to this one.
    expect(openRoutes(navigation).auth).toEqual(['phone', 'otp_login', 'sign_in']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: PHONE });
  });

  it('goes back to the phone entry on the back button, consuming the press, and stops reading', async () => {
    const navigation = await openOtpLogin();
    let consumed = false;
    await act(async () => {
      consumed = backButtonFake.press();
    });

    expect(consumed).toBe(true);
    expect(openRoutes(navigation).auth).toEqual(['phone']);
    // The screen goes once its card has closed, leaving the phone entry's handler alone.
    await until(() => backButtonFake.handlerCount() === 1, 'the screen to close');
    expect(smsCodeFake.listenerCount()).toBe(0);
  });

  it.each(['lahore', 'karachi'])('dials the help-line from the %s action', async action => {
    await openOtpLogin();
    await press('otp_login.helpLine');
    await press(`otp_login.helpLine.${action}`);

    // Both actions lead to the same configured number, and choosing one also closes the list.
    expect(linksFake.opened).toEqual([`tel: ${encryptKeys.helpLineNumber}`]);
    expect(screen.queryByTestId(`otp_login.helpLine.${action}`)).toBeNull();
  });
});
