/*
 * Drives the new-password screen through typing, submitting, revealing and going back, against a
 * recording server and fake device services. The default reply accepts the change, and tests of
 * failure replace it before they submit. Assertions cover both what reached the server and what
 * the retailer sees, including that typed passwords survive a failure.
 */
import { act, screen } from '@testing-library/react-native';
import { setToken } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { captureLogs, offlineOnce, resetDevice } from '../testing/device';
import { openRoutes } from '../testing/renderScreen';
import { pressAndWait, type } from '../testing/presses';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { settle, until } from '../testing/waits';
import { BAD_GATEWAY_PAGE, renderSignInRoutes } from './signInFixtures';

const PHONE = '+923001234567';
const FAILED = 'Something went wrong. Please try again.';

const server = recordingServerForTests(() => ({
  status: 200,
  body: { status: 1, message: 'Changed' },
}));

// The device is reset first, and the language and tokens are set on top of it. The expected
// messages below are the English ones for language key 0.
beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  // The verified code left its tokens behind.
  await setToken({ token: 'access-2', refreshToken: 'refresh-2' });
});

/**
 * The two routes beneath matter: going back must uncover sign_in, and a successful change must
 * replace only the top one.
 */
const openNewPassword = () =>
  renderSignInRoutes([
    { name: 'phone' },
    { name: 'sign_in', params: { phone: PHONE } },
    { name: 'new_password', params: { phone: PHONE } },
  ]);

const line = (testID: string) => screen.getByTestId(`${testID}.error`);

describe('NewPasswordScreen', () => {
  // The rows follow the order of the rules. Two equal passwords of 5 characters fail on length, 6
  // characters pass it and move the complaint to the confirmation, and a mismatch is reported
  // there too.
  it.each([
    ['', '', 'newPassword.new', 'Please provide your new password'],
    ['12345', '12345', 'newPassword.new', 'Password required minimum 6 characters'],
    ['123456', '', 'newPassword.confirm', 'Confirm New Password'],
    ['123456', '123457', 'newPassword.confirm', 'Password does not match'],
  ])(
    '%p / %p: one message under %s, nothing sent',
    async (password, confirmation, input, message) => {
      await openNewPassword();
      await type('newPassword.new', password);
      await type('newPassword.confirm', confirmation);
      await pressAndWait('newPassword.submit');
      expect(line(input)).toHaveTextContent(message);
      // The other line must stay empty, because one submission reports one problem at a time.
      const other = input === 'newPassword.new' ? 'newPassword.confirm' : 'newPassword.new';
      expect(line(other)).toHaveTextContent('');
      expect(server.requests).toHaveLength(0);
    },
  );

  it('sends the new password exactly as typed with the stored token, then shows phone entry', async () => {
    const navigation = await openNewPassword();
    // The surrounding spaces are part of the password: trimming would send 6 characters in place
    // of the 8 typed.
    await type('newPassword.new', ' secret ');
    await type('newPassword.confirm', ' secret ');
    await pressAndWait('newPassword.submit');
    await until(() => navigation.getCurrentRoute()?.name === 'phone', 'phone entry');
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['PUT', '/retailer/user']);
    expect(JSON.parse(request.body)).toEqual({ mobile: PHONE, password: ' secret ' });
    expect(request.headers.authorization).toBe('Bearer access-2');
    // Only the top route was replaced, so the earlier phone and sign_in remain beneath the new
    // phone entry.
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_in', 'phone']);
  });

  // Words from the server are shown whatever the HTTP status; a reply without usable words, or no
  // reply, falls back to the general text.
  it.each<[string, ScriptedReply, string]>([
    ['refused', { status: 200, body: { status: 0, message: 'No.' } }, 'No.'],
    ['refused without words', { status: 200, body: { status: 0 } }, FAILED],
    ['answered 500 with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['answered with an HTML page', BAD_GATEWAY_PAGE, FAILED],
    ['unanswered', 'drop', FAILED],
  ])('%s: told once, the passwords kept for another SUBMIT', async (_, reply, text) => {
    server.answer(() => reply);
    const logs = captureLogs();
    const navigation = await openNewPassword();
    await type('newPassword.new', 'secret1');
    await type('newPassword.confirm', 'secret1');
    await pressAndWait('newPassword.submit');
    await until(() => alertsFake.shown.length > 0, 'the failure');
    // Leaves time for a second alert, so that the exact comparison below proves there was just
    // one.
    await settle();
    expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text })]);
    expect(navigation.getCurrentRoute()?.name).toBe('new_password');
    expect(screen.getByTestId('newPassword.new').props.value).toBe('secret1');
    expect(screen.getByTestId('newPassword.confirm').props.value).toBe('secret1');
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^new password not taken:/));
    // The failure is logged, but the password must never reach the log.
    expect(logs.lines().join('\n')).not.toContain('secret1');
    logs.restore();
  });

  it('offline: the ":(" alert and nothing sent', async () => {
    offlineOnce();
    await openNewPassword();
    // The form is empty, so validation would have complained; the blank error line shows that the
    // connection is checked first.
    await pressAndWait('newPassword.submit');
    expect(alertsFake.last()?.title).toBe(':(');
    expect(line('newPassword.new')).toHaveTextContent('');
    expect(server.requests).toHaveLength(0);
  });

  it('each eye shows its own input in clear', async () => {
    await openNewPassword();
    await pressAndWait('newPassword.confirm.toggle');
    expect(screen.getByTestId('newPassword.new').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('newPassword.confirm').props.secureTextEntry).toBe(false);
  });

  it('goes back to the sign-in screen on the back button', async () => {
    const navigation = await openNewPassword();
    await act(async () => {
      // True means that the press was consumed, so the system does not act on it as well.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_in']);
  });
});
