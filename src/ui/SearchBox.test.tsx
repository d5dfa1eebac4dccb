/*
 * Drives SearchBox on a fake clock against a recording server, inside a small navigator with a
 * home route and a results route. The three groups cover the search that starts by itself after a
 * pause in typing, the search that is submitted, and the clear button. Tests type, move the clock
 * with `settle`, wait for the reply with `answered`, then compare the recorded request URLs with
 * what is on screen. Storage, the shared `encryptKeys` and the recorded requests are reset before
 * each test, because SearchBox's results depend on them.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SkuRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { startRecordingServer, type RecordingServer } from '../testing/apiServer';
import { renderWithStore } from '../testing/renderWithStore';
import { settle, until } from '../testing/waits';
import { SEARCH_WAIT_MS, SearchBox } from './SearchBox';

const retailer = { id: 412, user_id: 9001, city_id: 2, name: 'Asif', mobile: '+923001234567' };
const mango: SkuRecord = { id: 101, name: 'Mango Juice 250ml x 24', price: 1150, is_stock: 0 };
const water: SkuRecord = { id: 103, name: 'Mineral Water 1.5L x 6', price: 420, is_stock: 0 };
const FRAME_MS = 16;
const NOT_FOUND = 'We could not find, what you are looking for!';

let api: RecordingServer;
/**
 * The body the default answer returns. It is read when a request is answered, so a test can
 * reassign it after `beforeEach` has run.
 */
let found: unknown;

/**
 * Counts are cumulative within a test: a second search is awaited with `answered(2)`.
 */
const searches = () => api.requests.filter(request => request.url.startsWith('/search/'));
const input = () => screen.getByTestId('search.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * A submit whose search runs to its end inside act: the event hands back the handler's
 * promise, and the answer must not land after the event's own act has closed.
 */
const submitting = (fire: () => Promise<unknown>) =>
  act(async () => {
    await fire();
  });
const dropdownShown = () => screen.queryByTestId('search.dropdown') !== null;
const spinnerShown = () => screen.queryByTestId('spinnerLoading') !== null;

/**
 * The answer has arrived and been applied once the spinner is gone. Opening a route
 * finishes on timers, so a frame's worth of fake time passes at each look.
 */
async function answered(count: number) {
  await until(() => searches().length >= count, `${count} searches`);
  // Gives up after 100 looks, 1600 ms of fake time, so a spinner that stays on ends in a failed
  // expectation rather than an endless loop.
  for (let looks = 0; looks < 100 && spinnerShown(); looks += 1) {
    await settle(FRAME_MS);
  }
  // One more frame lets the updates that follow the spinner's removal reach the screen.
  await settle(FRAME_MS);
}

const Stack = createStackNavigator();

function HomeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Puts the live navigation object into the shared `encryptKeys`, outside React's own context;
  // the hooks below reset it to null so that no test inherits another's navigator.
  useEffect(() => {
    encryptKeys.navigation = navigation;
  }, [navigation]);
  return <SearchBox />;
}

function ResultsScreen({ route }: { route: { params?: { searchResults?: SkuRecord[] } } }) {
  // Without `searchResults` the ids are undefined and the text is empty, so a test that sees `[]`
  // knows that a real empty array was passed.
  const ids = route.params?.searchResults?.map(sku => sku.id);
  return <Text testID="results">{JSON.stringify(ids)}</Text>;
}

async function renderSearch() {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="Search" component={ResultsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  api = await startRecordingServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Written after the clear, which would wipe it. Its `user_id` and `city_id` become the last two
  // segments of the search URL, as in `/search/man/9001/2`.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(retailer));
  encryptKeys.languageKey = 0;
  encryptKeys.navigation = null;
  // The server is shared by the whole file, so requests left from the previous test would spoil
  // the counts.
  api.requests.length = 0;
  found = [mango, water];
  // Also replaces any answer that an earlier test installed, such as the failing one.
  api.answer(() => ({ status: 200, body: found }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  encryptKeys.languageKey = 1;
  encryptKeys.navigation = null;
});

describe('SearchBox timed search', () => {
  // The letters fall at 0, 300 and 600 ms, so the search is due at 2100 ms: nothing may be sent by
  // 2099 ms, and the last millisecond releases one request for the full text.
  it('asks once, 1500 ms after the last of three quick letters, and lists the answer', async () => {
    await renderSearch();
    await type('m');
    await settle(300);
    await type('ma');
    await settle(300);
    await type('man');
    await settle(SEARCH_WAIT_MS - 1);
    // Lets a request that had started too early reach the server before the count is checked.
    await settle();
    expect(searches()).toHaveLength(0);
    await settle(1);
    await answered(1);
    expect(searches().map(request => request.url)).toEqual(['/search/man/9001/2']);
    expect(dropdownShown()).toBe(true);
    expect(screen.getByTestId('search.101')).toBeOnTheScreen();
    expect(screen.getByTestId('search.103')).toBeOnTheScreen();
  });

  // By the check 2000 ms have passed since the first text but 1000 since the second, so a wait
  // that was not restarted would already have sent `wat`. The remaining 500 ms then complete the
  // wait.
  it('starts the wait again after a pause shorter than 1500 ms', async () => {
    await renderSearch();
    await type('wat');
    await settle(1000);
    await type('wate');
    await settle(1000);
    await settle();
    expect(searches()).toHaveLength(0);
    await settle(SEARCH_WAIT_MS - 1000);
    await answered(1);
    expect(searches().map(request => request.url)).toEqual(['/search/wate/9001/2']);
  });

  // Unescaped, the slash would add a path segment and the question mark would start a query
  // string. The two `%20` show that spaces are not trimmed and do not count as an empty query.
  it.each([
    ['a "/" and a "?"', 'tea/1?x', '/search/tea%2F1%3Fx/9001/2'],
    ['spaces only, unchanged', '  ', '/search/%20%20/9001/2'],
    ['Urdu letters', 'چائے', `/search/${encodeURIComponent('چائے')}/9001/2`],
  ])('sends a query with %s as one path segment', async (_case, query, url) => {
    await renderSearch();
    await type(query);
    await settle(SEARCH_WAIT_MS);
    await answered(1);
    expect(searches().map(request => request.url)).toEqual([url]);
  });

  it('shows the single not-found row for an empty answer', async () => {
    found = [];
    await renderSearch();
    await type('zzz');
    await settle(SEARCH_WAIT_MS);
    await answered(1);
    expect(dropdownShown()).toBe(true);
    expect(screen.getByTestId('search.notFound')).toHaveTextContent(NOT_FOUND);
  });

  it('leaves what was shown when a search fails', async () => {
    // Keeps the log of the expected failure out of the test output; `afterEach` restores it.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderSearch();
    await type('man');
    await settle(SEARCH_WAIT_MS);
    await answered(1);
    // Swapped after the first search has succeeded, so there is a list on screen that the failure
    // could wrongly remove.
    api.answer(() => ({ status: 500, body: { message: 'down' } }));
    await type('mango');
    await settle(SEARCH_WAIT_MS);
    await answered(2);
    expect(screen.getByTestId('search.101')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('mango');
  });

  it('sends nothing without a stored profile, and shows no spinner', async () => {
    // Undoes the profile stored by `beforeEach`, leaving no user or city to build the URL from.
    await AsyncStorage.removeItem('@PROFILE_DATA');
    await renderSearch();
    await type('man');
    await settle(SEARCH_WAIT_MS);
    // Looked at as soon as the wait ends, then the request count is checked after a further
    // settle.
    expect(spinnerShown()).toBe(false);
    await settle();
    expect(searches()).toHaveLength(0);
  });
});

describe('SearchBox submitted search', () => {
  it('asks once and opens the results when submitted before the wait is over', async () => {
    await renderSearch();
    await type('man');
    await settle(500);
    await submitting(() => fireEvent(input(), 'submitEditing'));
    await answered(1);
    expect(await screen.findByTestId('results')).toHaveTextContent('[101,103]');
    expect(dropdownShown()).toBe(false);
    // Submitting at 500 ms leaves 1000 ms of the typed wait. Running a full wait afterwards goes
    // past that moment, so a timer still pending would show up as a second request.
    await settle(SEARCH_WAIT_MS);
    await settle();
    expect(searches()).toHaveLength(1);
  });

  // Each reply has status 200, so these are bodies of an unexpected shape rather than failed
  // requests. All must still reach the results route as an empty array.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a refusal instead of a list', { status: false, message: 'No results' }],
    ['a text instead of a list', 'oops'],
  ])('opens the results with an empty list for %s from the magnifier too', async (_name, reply) => {
    api.answer(() => ({ status: 200, body: reply }));
    await renderSearch();
    await type('zzz');
    await submitting(() => fireEvent.press(screen.getByTestId('search.submit')));
    await answered(1);
    expect(await screen.findByTestId('results')).toHaveTextContent('[]');
  });

  // Tries both ways to submit, the magnifier and the keyboard, on a field that was never typed in.
  it('sends nothing for an empty query', async () => {
    await renderSearch();
    await fireEvent.press(screen.getByTestId('search.submit'));
    await fireEvent(input(), 'submitEditing');
    await settle();
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('results')).not.toBeOnTheScreen();
  });
});

describe('SearchBox clear button', () => {
  it('shows only while there is a query', async () => {
    await renderSearch();
    expect(screen.queryByTestId('search.clear')).not.toBeOnTheScreen();
    await type('m');
    expect(screen.getByTestId('search.clear')).toBeOnTheScreen();
  });

  it('empties the field and the list; the pending wait then finds nothing to search', async () => {
    await renderSearch();
    await type('man');
    await settle(SEARCH_WAIT_MS);
    await answered(1);
    // Starts a new wait while the list for `man` is still shown, so the clear has both a list to
    // empty and a pending search to make harmless.
    await type('mango');
    await fireEvent.press(screen.getByTestId('search.clear'));
    expect(input()).toHaveDisplayValue('');
    expect(dropdownShown()).toBe(false);
    await settle(SEARCH_WAIT_MS);
    await settle();
    // The one request is the earlier `man`; the wait begun by `mango` ran out on an empty field.
    expect(searches()).toHaveLength(1);
  });

  it('drops an answer that arrives after the field was cleared', async () => {
    await renderSearch();
    await type('man');
    await settle(SEARCH_WAIT_MS);
    // Pressed right after the wait ends, without awaiting the answer first, so that the reply
    // comes back to an empty field.
    await fireEvent.press(screen.getByTestId('search.clear'));
    // Waits for the request itself rather than using `answered`, making sure there is a reply to
    // drop; the settles after it give that reply time to land.
    await until(() => searches().length === 1, 'the search');
    await settle();
    await settle();
    expect(dropdownShown()).toBe(false);
    expect(spinnerShown()).toBe(false);
  });
});
