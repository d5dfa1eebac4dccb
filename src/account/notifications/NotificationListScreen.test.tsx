/*
 * Checks the older, flat notification list: its paging, selection, delete, popup and player. Each
 * test scripts the server's answers, opens the screen through openList and reads the rows back
 * from their test ids. Paging here depends on two signals, the list reporting its end and a scroll
 * coming to rest, so the tests send them separately. The faked alerts, audio and back button
 * record what the screen asked of the device.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Constants } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { audioFake } from '../../platform/audio/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { recordingServerForTests } from '../../testing/apiServer';
import { eventNames, resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderScreen } from '../../testing/renderScreen';
import { settle, until } from '../../testing/waits';
import {
  answerNotifications,
  note,
  ok,
  page,
  pageRequests,
  scrollComesToRest,
} from './notificationFixtures';

const server = recordingServerForTests(() => ok([]));

// The key reset here sits on Constants, whereas the notification centre's tests reset the one on
// encryptKeys.
beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
});

const LIST = 'notificationList.list';

/**
 * The anchors keep out a row's inner parts: "notice.3" matches, "notice.3.check" doesn't, so a row
 * is counted once. The id is the piece after the first dot.
 */
const noticeIds = () =>
  screen
    .queryAllByTestId(/^notice\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.')[1]));

const tickedNotices = () =>
  screen
    .queryAllByTestId(/^notice\.\d+\.check$/)
    .filter(box => box.props.accessibilityState?.checked)
    .map(box => Number(String(box.props.testID).split('.')[1]));

/**
 * Waits for the first request and, unless rows is false, for drawn rows, so a test starts from a
 * settled list.
 */
async function openList(answers: Parameters<typeof answerNotifications>[1], rows = true) {
  answerNotifications(server, answers);
  const rendered = await renderScreen('notification', { below: [{ name: 'HomeTab' }] });
  await until(() => pageRequests(server).length > 0, 'the first page');
  if (rows) {
    await until(() => noticeIds().length > 0, 'the rows');
  }
  await settle();
  return rendered;
}

/** The list's end comes near as the retailer scrolls. */
async function nearEnd() {
  // Sends the event directly and without momentum, which lets a test repeat it within one scroll.
  await act(async () => fireEvent(screen.getByTestId(LIST), 'endReached'));
  await settle();
}

describe('the old notification list', () => {
  it('with nothing loaded shows the heading, the disabled selection row and the cart, no list', async () => {
    await openList({ 'notification?offset=0': ok([]) }, false);
    await until(() => !screen.queryByTestId('spinnerLoading'), 'the spinner to go');
    expect(screen.getByText('Notification Center')).toBeTruthy();
    expect(screen.getByTestId('notifications.select').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('notifications.delete').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId(LIST)).toBeNull();
    expect(screen.getByTestId('cartIcon')).toBeTruthy();
  });

  // The offsets follow the count held: 0, then 2 after two records, then 3 after one more.
  it('appends each page; one momentum asks for one page; ticks are rebuilt unticked after a page', async () => {
    await openList({
      'notification?offset=0': ok([note(1), note(2)]),
      'notification?offset=2': ok([note(3)]),
      'notification?offset=3': ok([note(4)]),
    });
    expect(eventNames()).toContain('Notification');
    await press('notice.1.check');
    await press('notice.2.check');
    await nearEnd();
    await until(() => noticeIds().length === 3, 'the second page');
    expect(noticeIds()).toEqual([1, 2, 3]);
    // Both boxes were ticked before the page came; adding a page builds the ticks anew, so none
    // survives and the label turns back.
    expect(tickedNotices()).toEqual([]);
    expect(screen.getByText('Select All')).toBeTruthy();

    // The end is reported again with no new momentum since the last page, so the request list must
    // stay at two.
    await nearEnd();
    await settle(50);
    expect(pageRequests(server)).toEqual(['notification?offset=0', 'notification?offset=2']);
    // A scroll that comes to rest allows the next page again; the end event after it then asks for
    // offset 3.
    await scrollComesToRest(LIST, { fromEnd: 0 });
    await nearEnd();
    await until(() => noticeIds().length === 4, 'the third page');
    expect(pageRequests(server)[2]).toBe('notification?offset=3');
  });

  // The server may answer the same path with three sections instead of a flat array; the rows then
  // run on in section order.
  it('flattens the sectioned page of the same request', async () => {
    await openList({ 'notification?offset=0': ok(page([1], [2], [3])) });
    expect(noticeIds()).toEqual([1, 2, 3]);
  });

  it('shows title, the date in local time, the text, and a picture; a voice note its own row', async () => {
    await openList({
      'notification?offset=0': ok([
        note(1, { image: 'https://cdn.example/p.png', created_at: '2024-03-05 10:00:00' }),
        note(2, { text: 'Listen', audio: 'https://cdn.example/a.mp3' }),
        note(3, { image: '', created_at: '2024-03-22 09:00:00' }),
      ]),
    });
    // The dates cover two endings, 5th and 22nd, where the last digit picks the suffix.
    expect(screen.getByTestId('notice.1.date').props.children).toBe('5th-Mar-2024');
    expect(screen.getByTestId('notice.1.picture')).toBeTruthy();
    expect(screen.getByTestId('notice.3.date').props.children).toBe('22nd-Mar-2024');
    // An empty image address counts as no picture, so no frame is drawn for record 3.
    expect(screen.queryByTestId('notice.3.picture')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Listen')).toBeTruthy();
  });

  // One of the two ticks remains after the tap, which is enough to keep the label at Unselect All.
  it('Select All, then a tap on one ticked box unticks it and the label stays Unselect All', async () => {
    await openList({ 'notification?offset=0': ok([note(1), note(2)]) });
    await press('notifications.select');
    expect(tickedNotices()).toEqual([1, 2]);
    await press('notice.1.check');
    expect(tickedNotices()).toEqual([2]);
    expect(screen.getByText('Unselect All')).toBeTruthy();
  });

  it('deletes: nothing ticked alerts; ticked ids go in list order and the list loads again', async () => {
    await openList({ 'notification?offset=0': ok([note(1), note(2), note(3)]) });
    await press('notifications.delete');
    expect(alertsFake.shown.map(alert => [alert.title, alert.message])).toEqual([
      ['Alert', 'Please select'],
    ]);
    await press('notice.3.check');
    await press('notice.1.check');
    answerNotifications(server, { 'notification?offset=0': ok([note(2)]) });
    await press('notifications.delete');
    await until(() => noticeIds().length === 1, 'the reload');
    const deletes = server.requests.filter(request => request.url.endsWith('delete/'));
    // Ticked as 3 and then 1 but sent as [1, 3], in list order.
    expect(deletes.map(request => JSON.parse(request.body))).toEqual([{ ids: [1, 3] }]);
    expect(pageRequests(server)).toEqual(['notification?offset=0', 'notification?offset=0']);
  });

  it('the popup: title, text, then the picture, the player and CLOSE; no title puts the text in bold', async () => {
    await openList({
      'notification?offset=0': ok([
        note(1, { image: 'https://cdn.example/p.png', audio: 'https://cdn.example/a.mp3' }),
        note(2, { title: null }),
      ]),
    });
    await press('notice.1.body');
    await settle();
    const popup = screen.getByTestId('popup');
    const order = ['popup.title', 'popup.text', 'popup.picture', 'voiceNote', 'popup.close'];
    // Reading the popup's direct children in sequence checks their order, which looking up each
    // part by itself would not.
    expect(
      popup.children.map(child => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(order);
    expect(screen.getByText('CLOSE')).toBeTruthy();
    await press('popup.close');
    // Closing the popup must also empty the player's queue, or the voice note could go on without
    // its controls.
    expect(audioFake.queue).toEqual([]);

    await press('notice.2.body');
    await settle();
    // The style may be a nested array, so it is flattened before the weight is read.
    const style = StyleSheet.flatten(screen.getByTestId('popup.text').props.style) as TextStyle;
    expect(style.fontWeight).toBe('bold');
  });

  it('the back button stops the player and goes back', async () => {
    const { navigation } = await openList({ 'notification?offset=0': ok([note(1)]) });
    // Clears whatever opening the screen asked of the player, so the check below sees just what
    // the back button caused.
    audioFake.calls = [];
    await act(async () => {
      backButtonFake.press();
    });
    await settle();
    expect(audioFake.calls).toEqual(['reset']);
    // The current route is the innermost focused one, so going back to HomeTab reports the 'home'
    // screen inside it.
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });
});
