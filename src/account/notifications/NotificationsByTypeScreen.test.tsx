/*
 * Runs the category screen against a recording server and checks what it asks for, what it shows
 * and how it reloads. Each test sets its answers through openCategory, then waits for a visible
 * state before judging. Requests are read back from the server's record and the player's
 * preparation from the audio fake's calls.
 */
import { screen } from '@testing-library/react-native';
import { encryptKeys } from '../../core/config/appState';
import { audioFake } from '../../platform/audio/fake';
import { recordingServerForTests } from '../../testing/apiServer';
import { captureLogs, resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderScreen } from '../../testing/renderScreen';
import { settle, until } from '../../testing/waits';
import {
  answerNotifications,
  ok,
  page,
  pageRequests,
  pullToRefresh,
  refused,
  rowIds,
  scrollComesToRest,
  tickedRows,
} from './notificationFixtures';

// Each test sets its answers.
const server = recordingServerForTests(() => ok(page()));

// The tests look texts up by their wording, such as 'Select All', so the language is set again
// before each one.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

/**
 * The type ends up in the query, here 'notification?type=2', and the title is the heading the
 * tests look for.
 */
const PROMOTIONS = { id: 2, type: 2, title: 'Promotions', image: 0 };

/**
 * The answers are in place before rendering because the screen asks on mount. It waits for the
 * request and not for rows, since some tests expect none.
 */
async function openCategory(answers: Parameters<typeof answerNotifications>[1]) {
  answerNotifications(server, answers);
  const rendered = await renderScreen('NotificationDetails', {
    params: { notifTypeData: PROMOTIONS },
    below: [{ name: 'HomeTab' }, { name: 'Notifications' }],
  });
  await until(() => pageRequests(server).includes('notification?type=2'), 'the category');
  await settle();
  return rendered;
}

/**
 * Leaves out requests without a type, so the counts cover category loads alone.
 */
const typeRequests = () => pageRequests(server).filter(path => path.includes('type='));

describe('one category', () => {
  it('shows its title and its records, all in one reply: a fling to the end asks nothing', async () => {
    await openCategory({ 'notification?type=2': ok(page([1, 2], [3])) });
    await until(() => rowIds().length === 3, 'the rows');
    expect(screen.getByText('Promotions')).toBeTruthy();
    // The query form returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Voice Notes')).toBeNull();
    await scrollComesToRest('notifications.list', { fromEnd: 0 });
    // The extra wait gives an unwanted page request time to reach the record before the list is
    // compared.
    await settle(200);
    expect(typeRequests()).toEqual(['notification?type=2']);
  });

  it('a category without notifications shows the bar with both controls disabled', async () => {
    await openCategory({ 'notification?type=2': ok(page()) });
    // The controls are disabled whenever no boxes are held, so checking before the reply arrived
    // would pass without proving anything.
    await until(() => !screen.queryByTestId('spinnerLoading'), 'the spinner to go');
    expect(screen.getByTestId('notifications.select').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('notifications.delete').props.accessibilityState.disabled).toBe(true);
  });

  it('a refresh after a failure: the failure empties, a new answer replaces', async () => {
    const logs = captureLogs();
    await openCategory({ 'notification?type=2': ok(page([1, 2])) });
    await until(() => rowIds().length === 2, 'the rows');
    // Ticks row 1 so that the refresh has a tick to drop: the reply with record 7 must leave one
    // row, no ticks and the 'Select All' label.
    await press('notification.1.check');
    answerNotifications(server, { 'notification?type=2': ok(page([7])) });
    await pullToRefresh('notifications.list');
    await until(() => rowIds().length === 1, 'the refresh');
    expect(tickedRows()).toEqual([]);
    expect(screen.getByText('Select All')).toBeTruthy();

    // The second half starts with row 7 held, so the empty row list below shows that the failure
    // cleared it.
    answerNotifications(server, { 'notification?type=2': refused });
    await pullToRefresh('notifications.list');
    await until(() => Boolean(screen.queryByTestId('notifications.failure')), 'the failure');
    logs.restore();
    expect(rowIds()).toEqual([]);
    // The title is drawn by the frame around the body, so it outlives the failed load.
    expect(screen.getByText('Promotions')).toBeTruthy();
  });

  it('a delete reloads the category and prepares the player again', async () => {
    await openCategory({ 'notification?type=2': ok(page([1, 2])) });
    await until(() => rowIds().length === 2, 'the rows');
    await press('notification.2.check');
    // Counted after the screen has opened, so that the preparation done on mount is not taken for
    // the one after the delete.
    const setUps = audioFake.calls.filter(call => call === 'setupPlayer').length;
    // Switched before the press, so the reload brings one row where two stood and can be told from
    // the first load.
    answerNotifications(server, { 'notification?type=2': ok(page([1])) });
    await press('notifications.delete');
    await until(() => rowIds().length === 1, 'the reload');
    // Two in all: the load on mount and the reload.
    expect(typeRequests()).toHaveLength(2);
    expect(audioFake.calls.filter(call => call === 'setupPlayer').length).toBe(setUps + 1);
  });
});
