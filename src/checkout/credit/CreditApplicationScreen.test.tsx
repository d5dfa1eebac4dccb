/*
 * Drives the credit application form through the rendered app, with fakes for the camera, the
 * alerts and the hardware back button. The first group runs against a sandbox that keeps state,
 * which covers the checks on missing input and the path to the submitted screen. The second uses a
 * recording server with scripted replies, so it can look at the exact requests and force failures,
 * slow answers and double presses. The last group covers the ways out of the form. Pictures follow
 * a fixed order: queue a fake outcome, press the frame, wait for the upload.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setToken } from '../../core/api/tokens';
import { encryptKeys } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { cameraFake } from '../../platform/camera/fake';
import {
  heldAnswer,
  recordingServerForTests,
  sandboxForTests,
  signInDemoRetailer,
  type RecordedRequest,
  type ScriptedReply,
} from '../../testing/apiServer';
import { captureLogs, resetDevice } from '../../testing/device';
import { press, type } from '../../testing/presses';
import { openRoutes, renderScreen, type AppNavigation } from '../../testing/renderScreen';
import { settle, until } from '../../testing/waits';

// The browser's form, whose picture is a Blob at a local address, as Node's FormData takes it.
jest.mock('../../core/api/uploadForm', () => jest.requireActual('../../core/api/uploadForm.web'));

const DEMO_USER_ID = 501;
/**
 * Thirteen digits, which the boxes hold as 42101, 1234567 and 1.
 */
const CNIC = '4210112345671';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * Each call creates a new object URL, so two pictures in one test have different paths.
 */
const pictureAt = () => ({ path: URL.createObjectURL(new Blob([JPEG])) });

beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
});

/**
 * The two routes underneath give the tests somewhere to land: the terms when going back, and the
 * home tab after a submission.
 */
const openForm = () =>
  renderScreen('UserInfo', { below: [{ name: 'HomeTab' }, { name: 'TermsAndConditions' }] });

const shown = (navigation: AppNavigation) => navigation.getCurrentRoute()?.name;

/**
 * Fills the boxes from left to right with digits 1 to 5, 6 to 12 and the rest, so a complete
 * number is reported after the last box.
 */
async function enterCnic(digits = CNIC) {
  await type('cnic.box0', digits.slice(0, 5));
  await type('cnic.box1', digits.slice(5, 12));
  await type('cnic.box2', digits.slice(12));
}

/** Takes the side's picture with the fake camera and waits for its upload to end. */
async function takePicture(side: 'front' | 'back') {
  // The outcome must be queued before the press, because the press is what asks the camera for it.
  cameraFake.outcomes.push(pictureAt());
  await press(`cnic.${side}`);
  // The spinner goes away after a failed upload as well, so this wait does not prove success.
  await until(() => screen.queryByTestId('spinnerLoading') === null, `the ${side} upload`);
}

const alertTexts = () => alertsFake.shown.map(alert => alert.title);
/**
 * The general text expected when a failure brings no message that can be shown.
 */
const FAILED = 'Something went wrong. Please try again.';

describe('the application against the sandbox', () => {
  const sandbox = sandboxForTests();

  beforeEach(async () => {
    await signInDemoRetailer(sandbox as Parameters<typeof signInDemoRetailer>[0]);
    // The credit line starts with a null status, so the pending status found later in the stored
    // profile has to come from the application.
    sandbox.state.setCreditLine(DEMO_USER_ID, { finjaStatus: null });
  });

  // The rows pin the order of the checks: number, then front picture, then back picture. The last
  // row shows that two pictures do not make up for a missing number.
  it.each([
    ['an empty form', [], 'Please enter your correct CNIC!'],
    ['a number and no pictures', ['number'], "Please add your CNIC's front picture!"],
    ['a number and the front picture', ['number', 'front'], "Please add your CNIC's back picture!"],
    ['both pictures and no number', ['front', 'back'], 'Please enter your correct CNIC!'],
  ])('APPLY with %s alerts only the first thing missing', async (_, filled, text) => {
    await openForm();
    if (filled.includes('number')) {
      await enterCnic();
    }
    for (const side of ['front', 'back'] as const) {
      if (filled.includes(side)) {
        await takePicture(side);
      }
    }
    await press('creditApplication.apply');
    // Comparing the whole list also proves that no second alert was shown.
    expect(alertTexts()).toEqual([text]);
  });

  it('sends the application, refreshes the profile, then shows the submitted screen; OK goes home', async () => {
    const { navigation } = await openForm();
    await enterCnic();
    await takePicture('front');
    await takePicture('back');
    await press('creditApplication.apply');
    await until(() => shown(navigation) === 'CreditFormConfirmation', 'the submitted screen');
    // Reading the profile from storage, not from the screen, proves that the refreshed copy was
    // saved by the time the submitted screen is up.
    const profile = JSON.parse((await AsyncStorage.getItem('@PROFILE_DATA')) ?? '{}');
    expect(profile.finja_status).toBe('pending');
    expect(screen.getByText('YOUR APPLICATION HAS BEEN SUBMITTED FOR REVIEW')).toBeOnTheScreen();
    expect(screen.getByText('Important Notice:')).toBeOnTheScreen();
    await press('creditSubmitted.ok');
    // The current route is the innermost one, so it reads home here, while the root stack below
    // lists HomeTab.
    expect(shown(navigation)).toBe('home');
    // The form and the terms are gone from the stack, so going back cannot reopen a submitted
    // form.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });

  it('keeps a number that was complete once after a digit is deleted', async () => {
    const { navigation } = await openForm();
    await enterCnic();
    // Six digits in the box of seven leave the number incomplete on screen. APPLY still goes
    // through, because the form holds on to the full number reported before.
    await type('cnic.box1', '123456');
    await takePicture('front');
    await takePicture('back');
    await press('creditApplication.apply');
    await until(() => shown(navigation) === 'CreditFormConfirmation', 'the submitted screen');
  });
});

describe('the application against a recording server', () => {
  // The second argument is the running number of the upload, starting at 1, so a script can treat
  // one upload differently from the next.
  let uploadReply: (
    request: RecordedRequest,
    upload: number,
  ) => ScriptedReply | Promise<ScriptedReply>;
  let applyReply: ScriptedReply;
  // The replies are looked up when a request arrives, so a test can reassign uploadReply or
  // applyReply halfway and affect just the requests that follow.
  const api = recordingServerForTests(request => {
    if (request.url === '/media') {
      // The request being answered is already in the list, so the first upload counts as 1 and not
      // 0.
      const upload = api.requests.filter(sent => sent.url === '/media').length;
      return uploadReply(request, upload);
    }
    // Requests to other addresses, such as those that follow a successful application, get a plain
    // success.
    return request.url === '/retailer/payment/credit_apply'
      ? applyReply
      : { status: 200, body: { status: true } };
  });

  const uploaded = (name: string): ScriptedReply => ({
    status: 200,
    body: { status: true, data: { file: { location: `https://media.test/${name}` } } },
  });
  const applications = () =>
    api.requests
      .filter(request => request.url === '/retailer/payment/credit_apply')
      .map(request => JSON.parse(request.body));

  beforeEach(async () => {
    // The upload test expects this access token in its authorization header.
    await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
    // Files are named by upload order, so taking the front and then the back gives 1.jpg and
    // 2.jpg. The later expectations count on these names.
    uploadReply = (_, upload) => uploaded(`${upload}.jpg`);
    applyReply = { status: 200, body: { status: true } };
  });

  async function filledForm() {
    const opened = await openForm();
    await enterCnic();
    await takePicture('front');
    await takePicture('back');
    return opened;
  }

  it('uploads each picture as one JPEG file part "image" named after its path', async () => {
    const picture = pictureAt();
    cameraFake.outcomes.push(picture);
    await openForm();
    await press('cnic.front');
    // Waits for the request itself, since its content is what matters here and not the answer.
    await until(() => api.requests.some(request => request.url === '/media'), 'the upload');
    const upload = api.requests.find(request => request.url === '/media')!;
    expect(upload.method).toBe('POST');
    expect(upload.headers.authorization).toBe('Bearer access-1');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The last part of the path after a slash is the expected file name, or the whole path if it
    // has none.
    const name = picture.path.split('/').pop();
    expect(upload.body).toContain(
      `Content-Disposition: form-data; name="image"; filename="${name}"`,
    );
    expect(upload.body).toContain('Content-Type: image/jpeg');
  });

  it('sends the address of the latest upload of a side, not of a slower earlier one', async () => {
    const first = heldAnswer(uploaded('first.jpg'));
    // The first upload is held open while the second is answered at once, so the answers arrive in
    // the reverse of the order in which the pictures were taken.
    uploadReply = (_, upload) => (upload === 1 ? first.answer() : uploaded(`${upload}.jpg`));
    await openForm();
    await enterCnic();
    // Two outcomes are queued because each of the two presses takes one.
    cameraFake.outcomes.push(pictureAt(), pictureAt());
    await press('cnic.front');
    await press('cnic.front');
    await until(() => api.requests.filter(r => r.url === '/media').length === 2, 'two uploads');
    // The first upload is still held, so APPLY must stay disabled even if the second one has
    // ended.
    expect(screen.getByTestId('creditApplication.apply')).toBeDisabled();
    first.release();
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'both uploads');
    await takePicture('back');
    await press('creditApplication.apply');
    await until(() => applications().length === 1, 'the application');
    // The late answer with first.jpg must not replace 2.jpg on the front. The back picture is the
    // third upload and so becomes 3.jpg.
    expect(applications()[0]).toEqual({
      cnic_number: CNIC,
      cnic_pic_1: 'https://media.test/2.jpg',
      cnic_pic_2: 'https://media.test/3.jpg',
    });
  });

  // The server's own words are expected where a reply has them, even with a 500, and the general
  // text otherwise.
  it.each<[string, ScriptedReply, string]>([
    ['a refusal', { status: 200, body: { status: false, message: 'Too big' } }, 'Too big'],
    ['an answer without a file', { status: 200, body: { status: true, data: {} } }, FAILED],
    ['a 500 with words', { status: 500, body: { message: 'Storage full' } }, 'Storage full'],
    ['an HTML page', { status: 502, body: '<html>Bad gateway</html>', page: true }, FAILED],
    ['no answer', 'drop', FAILED],
  ])(
    'a failed upload (%s) is told once, drops the picture and keeps the earlier address',
    async (_, reply, text) => {
      await openForm();
      await enterCnic();
      await takePicture('front');
      await takePicture('back');
      // The script changes after two good uploads, so the third, a new front picture, is the one
      // that fails.
      uploadReply = () => reply;
      const logs = captureLogs();
      await takePicture('front');
      await until(() => alertsFake.shown.length > 0, 'the failure');
      logs.restore();
      expect(alertTexts()).toEqual([text]);
      expect(screen.getByTestId('cnic.front.camera')).toBeOnTheScreen();
      expect(screen.getByTestId('cnic.box0').props.value).toBe('42101');
      await press('creditApplication.apply');
      await until(() => applications().length === 1, 'the application');
      // The frame has returned to the camera icon, yet the application still carries 1.jpg, the
      // address from the earlier good upload.
      expect(applications()[0].cnic_pic_1).toBe('https://media.test/1.jpg');
    },
  );

  // The row with an object as its message checks that a value that is not text never reaches the
  // alert; the general text is shown in its place.
  it.each<[string, ScriptedReply, string]>([
    [
      'a refusal',
      { status: 200, body: { status: false, message: 'CNIC already used' } },
      'CNIC already used',
    ],
    [
      'a refusal with an object message',
      { status: 200, body: { status: false, message: { en: 'x' } } },
      FAILED,
    ],
    ['a refusal without words', { status: 200, body: { status: false } }, FAILED],
    [
      'a 500 with words',
      { status: 500, body: { status: false, message: 'Server error' } },
      'Server error',
    ],
    ['an HTML page', { status: 500, body: '<html>Error</html>', page: true }, FAILED],
    ['no answer', 'drop', FAILED],
  ])('%s: told once, the form kept', async (_, reply, text) => {
    applyReply = reply;
    const { navigation } = await filledForm();
    const logs = captureLogs();
    await press('creditApplication.apply');
    await until(() => alertsFake.shown.length > 0, 'the failure');
    // Gives a second alert or an unwanted change of screen time to appear before the checks below.
    await settle();
    logs.restore();
    expect(shown(navigation)).toBe('UserInfo');
    expect(alertTexts()).toEqual([text]);
    expect(screen.getByTestId('cnic.box0').props.value).toBe('42101');
    expect(screen.getByTestId('cnic.front.picture')).toBeOnTheScreen();
    expect(screen.getByTestId('cnic.back.picture')).toBeOnTheScreen();
  });

  it('two quick presses of APPLY send one application', async () => {
    const held = heldAnswer({ status: 200, body: { status: true } });
    const { navigation } = await filledForm();
    // Replaces the scripted replies so that the application can be held open. The pictures are
    // uploaded by now, so no answer for them is needed.
    api.answer(request =>
      request.url === '/retailer/payment/credit_apply'
        ? held.answer()
        : { status: 200, body: { status: true } },
    );
    await press('creditApplication.apply');
    // This press comes while the first application is still unanswered, which is when a duplicate
    // could be sent.
    await press('creditApplication.apply');
    held.release();
    await until(() => shown(navigation) === 'CreditFormConfirmation', 'the submitted screen');
    expect(applications()).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  recordingServerForTests(() => ({ status: 200, body: { status: true } }));

  it('leaves an empty form at once, for the terms', async () => {
    const { navigation } = await openForm();
    await press('header.left');
    expect(alertsFake.shown).toEqual([]);
    expect(shown(navigation)).toBe('TermsAndConditions');
  });

  it('asks first once a number was entered; Cancel stays, Ok leaves', async () => {
    const { navigation } = await openForm();
    await enterCnic();
    // True means that the screen handled the press itself and did not leave it to the system.
    expect(backButtonFake.press()).toBe(true);
    await settle();
    expect(alertsFake.last()).toMatchObject({
      title: 'Caution!',
      message: 'Your form will reset if you move back from this page!',
      options: { cancelable: true },
    });
    alertsFake.press('Cancel');
    await settle();
    expect(shown(navigation)).toBe('UserInfo');
    // Pressing the header button after Cancel shows that the question is asked again, and that
    // both ways back lead to it.
    await press('header.left');
    alertsFake.press('Ok');
    await settle();
    expect(shown(navigation)).toBe('TermsAndConditions');
  });

  it('the submitted screen goes home on the hardware back button too', async () => {
    // The full stack of an application lies under the submitted screen, so the last check proves
    // that both the form and the terms are removed, not just the top screen.
    const { navigation } = await renderScreen('CreditFormConfirmation', {
      below: [{ name: 'HomeTab' }, { name: 'TermsAndConditions' }, { name: 'UserInfo' }],
    });
    expect(backButtonFake.press()).toBe(true);
    await settle();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });
});
