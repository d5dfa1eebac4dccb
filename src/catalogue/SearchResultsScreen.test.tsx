/*
 * Renders the search results screen and checks its empty and filled views, the way back, and the
 * reminder for a sold-out SKU. The results go in as route parameters, so the scripted server
 * matters mainly to the reminder: `remindReply` decides its answer, and `reminders` reads back
 * what was posted.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SkuRecord } from '../core/api/records';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { until } from '../testing/waits';
import { heldAnswer, ok } from './browseFixtures';

const juice: SkuRecord = { id: 101, name: 'Mango Juice 250ml x 24', price: 1150, is_stock: 0 };
const nimko: SkuRecord = { id: 105, name: 'Salted Nimko 200g x 20', price: 1400, is_stock: 1 };

/**
 * A function, so that a test can hold the answer open as well as give it at once.
 */
let remindReply: () => ScriptedReply | Promise<ScriptedReply>;

const server = recordingServerForTests((request: RecordedRequest) =>
  request.url.endsWith('/product/remind-stock') ? remindReply() : ok([]),
);

beforeEach(async () => {
  await resetDevice();
  // Set in both places before each test, since the tests compare the screen's text in one
  // language.
  encryptKeys.languageKey = 0;
  Constants.languageKey = 0;
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 1 }));
  remindReply = () => ok(null);
});

const openResults = (params?: { searchResults: SkuRecord[] }) =>
  renderScreen('Search', { params, below: [{ name: 'HomeTab' }] });

/**
 * The parsed bodies in the order sent, so the length tells how often a reminder was posted.
 */
const reminders = () =>
  server.requests
    .filter(request => request.url.endsWith('/product/remind-stock'))
    .map(request => JSON.parse(request.body));

/**
 * The order matters: the second press is on the dialog that the first one opens.
 */
async function confirmReminder() {
  await press('sku.105.notify');
  await press('sku.105.notifyDialog.yes');
}

describe('the results', () => {
  // Missing parameters and an empty list must look alike, with no grid drawn in either case.
  it.each([
    ['no results given', undefined],
    ['an empty list', { searchResults: [] }],
  ])('with %s: the back arrow and the search text only', async (_case, params) => {
    await openResults(params);
    expect(screen.getByText('Search Products and Brands.')).toBeOnTheScreen();
    expect(screen.getByTestId('header.left')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.input')).toBeNull();
    expect(screen.queryByTestId('skuGrid')).toBeNull();
  });

  it('shows a card for each SKU found', async () => {
    await openResults({ searchResults: [juice, nimko] });
    expect(screen.getByTestId('sku.101')).toBeOnTheScreen();
    expect(screen.getByTestId('sku.105.notify')).toBeOnTheScreen();
    expect(screen.queryByText('Search Products and Brands.')).toBeNull();
  });

  it('the back arrow goes back one step', async () => {
    const { navigation } = await openResults({ searchResults: [juice] });
    await press('header.left');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});

describe('remind me', () => {
  it('posts the sold-out SKU once without a spinner, and logs the event', async () => {
    // Keeps the request unanswered until `release`, so the spinner can be looked for while the
    // reminder is still under way.
    const held = heldAnswer(ok(null));
    remindReply = held.answer;
    await openResults({ searchResults: [juice, nimko] });
    await confirmReminder();
    await until(() => reminders().length === 1, 'the request');
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    held.release();
    await until(() => eventNames().length === 1, 'the event');
    // Comparing the whole list checks two things: there was a single post, and its body held the
    // SKU's id and nothing else.
    expect(reminders()).toEqual([{ sku_id: 105 }]);
    expect(eventNames()).toEqual(['Search']);
    expect(alertsFake.shown).toEqual([]);
  });

  it.each([
    [
      'a refusal: its message',
      (): ScriptedReply => ({ status: 200, body: { status: false, message: 'Try later.' } }),
      'Try later.',
    ],
    ['a dropped connection: the failure text', (): ScriptedReply => 'drop', expect.any(String)],
  ])('alerts %s', async (_case, reply, text) => {
    remindReply = reply;
    await openResults({ searchResults: [nimko] });
    await confirmReminder();
    await until(() => alertsFake.shown.length === 1, 'the alert');
    const { title } = alertsFake.shown[0];
    expect(title).toEqual(text);
    // Catches an error object turned into text, such as `[object Object]`, which the dropped
    // connection's `expect.any(String)` would let through.
    expect(title).not.toContain('[object');
    // A reminder that was refused or did not get through logs no event.
    expect(eventNames()).toEqual([]);
  });
});
