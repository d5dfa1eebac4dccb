/*
 * Tests the first sign-up step through the real navigation routes: how it opens, what NEXT checks
 * and hands on, and the referral check made when that field loses focus. Field names double as
 * test ids, so fill can type a whole form from an object and linesShown can read the errors back
 * in the same shape. The server accepts by default, and tests of refusals script their own
 * replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Constants, encryptKeys } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { bodiesSent, recordingServerForTests, type ScriptedReply } from '../../testing/apiServer';
import { offlineOnce, resetDevice } from '../../testing/device';
import { pressAndWait, type } from '../../testing/presses';
import { settle, until } from '../../testing/waits';
import { openRoutes, renderSignUpRoutes } from './legacySignUpFixtures';

const server = recordingServerForTests(() => ({ status: 200, body: { status: 1 } }));

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
});

/**
 * Each name must have an error line on screen even when it is empty, as getByTestId throws for a
 * missing one.
 */
const FIELDS = ['name', 'mobile', 'storeName', 'referralCode', 'password', 'confirmPassword'];

/** Every error line by its field, the empty ones left out. */
const linesShown = () =>
  Object.fromEntries(
    FIELDS.map(field => [
      field,
      screen.getByTestId(`legacySignUp.${field}.error`).props.children as string,
    ]).filter(([, line]) => line !== ''),
  );

async function openSignUp(params?: { phone: string }) {
  const { navigation } = await renderSignUpRoutes([{ name: 'phone' }, { name: 'sign_up', params }]);
  return navigation;
}

async function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    await type(`legacySignUp.${field}`, text);
  }
}

/**
 * A form that passes the checks on NEXT. The referral code is left out because it is optional, and
 * the number is in its local form, without the country prefix.
 */
const filled = {
  name: 'Ali Raza',
  mobile: '3001122333',
  storeName: 'Ali General Store',
  password: 'secret1',
  confirmPassword: 'secret1',
};

/**
 * Leaving the field is what starts the check, so the blur event is fired directly; the spinner's
 * end then marks the reply as handled.
 */
async function blurReferral() {
  await act(async () => fireEvent(screen.getByTestId('legacySignUp.referralCode'), 'blur'));
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the referral check');
}

describe('LegacySignUpScreen: opening', () => {
  it('with a number from phone entry: the number filled in and the notice shown', async () => {
    await openSignUp({ phone: '3001122333' });
    expect(screen.getByTestId('legacySignUp.mobile').props.value).toBe('3001122333');
    expect(screen.getByTestId('legacySignUp.notice')).toHaveTextContent(
      'Please enter your details to become a member.',
    );
  });

  it('from the sign-up link: an empty number and no notice', async () => {
    await openSignUp();
    expect(screen.getByTestId('legacySignUp.mobile').props.value).toBe('');
    expect(screen.queryByTestId('legacySignUp.notice')).toBeNull();
  });

  it('hardware back goes back to phone entry and counts as handled', async () => {
    const navigation = await openSignUp();
    // Takes the fake's return value, which tells whether a listener consumed the press, so going
    // back and reporting it as handled are checked apart.
    let handled = false;
    await act(async () => {
      handled = backButtonFake.press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(openRoutes(navigation).map(route => route.name)).toEqual(['phone']);
  });
});

describe('LegacySignUpScreen: NEXT', () => {
  it('shows the first failing field only, then the next one once that is mended', async () => {
    await openSignUp();
    // Two fields are wrong, yet only the name is reported, as it comes first.
    await fill({ ...filled, name: '', mobile: '0300' });
    await pressAndWait('legacySignUp.next');
    expect(linesShown()).toEqual({ name: 'Please provide your name' });

    // Now the mobile number and the confirmation are wrong, the latter by letter case alone; the
    // number is reported first.
    await fill({ name: 'Ali Raza', confirmPassword: 'Secret1' });
    await pressAndWait('legacySignUp.next');
    expect(linesShown()).toEqual({
      mobile: 'Please provide valid mobile number. Example: 3331234567',
    });

    await type('legacySignUp.mobile', '3001122333');
    // Typing in the mobile field clears its line at once, before NEXT is pressed again.
    expect(linesShown()).toEqual({});
    await pressAndWait('legacySignUp.next');
    expect(linesShown()).toEqual({ confirmPassword: 'Password does not match' });
  });

  it('offline: the ":(" alert, the lines left as they were, nothing opened', async () => {
    const navigation = await openSignUp();
    await fill({ ...filled, storeName: '' });
    // Leaves a store name error on screen, to show that the offline attempt does not touch it.
    await pressAndWait('legacySignUp.next');
    await fill({ storeName: 'Ali General Store' });
    offlineOnce();
    await pressAndWait('legacySignUp.next');

    expect(alertsFake.shown).toEqual([
      expect.objectContaining({
        title: ':(',
        message: 'Sorry, You have lost your internet connection.',
      }),
    ]);
    // The store name has been mended, but its line stays: typing there does not clear it, and the
    // offline press stops before the checks.
    expect(linesShown()).toEqual({ storeName: 'Please provide store name' });
    expect(openRoutes(navigation).map(route => route.name)).toEqual(['phone', 'sign_up']);
  });

  it('hands the fields on as typed, blanks kept, over this step filled in', async () => {
    const navigation = await openSignUp({ phone: '3001122333' });
    // A store name of one blank counts as given, and the blanks around the name survive.
    await fill({ ...filled, name: '  Ali  ', mobile: '3001122333', storeName: ' ' });
    await pressAndWait('legacySignUp.next');

    // The number gains its +92 prefix, the untouched referral code becomes an empty string, and
    // the confirmation is not passed on.
    expect(openRoutes(navigation)).toEqual([
      { name: 'phone', params: undefined },
      { name: 'sign_up', params: { phone: '3001122333' } },
      {
        name: 'signup_next',
        params: {
          payload: {
            first_name: '  Ali  ',
            mobile: '+923001122333',
            store_name: ' ',
            password: 'secret1',
            code: '',
          },
        },
      },
    ]);
    // The first step stays mounted beneath the second, so its text is still there on return.
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId('legacySignUp.name').props.value).toBe('  Ali  ');
  });
});

describe('LegacySignUpScreen: the referral check when the field is left', () => {
  it('sends nothing for an empty code', async () => {
    await openSignUp();
    await blurReferral();
    expect(server.requests).toEqual([]);
  });

  // The last column is the line expected under the field. A reply without words and a dropped
  // connection share the general text.
  it.each<[string, ScriptedReply, string]>([
    ['an accepted code', { status: 200, body: { status: 1, message: 'Applied.' } }, ''],
    [
      'a refusal',
      { status: 200, body: { status: 0, message: 'The referral code is not valid.' } },
      'The referral code is not valid.',
    ],
    [
      'a refusal without words',
      { status: 200, body: { status: 0 } },
      'Something went wrong. Please try again.',
    ],
    ['no answer', 'drop', 'Something went wrong. Please try again.'],
  ])('%s: its line, and NEXT goes on with the code as typed', async (_case, reply, line) => {
    server.answer(() => reply);
    const navigation = await openSignUp();
    await fill({ ...filled, referralCode: '123456' });
    await blurReferral();

    expect(bodiesSent(server)).toEqual([['/retailer/user/code', { ref_code: '123456' }]]);
    expect(linesShown()).toEqual(line === '' ? {} : { referralCode: line });

    // A refused code does not hold NEXT back, and the code goes on as typed; on returning, the
    // refusal is still displayed.
    await pressAndWait('legacySignUp.next');
    expect(openRoutes(navigation).at(-1)?.params).toMatchObject({ payload: { code: '123456' } });
    await act(async () => navigation.goBack());
    await settle();
    expect(linesShown()).toEqual(line === '' ? {} : { referralCode: line });
  });

  it('clears an earlier refusal when the field is left again', async () => {
    server.answer(() => ({ status: 200, body: { status: 0, message: 'Not valid.' } }));
    await openSignUp();
    await fill({ referralCode: '111111' });
    await blurReferral();
    // An emptied field sends no request, so the line has to be cleared without waiting for a
    // reply.
    await fill({ referralCode: '' });
    await blurReferral();
    expect(linesShown()).toEqual({});
  });
});
