/*
 * Runs the help centre screen inside the app's navigation against a scripted server that returns
 * two topics unless a test says otherwise. The tests follow the single load from request to rows,
 * the event logged on success, and the empty text that stands for every kind of failure tried
 * here. They also open a topic and come back, to show that the list is kept and not loaded again.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TutorialTopicRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { eventNames, offlineOnce, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { until } from '../testing/waits';

/**
 * The second topic has an empty Urdu title, and its id 2 reappears in the address of its slides
 * request.
 */
const topics: TutorialTopicRecord[] = [
  { id: 1, name: 'Placing an order', urdu_name: 'آرڈر دینا' },
  { id: 2, name: 'Using your credit line', urdu_name: '' },
];

const api = recordingServerForTests(() => ({ status: 200, body: { status: true, data: topics } }));

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  // The event carries the retailer's profile.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 7, name: 'Asif' }));
});

// The tabs below ask for the profile; these are the help centre's own requests.
const tutorialRequests = () =>
  api.requests
    .filter(request => request.url.includes('support/tutorial'))
    .map(request => [request.method, request.url]);

/**
 * Returns once the topics request is on record, so tests can go straight to the rows. It needs a
 * request to be sent, which is why the offline test renders the screen itself.
 */
async function openHelpCenter() {
  const opened = await renderScreen('help_center', { below: [{ name: 'HomeTab' }] });
  await until(() => tutorialRequests().length > 0, 'the topics request');
  return opened;
}

describe('the help centre', () => {
  it('asks once for the topics and shows a row per topic, logging the event', async () => {
    await openHelpCenter();
    expect(tutorialRequests()).toEqual([['GET', '/retailer/support/tutorial']]);
    expect(screen.getByTestId('helpCenter.topic.0')).toHaveTextContent('Placing an order');
    expect(screen.getByTestId('helpCenter.topic.1')).toHaveTextContent('Using your credit line');
    expect(screen.queryByTestId('helpCenter.empty')).toBeNull();
    expect(eventNames()).toEqual(['HelpCenter']);
  });

  it('shows the Urdu titles for the index "1", a missing one as nothing', async () => {
    // The index is a string here and the number 0 elsewhere; both forms have to work. The reply's
    // status is likewise 1 instead of true.
    encryptKeys.languageKey = '1';
    api.answer(() => ({
      status: 200,
      body: { status: 1, data: [topics[0], { id: 3, name: 'Returns' }] },
    }));
    await openHelpCenter();
    expect(screen.getByTestId('helpCenter.topic.0')).toHaveTextContent('آرڈر دینا');
    // Without "exact" an empty string would match any text, and the check would prove nothing.
    expect(screen.getByTestId('helpCenter.topic.1')).toHaveTextContent('', { exact: true });
  });

  // The last column is the events expected. A success logs its event even with no topics, while a
  // failure logs none; the screen looks the same in all four cases.
  it.each<[string, ScriptedReply, string[]]>([
    ['a success without topics', { status: 200, body: { status: true, data: [] } }, ['HelpCenter']],
    ['a refusal', { status: 200, body: { status: false, message: 'No topics.' } }, []],
    ['an HTTP error', { status: 500, body: { status: false } }, []],
    ['no answer', 'drop', []],
  ])('after %s shows "NO TUTORIALS FOUND"', async (_, reply, events) => {
    api.answer(() => reply);
    await openHelpCenter();
    expect(screen.getByTestId('helpCenter.empty')).toHaveTextContent('NO TUTORIALS FOUND');
    expect(eventNames()).toEqual(events);
    // The failures stay silent: the empty text is the only sign of them.
    expect(alertsFake.shown).toEqual([]);
  });

  it('offline, alerts, sends nothing and shows the empty text', async () => {
    offlineOnce();
    // No tabs beneath, as their own requests would break the check that nothing at all was sent.
    await renderScreen('help_center');
    await until(() => alertsFake.shown.length > 0, 'the offline alert');
    expect(alertsFake.last()?.title).toBe('Please check your Internet connection!');
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('helpCenter.empty')).toBeOnTheScreen();
    expect(eventNames()).toEqual([]);
  });

  it('opens a topic with the whole record, and shows the same list back without a new request', async () => {
    const { navigation } = await openHelpCenter();
    // From here the server has no topics, so a second load on the way back would empty the list
    // and fail the check on the row.
    api.answer(() => ({ status: 200, body: { status: true, data: [] } }));
    await press('helpCenter.topic.1');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'help_center_detail',
      params: { data: topics[1] },
    });
    // Request one was the topics, so the second shows that the slides screen has asked for its own
    // data.
    await until(() => tutorialRequests().length === 2, 'the slides request');
    await press('header.left');
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'help_center']);
    expect(screen.getByTestId('helpCenter.topic.1')).toHaveTextContent('Using your credit line');
    // The full list of requests: a reload of the topics after the return would add a third entry.
    expect(tutorialRequests()).toEqual([
      ['GET', '/retailer/support/tutorial'],
      ['GET', '/retailer/support/tutorial/2'],
    ]);
  });

  it('goes back by its header', async () => {
    const { navigation } = await openHelpCenter();
    await press('header.left');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});
