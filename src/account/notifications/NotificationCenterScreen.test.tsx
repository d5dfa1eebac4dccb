/*
 * Runs the notification centre against a recording server and checks both what it draws and what
 * it asks. A test scripts its answers by request path, opens the screen through openCentre, acts
 * by presses, flings or navigation, and then reads row ids, ticks, alerts and recorded requests.
 * The blocks cover the first showing, paging, selection with delete, the category strip and pull
 * to refresh. Replies can be held back and released later, which lets a test look at the screen
 * while a request is still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptKeys } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { heldAnswer, recordingServerForTests, type ScriptedReply } from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderScreen } from '../../testing/renderScreen';
import { settle, until } from '../../testing/waits';
import {
  answerNotifications,
  note,
  ok,
  page,
  pageRequests,
  pathsAsked,
  pullToRefresh,
  refused,
  rowIds,
  scrollComesToRest,
  tickedRows,
} from './notificationFixtures';

// Each test sets its answers.
const server = recordingServerForTests(() => ok(page()));

// The language is global state, so it goes back to 0 each time; otherwise the Urdu test would
// change the headings that later tests look for.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

const LIST = 'notifications.list';
const FAILED = 'Something went wrong. Please try again.';

/**
 * Pass rows as false when the answer yields no rows, or the wait for them would run out. HomeTab
 * lies below, so the screen has somewhere to go back to.
 */
async function openCentre(answers: Parameters<typeof answerNotifications>[1], rows = true) {
  answerNotifications(server, answers);
  const rendered = await renderScreen('Notifications', { below: [{ name: 'HomeTab' }] });
  await until(() => pageRequests(server).length > 0, 'the first page');
  if (rows) {
    await until(() => rowIds().length > 0, 'the rows');
  }
  await settle();
  return rendered;
}

/**
 * Pairs each delete's method with its parsed body, so a test can check the verb, the ids and their
 * order in one comparison.
 */
const deleteBodies = () =>
  server.requests
    .filter(request => request.url.endsWith('notification/delete/'))
    .map(request => [request.method, JSON.parse(request.body)]);

/**
 * A control without a disabled state counts as enabled; a missing control throws in getByTestId
 * instead of passing as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('the first showing', () => {
  it('shows the three sections in order, with headings only over sections that hold rows', async () => {
    // The three lists are today, the past seven days and older. The middle one is empty, so its
    // heading must be missing while the other two are drawn.
    await openCentre({ 'notification?offset=0': ok(page([1, 2], [], [3])) });
    expect(pageRequests(server)).toEqual(['notification?offset=0']);
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText('Last 7 days')).toBeNull();
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(screen.getByText('Order')).toBeTruthy();
  });

  it('an empty first page shows the bar with both controls disabled, the strip and the empty text', async () => {
    // No rows will come, so the helper doesn't wait for them; the spinner's going marks the end of
    // the load instead.
    await openCentre({ 'notification?offset=0': ok(page()) }, false);
    await until(() => !screen.queryByTestId('spinnerLoading'), 'the spinner to go');
    expect(isDisabled('notifications.select')).toBe(true);
    expect(isDisabled('notifications.delete')).toBe(true);
    expect(screen.getByText('Voice Notes')).toBeTruthy();
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('No notifications found!')).toBeTruthy();
  });

  // The second reply succeeds but has just one of the three lists, so it fails the page check and
  // must end in the same failure as a refusal.
  it.each([
    ['a refusal', refused],
    ['a reply without its lists', ok({ today: [note(1)] })],
  ])('%s shows the failure text alone under the header', async (_case, reply) => {
    await openCentre({ 'notification?offset=0': reply }, false);
    await until(() => Boolean(screen.queryByTestId('notifications.failure')), 'the failure');
    // A failure must not read as an empty list, so the empty text, the selection bar and the strip
    // all have to be absent.
    expect(screen.queryByText('No notifications found!')).toBeNull();
    expect(screen.queryByTestId('notifications.select')).toBeNull();
    expect(screen.queryByText('Order')).toBeNull();
    expect(screen.getByText('Notification Center')).toBeTruthy();
  });

  it('draws rows by type and content: a picture instead of the text, no row without an id', async () => {
    const records = [
      note(1, { type: 1 }),
      note(2, { type: 4, image: 'https://cdn.example/p.png' }),
      note(3, { type: 9 }),
      { type: 2, text: 'no id' },
      // eslint-disable-next-line no-script-url -- an address the app must never load
      note(4, { type: 2, image: 'javascript:alert(1)' }),
    ];
    await openCentre({
      'notification?offset=0': ok({ today: records, pastSeven: [], older: [] }),
    });
    // Five records go in and four rows come out: the one without an id is dropped, while type 9,
    // which has no drawing of its own, keeps its row.
    expect(rowIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('notification.1.type.1')).toBeTruthy();
    expect(screen.getByTestId('notification.2.type.4')).toBeTruthy();
    expect(screen.getByTestId('notification.2.picture')).toBeTruthy();
    expect(screen.queryByText('Text 2')).toBeNull();
    // The pattern matches any type suffix, so this proves that record 3 got no type mark at all,
    // not merely that it lacks number 9.
    expect(screen.queryByTestId(/^notification\.3\.type/)).toBeNull();
    expect(screen.getByText('Text 3')).toBeTruthy();
    expect(screen.queryByText('no id')).toBeNull();
    // Only web addresses are loaded; any other scheme counts as no picture.
    expect(screen.queryByTestId('notification.4.picture')).toBeNull();
    expect(screen.getByText('Text 4')).toBeTruthy();
  });

  // The title and the select control follow the language key, but the section headings don't.
  it('keeps the section headings in English when the app runs in Urdu', async () => {
    encryptKeys.languageKey = 1;
    await openCentre({ 'notification?offset=0': ok(page([1], [2], [3])) });
    expect(screen.getByText('اطلاعاتی مرکز')).toBeTruthy();
    expect(screen.getByText('سب منتخب کریں')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Last 7 days')).toBeTruthy();
  });
});

describe('paging', () => {
  // Four records over three sections, so the next page is asked with offset 4.
  const firstPage = { 'notification?offset=0': ok(page([1, 2], [3], [4])) };

  // Pins the edge of "close to the bottom": 20 px still counts and 21 doesn't. The last case rests
  // exactly at the end but without momentum, so distance alone must not trigger a page.
  it.each([
    ['20 px above the end asks for the next page', 20, true, ['notification?offset=4']],
    ['21 px above the end asks nothing', 21, true, []],
    ['a drag that ends at the end without momentum asks nothing', 0, false, []],
  ])('%s', async (_case, fromEnd, momentum, asked) => {
    await openCentre(firstPage);
    await scrollComesToRest(LIST, { fromEnd, momentum });
    await settle();
    // The first request belongs to the opening; what follows it was caused by the scroll.
    expect(pageRequests(server).slice(1)).toEqual(asked);
  });

  it('appends each list to its section; the next offset counts all three sections', async () => {
    // Small pages: a list without layout draws only its first ten items, headings included.
    await openCentre({
      'notification?offset=0': ok(page([1], [], [2])),
      'notification?offset=2': ok(page([5], [], [6])),
      'notification?offset=4': ok(page()),
    });
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await until(() => rowIds().length === 4, 'the second page');
    // Record 5 joins 1 in the first section and 6 joins 2 in the last, so the order is by section
    // and not by arrival.
    expect(rowIds()).toEqual([1, 5, 2, 6]);
    expect(screen.queryByText('Last 7 days')).toBeNull();
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await until(() => pageRequests(server).length === 3, 'the third page');
    await settle();
    // Two records and two more make offset 4. That page is empty, so the rows below stay as they
    // were.
    expect(pageRequests(server)[2]).toBe('notification?offset=4');
    expect(rowIds()).toEqual([1, 5, 2, 6]);
  });

  it('a fling while a page is awaited asks nothing more', async () => {
    // The reply waits until release is called, which keeps the second page pending through the
    // extra flings.
    const held = heldAnswer(ok(page([5])));
    await openCentre({ ...firstPage, 'notification?offset=4': held.answer });
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await until(() => pageRequests(server).length === 2, 'the second page asked');
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await settle();
    // Three flings led to one request for offset 4, because no further page is handed out while
    // one is pending.
    expect(pageRequests(server)).toEqual(['notification?offset=0', 'notification?offset=4']);
    held.release();
    await until(() => rowIds().length === 5, 'the second page');
  });

  it('a page awaited when the screen reloads from the start is dropped when it comes', async () => {
    // Ids 50 and 51 appear in no other answer, so either of them among the rows would show that
    // the outdated page was let in.
    const held = heldAnswer(ok(page([50, 51])));
    const { navigation } = await openCentre({
      ...firstPage,
      'notification?offset=4': held.answer,
    });
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await until(() => pageRequests(server).length === 2, 'the second page asked');
    // A visit elsewhere and back: the focus reloads from offset 0.
    await act(async () =>
      navigation.navigate('NotificationDetails', {
        notifTypeData: { id: 1, type: 1, title: 'Order', image: 0 },
      }),
    );
    await settle();
    await act(async () => navigation.goBack());
    await until(
      () => pageRequests(server).filter(p => p.endsWith('=0')).length === 2,
      'the reload',
    );
    await until(() => rowIds().length === 4, 'the reloaded page');
    held.release();
    // Nothing visible marks a dropped reply, so the test gives it time to arrive before checking
    // that the rows haven't changed.
    await settle(50);
    expect(rowIds()).toEqual([1, 2, 3, 4]);
  });
});

describe('selection and delete', () => {
  const answers = { 'notification?offset=0': ok(page([1, 2], [3], [4])) };

  // One tick out of four rows is enough to turn the label; it doesn't wait for a full selection.
  it('a tick switches the control to Unselect All; unticking the only tick switches it back', async () => {
    await openCentre(answers);
    await press('notification.3.check');
    expect(tickedRows()).toEqual([3]);
    expect(screen.getByText('Unselect All')).toBeTruthy();
    await press('notification.3.check');
    expect(tickedRows()).toEqual([]);
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  it('Select All ticks every row and Unselect All unticks them', async () => {
    await openCentre(answers);
    await press('notifications.select');
    // The same control does both jobs: the first press ticks the four rows, and the second finds
    // ticks and clears them.
    expect(tickedRows()).toEqual([1, 2, 3, 4]);
    await press('notifications.select');
    expect(tickedRows()).toEqual([]);
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  it('Delete Selected with nothing ticked alerts and sends nothing', async () => {
    await openCentre(answers);
    await press('notifications.delete');
    expect(alertsFake.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Alert', 'Please select'],
    ]);
    expect(deleteBodies()).toEqual([]);
  });

  // Row 4 is ticked before row 1, yet the body must read [1, 4]: the ids follow the list, not the
  // order of the presses.
  it('deletes the ticked ids in list order, then reloads from 0 with nothing ticked', async () => {
    await openCentre(answers);
    await press('notification.4.check');
    await press('notification.1.check');
    // The new answer is set before the press, because the reload follows the delete without
    // another step from the test.
    answerNotifications(server, { 'notification?offset=0': ok(page([2], [3])) });
    await press('notifications.delete');
    await until(() => rowIds().length === 2, 'the reload');
    expect(deleteBodies()).toEqual([['PUT', { ids: [1, 4] }]]);
    // The first entry is the opening and the second the reload; the reload starts at 0 and not at
    // the held count of 4.
    expect(pageRequests(server)).toEqual(['notification?offset=0', 'notification?offset=0']);
    expect(tickedRows()).toEqual([]);
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  it('holds the spinner up from the press while the delete is on its way', async () => {
    // Holding the delete's reply makes the time between press and answer long enough to observe
    // the spinner.
    const held = heldAnswer(ok(null));
    await openCentre({ ...answers, 'notification/delete/': held.answer });
    await press('notification.2.check');
    await press('notifications.delete');
    await until(() => deleteBodies().length === 1, 'the delete sent');
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    held.release();
    await until(() => pageRequests(server).length === 2, 'the reload');
    await until(() => !screen.queryByTestId('spinnerLoading'), 'the spinner to go');
  });

  // The alert uses the server's own words where the reply has them, even with status 500. Without
  // words, with an HTML body or with no answer at all, it falls back to the general failure text.
  it.each<[string, ScriptedReply, string]>([
    ['refused', refused, 'No data'],
    ['refused without words', { status: 200, body: { status: 0 } }, FAILED],
    ['answered 500 with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['answered with an HTML page', { status: 502, body: '<html>Bad</html>', page: true }, FAILED],
    ['unanswered', 'drop', FAILED],
  ])('a delete %s: told once, the rows and ticks stay', async (_, reply, text) => {
    await openCentre({ ...answers, 'notification/delete/': reply });
    await press('notification.2.check');
    await press('notifications.delete');
    await until(() => alertsFake.shown.length > 0, 'the failure');
    await settle();
    // Comparing the whole array also proves that the failure was told once and not repeated.
    expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text })]);
    expect(tickedRows()).toEqual([2]);
    expect(rowIds()).toContain(2);
    // A single page request means that the failed delete caused no reload, which would have
    // cleared the tick.
    expect(pageRequests(server)).toHaveLength(1);
  });

  // Id 2 comes in the first section and again in the last, making five rows from four ids. Ticks
  // go by id, so the two rows can't differ.
  it('a record a later page brings again has two entries: ticking either row ticks both', async () => {
    await openCentre({ ...answers, 'notification?offset=4': ok(page([], [], [2])) });
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await until(() => rowIds().length === 5, 'the second page');
    // Index 1 is the later of the two rows; pressing it shows that the tick also reaches back to
    // the earlier one.
    await act(async () => fireEvent.press(screen.getAllByTestId('notification.2.check')[1]));
    await settle();
    expect(tickedRows()).toEqual([2, 2]);
  });
});

describe('the category strip', () => {
  it('opens one category; back reloads the centre from 0 with no tick', async () => {
    const { navigation } = await openCentre({
      'notification?offset=0': ok(page([1, 2])),
      'notification?type=2': ok(page([2])),
    });
    // This tick exists to be lost: coming back must clear it along with the reload.
    await press('notification.1.check');
    await act(async () => fireEvent.press(screen.getByText('Promotions')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationDetails');
    // A partial match, so further fields of the category, such as its picture, don't matter here.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      notifTypeData: { id: 2, type: 2, title: 'Promotions' },
    });
    await until(() => pathsAsked(server).includes('notification?type=2'), 'the category');
    await act(async () => navigation.goBack());
    await until(
      () => pageRequests(server).filter(p => p.endsWith('=0')).length === 2,
      'the reload',
    );
    await until(() => rowIds().length === 2, 'the rows');
    expect(tickedRows()).toEqual([]);
  });
});

describe('pull to refresh', () => {
  it('empties the list and loads from 0 under the spinner', async () => {
    await openCentre({ 'notification?offset=0': ok(page([1, 2])) });
    await press('notification.1.check');
    await pullToRefresh(LIST);
    // Two rows were on screen before the pull as well, so the second request has to be awaited
    // first or the row check could pass too early.
    await until(() => pageRequests(server).length === 2, 'the reload');
    await until(() => rowIds().length === 2, 'the rows');
    expect(tickedRows()).toEqual([]);
  });
});
