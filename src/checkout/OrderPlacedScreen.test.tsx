/*
 * Opens the order-placed screen against a server that answers with a delivery message, and checks
 * the texts, the failure cases and the two ways home. The default reply suits the plain case; the
 * failure cases replace it before the screen mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { Constants } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { captureLogs, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

const message = (data: unknown): ScriptedReply => ({
  status: 200,
  body: { status: 1, message: 'Success', data },
});

/**
 * Two dollar signs on purpose: the first gives way to the date placeholder and the second must
 * survive, as the expected text shows.
 */
const api = recordingServerForTests(() =>
  message({ delivery_msg: { message: 'Delivered on $, pay $ cash.', date_placeholder: '30-Dec' } }),
);

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  // The screen logs a message that fails to load, so the log is captured for the length of each
  // test.
  logs = captureLogs();
});

afterEach(() => logs.restore());

async function openPlaced() {
  const opened = await renderScreen('show_order', {
    params: { order_id: 'KV-31', netPrice: '1,234,567', id: 31, delivered_at: null },
    below: [{ name: 'HomeTab' }],
  });
  // The page appears once the message request has settled, whether it succeeded or not.
  await until(() => screen.queryByTestId('orderPlaced') !== null, 'the order placed');
  return opened;
}

describe('OrderPlacedScreen', () => {
  it('shows the order number, the amount as it came and the delivery message', async () => {
    await openPlaced();
    // Guards against a re-render sending the request again.
    expect(api.requests.filter(request => request.url.includes('delivery-msg'))).toHaveLength(1);
    expect(screen.getByText('Order Placed!')).toBeOnTheScreen();
    expect(screen.getByTestId('orderPlaced.number')).toHaveTextContent('Order Number:  KV-31');
    // The price is text that already has its commas, and they must come through unchanged.
    expect(screen.getByTestId('orderPlaced.amount')).toReadAs(
      'Order Amount:  Rs 1,234,567/-',
    );
    expect(screen.getByTestId('orderPlaced.message')).toHaveTextContent(
      'Delivered on 30-Dec, pay $ cash.',
    );
  });

  // The last case is a successful reply with no delivery message in its data; it has to end like
  // the failures, with the page usable.
  it.each<[string, ScriptedReply | 'drop']>([
    ['a refusal', { status: 200, body: { status: 0, message: 'No such order.' } }],
    ['a failed request', { status: 500, body: {} }],
    ['no answer', 'drop'],
    ['an answer without its message', message({})],
  ])('after %s shows the rest with an empty message and no alert', async (_case, reply) => {
    // Set before opening, because the request goes out on mount.
    api.answer(() => reply);
    await openPlaced();
    expect(screen.getByTestId('orderPlaced.message')).toHaveTextContent('');
    expect(screen.getByTestId('orderPlaced.home')).toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);
  });

  it.each([
    ['the home button', () => press('orderPlaced.home')],
    [
      'the back button',
      async () => {
        await act(async () => {
          // True means that the screen handled the press itself, so the default back step does not
          // follow.
          expect(backButtonFake.press()).toBe(true);
        });
        await settle();
      },
    ],
  ])('%s leads to the home tab', async (_case, leave) => {
    const { navigation } = await openPlaced();
    await leave();
    await until(() => navigation.getCurrentRoute()?.name === 'home', 'the home tab');
  });
});
