/*
 * Drives the first sign-up step through its inputs and NEXT, and checks what it shows and what it
 * hands on. Tests open the step on top of the phone screen, put a valid draft into the inputs with
 * the wanted deviations, press NEXT, then read the messages or the route stack. The keys of the
 * draft double as test IDs, so one object names the inputs, fills them and types the overrides. A
 * failed check is recognised by its message and an unchanged stack, a passed one by `signup_next`
 * on top with its params.
 */
import { act, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import { backButtonFake } from '../platform/backButton/fake';
import { openRoutes } from '../testing/renderScreen';
import { press, type } from '../testing/presses';
import { resetDevice } from '../testing/device';
import { renderSignInRoutes } from './signInFixtures';

/**
 * The blank after the name is deliberate: the hand-over test expects it to survive, while blanks
 * around the number must go.
 */
const valid = {
  'signUp.name': 'Ali Raza ',
  'signUp.mobile': '3001122333',
  'signUp.password': 'secret1',
  'signUp.confirmPassword': 'secret1',
};
type Input = keyof typeof valid;

const MOB_VAL = 'Please provide valid mobile number. Example: 3331234567';
const PASS_LIMIT = 'Password required minimum 6 characters';
const PASS_MATCH = 'Password does not match';

beforeEach(async () => {
  await resetDevice();
  // The expected messages are the English ones, which index 0 selects. It is set after the reset,
  // so nothing the reset does to the index can undo it.
  encryptKeys.languageKey = 0;
});

/**
 * The phone screen lies beneath the step, so going back has a screen to land on and a refused NEXT
 * can be told by the two-route stack.
 */
const openStepOne = (params?: { phone: string }) =>
  renderSignInRoutes([{ name: 'phone' }, { name: 'sign_up', params }]);

/**
 * Overrides win over the valid draft, and an empty string counts as one: `{
 * 'signUp.confirmPassword': '' }` leaves that input empty and the other three valid. The inputs
 * are typed one after the other, in the order of `valid`.
 */
async function fill(inputs: Partial<Record<Input, string>>) {
  for (const [input, text] of Object.entries({ ...valid, ...inputs })) {
    await type(input, text);
  }
}

const pressNext = () => press('signUp.next');

/** Types as a keyboard does: one character at a time, onto what the field shows. */
async function typeKeys(input: Input, text: string) {
  for (const character of text) {
    // The value is read back from the field before each character, so a field that trimmed its
    // text would lose a blank here just as it would under a real keyboard. Typing "a b" sends "a",
    // "a ", then "a b"; with trimming the last would be "ab".
    await type(input, `${screen.getByTestId(input).props.value}${character}`);
  }
}

/**
 * Reads whichever route is on top, so it gives the second step's params only after NEXT has
 * succeeded.
 */
const stepTwoParams = (navigation: Awaited<ReturnType<typeof openStepOne>>) =>
  navigation.getCurrentRoute()?.params;

describe('SignUpScreen: the first step', () => {
  it('starts with four empty inputs even when the opener passes a number', async () => {
    await openStepOne({ phone: '3001122333' });
    for (const input of Object.keys(valid)) {
      expect(screen.getByTestId(input).props.value).toBe('');
    }
  });

  it('keeps NEXT disabled until every input holds something', async () => {
    await openStepOne();
    await fill({ 'signUp.confirmPassword': '' });
    expect(screen.getByTestId('signUp.next')).toBeDisabled();
    await type('signUp.confirmPassword', 'secret1');
    expect(screen.getByTestId('signUp.next')).toBeEnabled();
  });

  // The columns are the case, the overrides, the input whose edit clears the message, and the
  // message. Length and form fail differently: nine digits get the limit text, while ten
  // characters with a leading 0 or a letter get the example text.
  it.each<[string, Partial<Record<Input, string>>, Input, string]>([
    ['ten digits from 0', { 'signUp.mobile': '0300112233' }, 'signUp.mobile', MOB_VAL],
    ['a letter in the number', { 'signUp.mobile': '30011a2333' }, 'signUp.mobile', MOB_VAL],
    ['nine digits', { 'signUp.mobile': '300112233' }, 'signUp.mobile', 'Number limit should be 10'],
    [
      'five characters',
      { 'signUp.password': '12345', 'signUp.confirmPassword': '12345' },
      'signUp.password',
      'Password required minimum 6 characters',
    ],
    [
      'a differing confirmation',
      { 'signUp.confirmPassword': 'secret2' },
      'signUp.confirmPassword',
      'Password does not match',
    ],
  ])('%s: its message stays until its own input changes', async (_, inputs, input, message) => {
    const navigation = await openStepOne();
    await fill(inputs);
    await pressNext();
    // Exactly one match, so the message may not appear under a second input as well.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_up']);

    await type('signUp.name', 'Someone Else');
    expect(screen.getByText(message)).toBeTruthy();
    // The added 9 does not have to make the input valid: a number starting with 0 still starts
    // with 0. The message goes because the input changed, without another press of NEXT.
    await type(input, `${screen.getByTestId(input).props.value}9`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows only the newest failure after a second press', async () => {
    await openStepOne();
    await fill({ 'signUp.confirmPassword': 'secret2' });
    await pressNext();
    // The confirmation still holds "secret2", so two inputs are wrong at the second press, and the
    // number's message must replace the earlier one instead of joining it.
    await type('signUp.mobile', '300112233');
    await pressNext();
    expect(screen.getByText('Number limit should be 10')).toBeTruthy();
    expect(screen.queryByText('Password does not match')).toBeNull();
  });

  it('hands the second step the draft: the name as typed, ten digits without the blanks at its ends', async () => {
    const navigation = await openStepOne();
    await fill({ 'signUp.mobile': ' 3001122333 ' });
    await pressNext();
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_up', 'signup_next']);
    // The confirmation is no part of the draft; it has served its purpose once it matches.
    expect(stepTwoParams(navigation)).toEqual({
      userData: { userName: 'Ali Raza ', mobileNumber: '3001122333', password: 'secret1' },
    });
  });

  // " 1234 " is the telling case: six characters with its blanks, four without, so it passes the
  // minimum only when the blanks count.
  it.each([' my pass1 ', 'pass  word', ' 1234 '])(
    'keeps the password %p exactly as typed key by key, shown so and handed on',
    async password => {
      const navigation = await openStepOne();
      // Both password inputs must start empty, because `typeKeys` appends to what the field shows
      // and would otherwise build on "secret1".
      await fill({ 'signUp.password': '', 'signUp.confirmPassword': '' });
      await typeKeys('signUp.password', password);
      await typeKeys('signUp.confirmPassword', password);
      expect(screen.getByTestId('signUp.password')).toHaveDisplayValue(password);
      await pressNext();
      expect(stepTwoParams(navigation)).toMatchObject({ userData: { password } });
    },
  );

  // "12 34" is five characters with its blank counted and so too short. The other pair is long
  // enough on both sides, 8 and 9 characters, and differs by one blank, which must count as a
  // mismatch.
  it.each([
    ['five characters with a blank', '12 34', '12 34', PASS_LIMIT],
    ['a blank more in the confirmation', 'my pass1', 'my  pass1', PASS_MATCH],
  ])('checks the password as typed: %s', async (_, password, confirmation, message) => {
    const navigation = await openStepOne();
    await fill({ 'signUp.password': '', 'signUp.confirmPassword': '' });
    await typeKeys('signUp.password', password);
    await typeKeys('signUp.confirmPassword', confirmation);
    await pressNext();
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(openRoutes(navigation).auth).toEqual(['phone', 'sign_up']);
  });

  it('goes back one screen on the back button', async () => {
    const navigation = await openStepOne();
    await act(async () => {
      // True means the screen consumed the press, so the platform's own back handling does not run
      // as well.
      expect(backButtonFake.press()).toBe(true);
    });
    expect(openRoutes(navigation).auth).toEqual(['phone']);
  });
});
