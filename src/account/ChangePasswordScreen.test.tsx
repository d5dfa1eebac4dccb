/*
 * Runs the password change screen inside the app's navigation, against a scripted server and faked
 * alerts, back button and clock. A submit sends a POST that checks the old password and then a PUT
 * that stores the new one, and each of the two has its own scripted reply. Tests set those
 * replies, open the screen, type, press submit and then look at the requests, alerts, routes and
 * events. The opening helper moves the fake clock past the initial overlay, so a spinner seen
 * later comes from the submit.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readTokens, setToken } from '../core/api/tokens';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { captureLogs, eventNames, offlineOnce, resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * Must match the screen's own opening overlay time; were the screen's longer, tests would start
 * typing with the overlay still up.
 */
const OVERLAY_MS = 2000;
const FAILED = 'Something went wrong. Please try again.';

type Reply = ScriptedReply;
const accepted: Reply = { status: 200, body: { status: 1, message: 'OK' } };

/**
 * The server reads these two when a request arrives, so a test can replace one at any moment
 * before its submit. They return to the accepted reply before each test.
 */
let checkReply: Reply;
let updateReply: Reply;

/**
 * Any address other than the password check gets the update reply, the home tab's requests
 * included.
 */
const api = recordingServerForTests((request: RecordedRequest) =>
  request.url.endsWith('/user/check-password') ? checkReply : updateReply,
);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  // The expected texts are English, so both language indexes go back to 0.
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  checkReply = accepted;
  updateReply = accepted;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 412, name: 'Asif' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Places home and profile beneath the screen, so tests can tell a return to home from a single
 * step back.
 */
async function openChangePassword() {
  const opened = await renderScreen('change_password', {
    below: [{ name: 'HomeTab' }, { name: 'profile' }],
  });
  await settle(OVERLAY_MS);
  return opened;
}

async function fillIn(oldPassword: string, newPassword: string, confirmPassword: string) {
  await type('changePassword.oldPassword', oldPassword);
  await type('changePassword.newPassword', newPassword);
  await type('changePassword.confirmPassword', confirmPassword);
}

// The home tab under the screen asks for its own data; these are the password's requests.
const sent = () =>
  api.requests.filter(
    request =>
      request.url === '/retailer/user/check-password' ||
      (request.method === 'PUT' && request.url === '/retailer/user'),
  );
/**
 * Keeps the password events alone, as other screens in the stack may log their own.
 */
const passwordEvents = () => eventNames().filter(name => name === 'ChangePassword');

/**
 * Lists the texts in the order old, new, confirmation, which makes the line number in the table
 * below an index into this array.
 */
const errorLines = () =>
  ['oldPassword', 'newPassword', 'confirmPassword'].map(
    field => screen.getByTestId(`changePassword.${field}.error`).props.children,
  );

describe('the checks', () => {
  it.each([
    ['all empty', ['', '', ''], [0, 'Please provide your old password']],
    ['no new password', ['old pass', '', ''], [1, 'Please provide your new password']],
    ['5 characters', ['old pass', '12345', '12345'], [1, 'Password required minimum 6 characters']],
    ['no confirmation', ['old pass', '123456', ''], [2, 'Please confirm your password']],
    ['another letter case', ['old pass', 'Secret1', 'secret1'], [2, 'Password does not match']],
    ['a trailing blank', ['old pass', 'secret1', 'secret1 '], [2, 'Password does not match']],
  ] as const)('%s: one error line, nothing sent', async (_, inputs, [line, text]) => {
    await openChangePassword();
    await fillIn(inputs[0], inputs[1], inputs[2]);
    await press('changePassword.submit');
    // For "no confirmation" this becomes ['', '', 'Please confirm your password'], so a stray text
    // on another line fails the test too.
    const expected = ['', '', ''];
    expected[line] = text;
    expect(errorLines()).toEqual(expected);
    expect(sent()).toEqual([]);
    // The submit raises the spinner before it applies the rules, so a refused form has to lower it
    // again.
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });
});

describe('a change', () => {
  it('checks the old password, then sets the new one exactly as typed, and opens home', async () => {
    const { navigation } = await openChangePassword();
    // The new password differs from the old one by its leading blank alone. Trimming it anywhere
    // on the way would show in the request bodies below.
    await fillIn('same pass', ' same pass', ' same pass');
    await press('changePassword.submit');
    // The alert comes after the second reply, so both requests are on record once it is shown.
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(sent().map(request => [request.method, request.url, JSON.parse(request.body)])).toEqual([
      [
        'POST',
        '/retailer/user/check-password',
        { old_password: 'same pass', password: ' same pass' },
      ],
      ['PUT', '/retailer/user', { password: ' same pass' }],
    ]);
    expect(sent().map(request => request.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-1',
    ]);
    expect(alertsFake.last()).toMatchObject({ title: 'Password Changed Successfully' });
    // The profile route beneath is gone as well: success opens home instead of going back one
    // screen.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    await settle();
    // One event follows the accepted check and a second one the accepted update.
    expect(passwordEvents()).toEqual(['ChangePassword', 'ChangePassword']);
    // The change leaves the stored tokens as they were, so the retailer stays signed in.
    await expect(readTokens()).resolves.toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  // Every way a request can fail, with what its alert says: never a transport text.
  const failures: [string, Reply, string][] = [
    ['refused without words', { status: 200, body: { status: 0 } }, FAILED],
    ['answered without its envelope', { status: 200, body: [] }, FAILED],
    ['answered 500 with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['answered 500 without words', { status: 500, body: { status: false } }, FAILED],
    ['answered with an HTML page', { status: 500, body: '<html>Error</html>', page: true }, FAILED],
    ['unanswered', 'drop', FAILED],
  ];

  // The refusal with words is listed apart because its text differs between check and update; the
  // shared failures follow it in both tables.
  it.each<[string, Reply, string]>([
    [
      'refused',
      { status: 200, body: { status: 0, message: 'Old password is wrong' } },
      'Old password is wrong',
    ],
    ...failures,
  ])('a check %s: its alert once, no update, the form kept', async (_, reply, text) => {
    checkReply = reply;
    const { navigation } = await openChangePassword();
    await fillIn('old pass', 'secret1', 'secret1');
    await press('changePassword.submit');
    await until(() => alertsFake.shown.length === 1, 'the alert');
    // Waiting on after the first alert gives a second one time to appear, so the one-element list
    // below really proves "once".
    await settle();
    expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text })]);
    // A lone POST shows that a failed check stops the sequence before the PUT.
    expect(sent().map(request => request.method)).toEqual(['POST']);
    expect(navigation.getCurrentRoute()?.name).toBe('change_password');
    expect(screen.getByTestId('changePassword.oldPassword').props.value).toBe('old pass');
    expect(passwordEvents()).toEqual([]);
  });

  it.each<[string, Reply, string]>([
    ['refused', { status: 200, body: { status: 0, message: 'Try later' } }, 'Try later'],
    ...failures,
  ])('an update %s: its alert once, the form kept', async (_, reply, text) => {
    // The check keeps its accepted reply here, so the failure reaches the screen from the second
    // request.
    updateReply = reply;
    const logs = captureLogs();
    const { navigation } = await openChangePassword();
    await fillIn('old pass', 'secret1', 'secret1');
    await press('changePassword.submit');
    await until(() => alertsFake.shown.length === 1, 'the alert');
    await settle();
    expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text })]);
    expect(navigation.getCurrentRoute()?.name).toBe('change_password');
    expect(screen.getByTestId('changePassword.newPassword').props.value).toBe('secret1');
    // The failure itself is logged, so this guards that neither the passwords typed nor the access
    // token get into the log with it.
    expect(logs.lines().join('\n')).not.toMatch(/secret1|old pass|access-1/);
    logs.restore();
  });

  it('offline: the transport alert alone, nothing sent', async () => {
    const { navigation } = await openChangePassword();
    await fillIn('old pass', 'secret1', 'secret1');
    // Called after the screen has opened, so that the submit is what meets the missing network.
    offlineOnce();
    await press('changePassword.submit');
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([
      'Please check your Internet connection!',
    ]);
    expect(sent()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('change_password');
  });
});

describe('the screen', () => {
  it('shows the overlay for its first two seconds', async () => {
    // Rendered directly, because the opening helper would already have waited the overlay away.
    await renderScreen('change_password', { below: [{ name: 'HomeTab' }] });
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    // Checks both sides of the limit: still covered at 1999 ms, uncovered at 2000 ms.
    await settle(OVERLAY_MS - 1);
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('left at 1000 ms, its timer does nothing afterwards', async () => {
    const errors = jest.spyOn(console, 'error');
    const { navigation } = await renderScreen('change_password', {
      below: [{ name: 'HomeTab' }],
    });
    await settle(1000);
    await act(async () => {
      // A result of true means the app handled the press itself.
      expect(backButtonFake.press()).toBe(true);
    });
    // Brings the clock to 2000 ms, when the overlay timer would have fired had leaving the screen
    // not cleared it.
    await settle(1000);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('each eye shows its own input in clear', async () => {
    await openChangePassword();
    await press('changePassword.newPassword.toggle');
    // Only the middle input drops its masking: the three flags are independent.
    expect(
      ['oldPassword', 'newPassword', 'confirmPassword'].map(
        field => screen.getByTestId(`changePassword.${field}`).props.secureTextEntry,
      ),
    ).toEqual([true, false, true]);
  });
});
