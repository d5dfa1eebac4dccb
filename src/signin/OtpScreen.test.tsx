/*
 * Drives the password reset's code screen inside its navigation routes, first against a server
 * whose replies each test scripts, then against a sandbox that keeps users and pending codes. The
 * scripted tests start with the code screen already open and compare what was sent, what the error
 * line or alert says and which routes stay open. The sandbox test starts one screen earlier and
 * walks through the whole reset, so it also covers how the screens hand the phone number on to
 * each other.
 */
import { act, screen } from '@testing-library/react-native';
import { readTokens } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import type { ScriptedReply } from '../testing/apiServer';
import { bodiesSent, recordingServerForTests, sandboxForTests } from '../testing/apiServer';
import { offlineOnce, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { press, pressAndWait, type } from '../testing/presses';
import { until } from '../testing/waits';
import { renderSignInRoutes } from './signInFixtures';

const PHONE = '+923001234567';
/**
 * The refusal is an HTTP 200 whose body has status 0, so the screen has to learn of it from the
 * body and not from the HTTP code.
 */
const REFUSED: ScriptedReply = {
  status: 200,
  body: { status: 0, message: 'The OTP is not valid.' },
};

beforeEach(async () => {
  await resetDevice();
  // Key 0 is English, and the texts expected below are the English ones.
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
});

/**
 * The two routes under the code screen matter: going back must land on sign_in, and replacing the
 * code screen must leave phone and sign_in untouched.
 */
const openOtp = () =>
  renderSignInRoutes([
    { name: 'phone' },
    { name: 'sign_in', params: { phone: PHONE } },
    { name: 'otp', params: { phone: PHONE } },
  ]);

const errorLine = () => screen.getByTestId('otp.error');

describe('OtpScreen: the reset code, against a scripted server', () => {
  // Accepts the code unless a test calls server.answer with another reply before it presses a
  // button.
  const server = recordingServerForTests(() => ({
    status: 200,
    body: { status: 1, data: { token: 'access-2', refreshToken: 'refresh-2' } },
  }));
  const sent = () => bodiesSent(server);

  it('shows the number as received, "+92" once', async () => {
    await openOtp();
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent(
      `An OTP has been sent to ${PHONE} number`,
    );
  });

  it('CONTINUE without a code: the message, nothing sent', async () => {
    await openOtp();
    await pressAndWait('otp.continue');
    expect(errorLine()).toHaveTextContent('Please Enter Your OTP');
    expect(server.requests).toHaveLength(0);
  });

  it.each(['otp.continue', 'otp.resend'])(
    'offline, %s: the ":(" alert and nothing sent',
    async button => {
      offlineOnce();
      await openOtp();
      // With a code typed in, an empty field cannot be the reason why CONTINUE sends nothing.
      await type('otp.code', '123456');
      await pressAndWait(button);
      expect(alertsFake.last()?.title).toBe(':(');
      expect(server.requests).toHaveLength(0);
    },
  );

  it('an accepted code keeps the tokens and puts the new password in its place', async () => {
    const navigation = await openOtp();
    await type('otp.code', '123456');
    await pressAndWait('otp.continue');
    await until(() => navigation.getCurrentRoute()?.name === 'new_password', 'the new password');
    expect(sent()).toEqual([['/retailer/user/verify', { mobile: PHONE, code: '123456' }]]);
    // new_password stands where otp stood, so going back from it cannot return to a code that was
    // already accepted.
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_in', 'new_password']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ phone: PHONE });
    expect(await readTokens()).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it('covers the screen and disables CONTINUE while the check is in flight', async () => {
    // Does nothing until the server's handler runs and puts the real resolver here, so the test
    // waits for the request to arrive before it calls answer().
    let answer: () => void = () => {};
    server.answer(() => new Promise(resolve => (answer = () => resolve(REFUSED))));
    await openOtp();
    await type('otp.code', '123456');
    await press('otp.continue');
    await until(() => server.requests.length === 1, 'the request');
    expect(screen.getByTestId('spinnerLoading')).toBeTruthy();
    expect(screen.getByTestId('otp.continue')).toBeDisabled();
    answer();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the reply');
    expect(screen.getByTestId('otp.continue')).toBeEnabled();
  });

  // The explicit row type lets the reply column hold both response objects and the bare 'drop'.
  // The rows cover a reply whose body refuses, no reply at all, and an error status that brings
  // its own message.
  it.each<[string, ScriptedReply, string]>([
    ['a refused code', REFUSED, 'The OTP is not valid.'],
    ['an unanswered code', 'drop', 'Something went wrong. Please try again.'],
    ['a server fault', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
  ])('%s: the reply on the error line, the screen stays', async (_, reply, line) => {
    server.answer(() => reply);
    const navigation = await openOtp();
    await type('otp.code', '000000');
    await pressAndWait('otp.continue');
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the reply');
    expect(errorLine()).toHaveTextContent(line);
    expect(navigation.getCurrentRoute()?.name).toBe('otp');
  });

  it.each<[string, ScriptedReply, string | null, string]>([
    ['accepted', { status: 200, body: { status: 1 } }, 'OTP has been sent successfully', ''],
    [
      'refused',
      { status: 200, body: { status: 0, message: 'Please wait.' } },
      null,
      'Please wait.',
    ],
  ])('a %s resend', async (_, reply, alert, line) => {
    server.answer(() => reply);
    await openOtp();
    await pressAndWait('otp.resend');
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the reply');
    expect(sent()).toEqual([['/retailer/user/resend', { mobile: PHONE }]]);
    // A missing alert reads as undefined and is turned into null, so the refused row's null means
    // that no alert was shown.
    expect(alertsFake.last()?.title ?? null).toBe(alert);
    expect(errorLine()).toHaveTextContent(line);
  });

  it('goes back to the sign-in screen on the back button', async () => {
    const navigation = await openOtp();
    // The press changes the navigation state, so it runs inside act to have the screens rendered
    // before the routes are read. The returned true says that the press was consumed.
    await act(async () => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_in']);
  });
});

describe('the password reset, against the sandbox', () => {
  const sandbox = sandboxForTests();

  it('asks for a code, checks it, stores the new password and ends on phone entry', async () => {
    const navigation = await renderSignInRoutes([
      { name: 'phone' },
      { name: 'sign_in', params: { phone: PHONE } },
    ]);
    await pressAndWait('signIn.forgotPassword');
    await until(() => navigation.getCurrentRoute()?.name === 'otp', 'the code screen');
    // With no pending code an empty text is typed; the screen then stops at its own message and
    // the wait for new_password fails.
    await type('otp.code', sandbox.state.pendingOtp(PHONE) ?? '');
    await pressAndWait('otp.continue');
    await until(() => navigation.getCurrentRoute()?.name === 'new_password', 'the new password');

    // The blanks at both ends are deliberate: the last assertion finds them in the stored
    // password, so trimming anywhere on the way would fail the test.
    await type('newPassword.new', ' fresh pass ');
    await type('newPassword.confirm', ' fresh pass ');
    await pressAndWait('newPassword.submit');
    await until(() => navigation.getCurrentRoute()?.name === 'phone', 'phone entry');
    // The code and password screens are gone, and a fresh phone entry lies on top of the sign_in
    // screen the reset started from.
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_in', 'phone']);
    expect(sandbox.state.userByMobile(PHONE)).toMatchObject({ password: ' fresh pass ' });
  });
});
