// Every profile update against the sandbox failing in each way it can: the retailer is told
// once, in the server's words or the failure text, and keeps what was typed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ProfileRecord } from '../core/api/records';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { sandboxForTests, signInDemoRetailer, type ScriptedFailure } from '../testing/apiServer';
import { captureLogs, resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * Expected wherever the scripted failure carries no message of its own.
 */
const FAILED = 'Something went wrong. Please try again.';
const sandbox = sandboxForTests();

/**
 * Looked up on each call, so a case gets the profile the sandbox holds at that moment.
 */
const demoProfile = () =>
  (sandbox.state.userByMobile('+923001234567') as { profile: ProfileRecord }).profile;

/**
 * How to reach one form, with the test ids of the field to type in and the button that sends it.
 */
interface UpdateForm {
  open: () => Promise<unknown>;
  field: string;
  button: string;
}

const forms: Record<string, UpdateForm> = {
  profile: {
    open: async () => {
      // Stored before the render, so the profile is already on the device when the screen mounts.
      await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(demoProfile()));
      return renderScreen('profile', { below: [{ name: 'HomeTab' }] });
    },
    field: 'profile.name',
    button: 'profile.update',
  },
  'shop location': {
    open: async () => {
      await renderScreen('Location', { below: [{ name: 'HomeTab' }] });
      // The spinner must be gone before the test types, or the load could still be changing the
      // form.
      await until(() => screen.queryByTestId('spinnerLoading') === null, 'the profile');
    },
    field: 'shop.address',
    button: 'shop.update',
  },
  'profile step two': {
    open: () =>
      renderScreen('profile_next', {
        params: {
          first_name: 'Asif',
          mobile: demoProfile().mobile ?? '',
          store_name: 'Asif Kiryana',
          userData: demoProfile(),
        },
        below: [{ name: 'HomeTab' }],
      }),
    field: 'shop.address',
    button: 'shop.update',
  },
};

/**
 * Each row is the case's name, the scripted reply and the alert title expected. The first is a
 * refusal inside an HTTP 200: only the body's status of 0 marks it.
 */
const failures: [string, Omit<ScriptedFailure, 'path'>, string][] = [
  ['refused', { status: 200, body: { status: 0, message: 'Not allowed' } }, 'Not allowed'],
  ['a 500 with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
  ['a 500 without words', { status: 500 }, FAILED],
  ['an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, FAILED],
  ['a dropped connection', { drop: true }, FAILED],
];

/**
 * Crosses each form with each failure: 3 forms and 5 failures give 15 cases.
 */
const cases = Object.keys(forms).flatMap(form =>
  failures.map(([failure, scripted, text]) => [form, failure, scripted, text] as const),
);

beforeEach(async () => {
  await resetDevice();
  // Both holders of the language are set to 0, since the expected texts are English.
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  // Clears what an earlier case scripted but did not use up, before the sign-in sends its own
  // requests.
  sandbox.state.failures.clearFailures();
  await signInDemoRetailer(sandbox);
});

it.each(cases)('%s, %s: told once, the typed text kept', async (form, _, scripted, text) => {
  const { open, field, button } = forms[form];
  const logs = captureLogs();
  await open();
  await type(field, 'Typed by hand');
  // Scripted only after the form is open and filled, and only for PUT, so that loading the screen
  // cannot use it up.
  sandbox.state.failures.failNext({ path: '/retailer/user', method: 'PUT', ...scripted });
  await press(button);
  await until(() => alertsFake.shown.length > 0, 'the failure');
  // Gives a second alert time to appear; the list of exactly one below would then fail.
  await settle();
  // An accepted update alerts with an OK button, so undefined buttons also show that this is the
  // failure's alert.
  expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text, buttons: undefined })]);
  expect(screen.getByTestId(field).props.value).toBe('Typed by hand');
  expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  logs.restore();
});
