/*
 * Runs the profile form against a recording server and checks its field rules, the body of the
 * update and the handling of good and bad answers. A profile is written to storage before the
 * screen is rendered, because the form reads its values from there at opening. Tests then type and
 * press by test id and look at the recorded PUTs, the alert fake and the open routes. Signing in
 * with a token before each test gives the requests their authorization header.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ProfileRecord } from '../core/api/records';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { captureLogs, offlineOnce, resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * A complete record: beyond the fields on the form it has a city id, a position and an address,
 * which the update is expected to send back unchanged.
 */
const stored: ProfileRecord = {
  id: 412,
  user_id: 9001,
  name: 'Asif',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city_id: 2,
  latlng: { lat: 31.5204, lng: 74.3587 },
  address: 'Shop 4, Liberty Market',
};

/**
 * The default answer is an accepted update; the failure tests replace it through api.answer.
 */
const api = recordingServerForTests(() => ({
  status: 200,
  body: { status: 1, message: 'Updated' },
}));

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
});

const keepProfile = (profile: object) =>
  AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile));

/**
 * The profile must be in storage before the render, since the form loads it once at opening.
 * Passing null skips the write, so the form opens with empty fields; leaving the argument out
 * gives the full record.
 */
async function openProfile(profile: object | null = stored) {
  if (profile) {
    await keepProfile(profile);
  }
  return renderScreen('profile', { below: [{ name: 'HomeTab' }] });
}

/**
 * Counting PUTs alone keeps other requests the app may make out of the expectations.
 */
const updates = () => api.requests.filter(request => request.method === 'PUT');

const pressUpdate = () => press('profile.update');
const FAILED = 'Something went wrong. Please try again.';

describe('the form', () => {
  it('shows the stored profile; the mobile number is read-only, without a prefix', async () => {
    await openProfile();
    expect(screen.getByTestId('profile.name').props).toMatchObject({
      value: 'Asif',
      maxLength: 20,
    });
    // The limit of 13 is just the length of "+923001234567": the plus sign and 12 digits.
    expect(screen.getByTestId('profile.mobile').props).toMatchObject({
      value: '+923001234567',
      maxLength: 13,
      editable: false,
    });
    expect(screen.getByTestId('profile.storeName').props).toMatchObject({
      value: 'Asif Kiryana',
      maxLength: 150,
    });
    expect(screen.queryByText('+92 -')).toBeNull();
  });

  // With both fields empty the name is reported and the store name is not, so the checks run in
  // that order and stop at the first problem.
  it.each([
    ['both empty', '', '', 'Please provide your name'],
    ['the store name empty', 'Asif', '', 'Please provide store name'],
  ])('with %s shows one error and sends nothing', async (_, name, storeName, error) => {
    await openProfile();
    await type('profile.name', name);
    await type('profile.storeName', storeName);
    await pressUpdate();
    expect(screen.getByText(error)).toBeOnTheScreen();
    const other =
      error === 'Please provide your name'
        ? 'Please provide store name'
        : 'Please provide your name';
    // The other message must be absent, which shows that a press reports one problem at a time.
    expect(screen.queryByText(other)).toBeNull();
    expect(updates()).toEqual([]);
  });

  // Without a stored profile the first press reports the name. Typing a name clears that error,
  // and the second press moves on to the store name. A further change to the name must leave the
  // store name error alone; only typing in the store name field removes it.
  it('typing clears only the error of its own field', async () => {
    await openProfile(null);
    await pressUpdate();
    await type('profile.name', 'Asif');
    await pressUpdate();
    expect(screen.getByText('Please provide store name')).toBeOnTheScreen();
    await type('profile.name', 'Asif Ali');
    expect(screen.getByText('Please provide store name')).toBeOnTheScreen();
    await type('profile.storeName', 'A');
    expect(screen.queryByText('Please provide store name')).toBeNull();
  });

  it('goes back on the back button, counted as handled', async () => {
    const { navigation } = await openProfile();
    // The fake's press returns whether a handler took the event. True means that the screen did
    // its own going back and the platform should do nothing more.
    let handled = false;
    await act(async () => {
      handled = backButtonFake.press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});

describe('UPDATE PROFILE', () => {
  // The three values are taken out so that the expected body of the first row repeats the stored
  // record exactly.
  const { city_id, latlng, address } = stored;
  // Missing values can arrive in two forms. JSON drops the undefined city id on the way into
  // storage, while the null position and address are kept as null; in both cases the key must be
  // left out of the body, so the expected shop part is empty.
  it.each([
    ['the whole stored shop', stored, { city_id, latlng, address }],
    [
      'no city, position or address',
      { ...stored, city_id: undefined, latlng: null, address: null },
      {},
    ],
    ['a position only', { name: 'Asif', mobile: '+923001234567', latlng }, { latlng }],
  ])('sends the typed names with %s', async (_, profile, shop) => {
    await openProfile(profile);
    // The last row's profile has no store name, so one must be typed or the press would stop at
    // the field check. In the other rows it shows that the typed name replaces the stored one.
    await type('profile.storeName', 'Asif Mart');
    await pressUpdate();
    await until(() => updates().length === 1, 'the update');
    const [request] = updates();
    expect(request.url).toBe('/retailer/user');
    expect(request.headers.authorization).toBe('Bearer access-1');
    // Only the store name and the shop fields sit under detail; name and mobile stay at the top
    // level. The mobile number is sent although it cannot be edited.
    expect(JSON.parse(request.body)).toEqual({
      name: 'Asif',
      mobile: '+923001234567',
      detail: { store_name: 'Asif Mart', ...shop },
    });
  });

  it('an accepted update is told in an alert whose OK opens the home tab', async () => {
    const { navigation } = await openProfile();
    await pressUpdate();
    await until(() => alertsFake.shown.length === 1, 'the alert');
    expect(alertsFake.last()).toEqual({
      title: 'UPDATE PROFILE',
      message: 'Your Profile has been updated successfully',
      buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      options: { cancelable: false },
    });
    // The spinner has to be gone while the alert is still open, before OK is pressed.
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    await act(async () => alertsFake.press('OK'));
    await settle();
    // Both are checked: the profile screen has left the root stack, and the tab now showing is
    // home.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // The first press, made online, leaves the name error on the form. If the second press cleared
  // errors before testing the connection, that error would vanish; its presence proves that the
  // connection comes first.
  it('offline: the ":(" alert before anything else, nothing sent', async () => {
    await openProfile(null);
    await pressUpdate();
    offlineOnce();
    await pressUpdate();
    expect(alertsFake.last()).toMatchObject({
      title: ':(',
      message: 'Sorry, You have lost your internet connection.',
    });
    expect(screen.getByText('Please provide your name')).toBeOnTheScreen();
    expect(updates()).toEqual([]);
  });

  // The alert shows the server's own message when the body has one, whatever the HTTP status. A
  // body without a message, a page that is not JSON and a dropped connection fall back to the
  // general text.
  it.each<[string, ScriptedReply, string]>([
    ['refused', { status: 200, body: { status: 0, message: 'Not allowed' } }, 'Not allowed'],
    ['refused without a message', { status: 200, body: { status: 0 } }, FAILED],
    ['answered 500 with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    [
      'answered with an HTML page',
      { status: 502, body: '<html>Bad gateway</html>', page: true },
      FAILED,
    ],
    ['unanswered', 'drop', FAILED],
  ])('%s: the failure told once, the form keeps its values', async (_, reply, text) => {
    // Logs are captured before the screen opens, so that the line about the failed update can be
    // read below.
    const logs = captureLogs();
    api.answer(() => reply);
    const { navigation } = await openProfile();
    await type('profile.storeName', 'Asif Mart');
    await pressUpdate();
    // Waiting for the first alert and then settling gives a second alert time to appear, so the
    // comparison with a list of one also catches a failure told twice.
    await until(() => alertsFake.shown.length > 0, 'the failure');
    await settle();
    // No buttons are passed here, unlike the success alert whose OK leads home. After a failure
    // the user stays on the form with the typed text.
    expect(alertsFake.shown).toEqual([
      expect.objectContaining({ title: text, buttons: undefined }),
    ]);
    expect(logs.lines()[0]).toMatch(/^profile update failed:/);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(screen.getByTestId('profile.storeName').props.value).toBe('Asif Mart');
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    logs.restore();
  });
});
