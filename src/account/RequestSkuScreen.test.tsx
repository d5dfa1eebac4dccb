/*
 * Runs the request_sku screen against a recording server and checks the posted body, the error
 * line, the alerts and the route shown afterwards. Each test opens the screen with openRequestSku,
 * and those that send something type a text and call submit, which waits for the spinner to go.
 * The error line is present even without an error and then reads as a single full stop, so '.'
 * stands for "no error" throughout.
 */
import { act, screen } from '@testing-library/react-native';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { bodiesSent, recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { offlineOnce, resetDevice } from '../testing/device';
import { press, pressAndWait, type } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

const SENT: ScriptedReply = {
  status: 200,
  body: { status: 1, message: 'Your request has been sent.' },
};

/**
 * SENT is the standing reply; a test that needs a failure replaces it through api.answer before
 * submitting.
 */
const api = recordingServerForTests(() => SENT);

beforeEach(async () => {
  await resetDevice();
  // The assertions compare English wording, so both language keys are put back to 0 before each
  // test.
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
});

/**
 * Filtering by URL keeps other traffic out of the count, so an empty list means that no support
 * request was posted.
 */
const requestsSent = () => bodiesSent(api).filter(([url]) => url === '/retailer/support');
const errorLine = () => screen.getByTestId('requestSku.error');
const FAILED = 'Something went wrong. Please try again.';

/**
 * Two different routes lie beneath the screen. Going back must land on refer_retailer, while a
 * successful request must land on home, so the two outcomes cannot be confused.
 */
async function openRequestSku() {
  return renderScreen('request_sku', { below: [{ name: 'HomeTab' }, { name: 'refer_retailer' }] });
}

async function submit() {
  await pressAndWait('requestSku.submit');
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the request to end');
}

const shownRoute = (navigation: AppNavigation) => navigation.getCurrentRoute()?.name;

describe('request SKU', () => {
  it('asks for a text before sending anything', async () => {
    await openRequestSku();
    expect(errorLine()).toHaveTextContent('.', { exact: true });
    expect(screen.getByPlaceholderText('Request SKU')).toBeOnTheScreen();
    // Plain press is enough here, because an empty field is turned down before a request or a
    // spinner starts.
    await press('requestSku.submit');
    expect(errorLine()).toHaveTextContent('Please enter your SKU.', { exact: true });
    expect(requestsSent()).toEqual([]);
  });

  it('sends the text as typed, blanks included, and after OK shows the home tab', async () => {
    const { navigation } = await openRequestSku();
    // Three blanks are not an empty string, so they pass the screen's check and must arrive
    // untrimmed.
    await type('requestSku.field', '   ');
    await submit();
    // Comparing the whole list also proves that the request was posted once, not merely that a
    // matching one exists.
    expect(requestsSent()).toEqual([['/retailer/support', { type: 1, message: '   ' }]]);
    expect(alertsFake.last()).toMatchObject({
      title: 'Request SKU',
      message: 'Your request for SKU has been sent successfully',
      options: { cancelable: false },
    });
    expect(alertsFake.last()?.buttons?.map(button => button.text)).toEqual(['OK']);
    // Wrapped in act because the button's handler navigates, which updates rendered components.
    await act(async () => alertsFake.press('OK'));
    await settle();
    expect(shownRoute(navigation)).toBe('home');
  });

  it('shows a refusal until the next SUBMIT, keeping the text', async () => {
    // The HTTP status is 200 and only the body's status of 0 marks the refusal, so this covers
    // failures that the transport regards as success.
    api.answer(() => ({
      status: 200,
      body: { status: 0, message: 'Please tell us which item you need' },
    }));
    await openRequestSku();
    await type('requestSku.field', 'Tapal Danedar 950g');
    await submit();
    // The server's message has no closing stop; the screen adds it.
    expect(errorLine()).toHaveTextContent('Please tell us which item you need.', { exact: true });
    // Editing the text must leave the old message in place. Only the next submit clears it, as the
    // last lines of this test check.
    await type('requestSku.field', 'Tapal Danedar 900g');
    expect(errorLine()).toHaveTextContent('Please tell us which item you need.', { exact: true });
    expect(screen.getByTestId('requestSku.field').props.value).toBe('Tapal Danedar 900g');
    api.answer(() => SENT);
    await submit();
    expect(errorLine()).toHaveTextContent('.', { exact: true });
    expect(alertsFake.last()?.title).toBe('Request SKU');
  });

  // A usable message in an error body is shown with a stop added, so 'Server busy' becomes 'Server
  // busy.'. Replies without one, including an HTML page or a dropped connection, fall back to the
  // general sentence.
  it.each<[string, ScriptedReply, string]>([
    ['an HTTP error', { status: 500, body: { status: false } }, FAILED],
    ['an HTTP error with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy.'],
    ['an HTML page', { status: 502, body: '<html>Bad</html>', page: true }, FAILED],
    ['a refusal without a message', { status: 200, body: { status: false } }, FAILED],
    ['no answer', 'drop', FAILED],
  ])('after %s shows %p, never a transport text', async (_, reply, shown) => {
    api.answer(() => reply);
    await openRequestSku();
    await type('requestSku.field', 'Rooh Afza');
    await submit();
    // A lone stop means that no error has been set yet, so the comparison waits until it is
    // replaced.
    await until(() => errorLine().props.children !== '.', 'the error line');
    expect(errorLine()).toHaveTextContent(shown, { exact: true });
    expect(alertsFake.shown).toEqual([]);
  });

  it('offline, shows only the offline alert and never reports it sent', async () => {
    await openRequestSku();
    await type('requestSku.field', 'Rooh Afza');
    // Set after the screen has opened, so that it is the submit that meets the lost connection.
    offlineOnce();
    await submit();
    expect(alertsFake.shown.map(shown => shown.title)).toEqual([
      'Please check your Internet connection!',
    ]);
    expect(requestsSent()).toEqual([]);
    expect(errorLine()).toHaveTextContent('.', { exact: true });
    expect(screen.getByTestId('requestSku.field').props.value).toBe('Rooh Afza');
  });

  // Both ways back must reach the route directly beneath. The button's press must also return
  // true, which tells the platform that the screen handled it.
  it.each([
    ['the back picture', () => press('heading.back')],
    ['the back button', () => act(async () => expect(backButtonFake.press()).toBe(true))],
  ])('goes back by %s', async (_, goBack) => {
    const { navigation } = await openRequestSku();
    await goBack();
    await settle();
    expect(shownRoute(navigation)).toBe('refer_retailer');
  });
});
