/*
 * Runs the deals tab against a scripted server and checks the list, the reload at each visit, the
 * failure text and the back button. dealsReply is the switch the cases share: a case sets it
 * before the load that should meet it, and beforeEach puts the two deals back. The small helpers
 * read the screen and the recorded requests anew at each call, so that until can poll them.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DealRecord, ProfileRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { heldAnswer, ok, pathsAsked, refused } from './browseFixtures';

/**
 * 202 stands before 201, so a list sorted by id would not pass for the server's order. The second
 * deal carries a qty of 5 to show that the count is reset when it is opened.
 */
const deals: DealRecord[] = [
  { id: 202, name: 'Snack Attack', deal_price: 2150, is_unlimit: 1 },
  { id: 201, name: 'Breakfast Bundle', deal_price: 3000, is_unlimit: 1, qty: 5 } as DealRecord,
];

let dealsReply: ScriptedReply | (() => Promise<ScriptedReply>) = ok(deals);
/**
 * dealsReply is looked up when a request arrives, so a case can change it between two loads. A
 * function lets the answer come later. Other paths get an empty list.
 */
const server = recordingServerForTests(request =>
  request.url === '/retailer/deal'
    ? typeof dealsReply === 'function'
      ? dealsReply()
      : dealsReply
    : ok([]),
);

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  // The event logged after a load carries the stored profile.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 1 } as ProfileRecord));
  dealsReply = ok(deals);
});

const dealRequests = () => pathsAsked(server).filter(path => path === 'deal');
/**
 * The pattern takes digits up to the end, so deals.202 counts as a card while deals.empty and
 * deals.failure do not.
 */
const cards = () => screen.queryAllByTestId(/^deals\.\d+$/).map(card => card.props.testID);
const spinning = () => screen.queryByTestId('spinnerLoading') !== null;
const shown = (navigation: AppNavigation) => navigation.getCurrentRoute();

async function openDeals() {
  const rendered = await renderScreen('deals');
  // Waits for a card, so this helper suits replies with at least one deal; the failure cases
  // render the screen themselves.
  await until(() => cards().length > 0, 'the deals');
  return rendered;
}

describe('the deals tab', () => {
  it("lists the server's deals in its order and opens one with no count of its own", async () => {
    const { navigation } = await openDeals();
    expect(cards()).toEqual(['deals.202', 'deals.201']);
    expect(eventNames()).toContain('Deals');

    await press('deals.201');
    expect(shown(navigation)?.name).toBe('deal_details');
    // The qty of 5 that came with the deal has become 0.
    expect(shown(navigation)?.params).toEqual({ dealDetails: { ...deals[1], qty: 0 } });
  });

  it('empties the list and asks again under the spinner at every visit', async () => {
    const { navigation } = await openDeals();
    // Holding the answer back keeps the second load open, so that the screen can be checked in the
    // middle of it. It has one deal, so the final list differs from the first.
    const held = heldAnswer(ok(deals.slice(0, 1)));
    dealsReply = held.answer;
    // Leaving the tab and coming back gives it focus again, and that starts the second load.
    await press('tabs.More');
    await press('tabs.deals');
    await until(() => dealRequests().length === 2, 'the second load');
    expect(cards()).toEqual([]);
    expect(spinning()).toBe(true);

    held.release();
    await until(() => !spinning(), 'the load to end');
    expect(cards()).toEqual(['deals.202']);
    expect(shown(navigation)?.name).toBe('deals');
  });

  it.each<[string, ScriptedReply | 'drop']>([
    ['a refusal', refused],
    ['a reply without a list', ok(null)],
    ['no reply', 'drop'],
  ])(
    'shows the failure text, not "No Deals Found", after %s, without an alert',
    async (_case, reply) => {
      dealsReply = async () => reply as ScriptedReply;
      await renderScreen('deals');
      // Waits for the request as well as the spinner, so that the text read next belongs to a load
      // that has ended.
      await until(() => dealRequests().length === 1 && !spinning(), 'the load to end');
      expect(screen.getByTestId('deals.failure')).toHaveTextContent(
        'Something went wrong. Please try again.',
        { exact: false },
      );
      expect(screen.queryByTestId('deals.empty')).toBeNull();
      expect(alertsFake.shown).toEqual([]);
    },
  );

  it('back opens the home tab, without the exit toast', async () => {
    const { navigation } = await openDeals();
    expect(await act(async () => backButtonFake.press())).toBe(true);
    await settle();
    expect(shown(navigation)?.name).toBe('home');
    // A toast here would mean that the press had also reached the handling that asks before
    // leaving the app.
    expect(alertsFake.toasts).toEqual([]);
  });
});
