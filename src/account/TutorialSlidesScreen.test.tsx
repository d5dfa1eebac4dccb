/*
 * Runs the tutorial slides screen against a recording API server, a fake pager and mocked device
 * storage, and checks what is requested, what is drawn and where the screen leads. A test that
 * needs another reply sets it with api.answer before openSlides, because the load starts as the
 * screen mounts. openSlides then waits for that load to end, so the expectations after it see a
 * settled screen. The first group covers a topic from the help centre, whose exits go back; the
 * second covers the first run, whose exits store a flag and replace the slides with the tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TutorialSlideRecord, TutorialTopicRecord } from '../core/api/records';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import type { TutorialSlidesParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { pagerFake } from '../platform/pager/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { offlineOnce, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen, type OpenRoute } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * The number goes into both the sequence and the picture address, so the order of the addresses on
 * screen shows how the records were sorted.
 */
const slide = (slide_sequence: number): TutorialSlideRecord => ({
  slide_sequence,
  image: `http://127.0.0.1/slides/${slide_sequence}.png`,
});

/**
 * The two names differ, so finding one of them on screen also proves which language was chosen.
 */
const topic: TutorialTopicRecord = { id: 5, name: 'Placing an order', urdu_name: 'آرڈر دینا' };
const ONBOARDING: TutorialSlidesParams = { data: { onBoarding: true } };

/**
 * A reply in the form the screen accepts: HTTP 200 with the JSON true as its status. The refusal
 * cases write their bodies out instead.
 */
const success = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });

/**
 * The default reply is deliberately out of order, 3, 1, 2, so a screen that skipped the sorting
 * would fail the first test.
 */
const api = recordingServerForTests(() => success([slide(3), slide(1), slide(2)]));

// The pager's record and the language index live in modules and outlast a test, so both are set
// back here. The token is stored after the device reset, since the first-run test expects it in
// the request's header.
beforeEach(async () => {
  await resetDevice();
  pagerFake.reset();
  encryptKeys.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
});

// The slides' own requests, without those of the screens below.
const requestedPaths = () =>
  api.requests
    .map(request => request.url)
    .filter(url => url.startsWith('/retailer/support/tutorial/'));

/**
 * Put below the slides so that going back has somewhere to land; the route names left afterwards
 * then tell a pop from a replacement by the tabs.
 */
const HELP_CENTRE: OpenRoute[] = [{ name: 'HomeTab' }, { name: 'help_center' }];

/** Opens the slides and waits until the load has ended, one way or another. */
async function openSlides(params: TutorialSlidesParams, below: OpenRoute[] = []) {
  // The waiting starts after the render, so a reply scripted later than this call would come too
  // late for the load.
  const opened = await renderScreen('help_center_detail', { params, below });
  await until(
    // The screen draws its header only once the load has ended, or it has left for home; a
    // missing spinner alone can also mean the screen is not drawn yet, and the home tabs may
    // lie below it from the start.
    () => {
      // The header is looked for inside the slides alone, so one drawn by a screen below cannot
      // end the wait early. The second condition covers loads that leave for home without drawing
      // a header here.
      const slides = screen.queryByTestId('slides');
      const shown = opened.navigation.getCurrentRoute()?.name;
      return (
        (slides !== null && within(slides).queryByTestId('header.right') !== null) ||
        (shown !== undefined && shown !== 'help_center_detail')
      );
    },
    'the end of the load',
  );
  // The navigation handle is returned for the tests that check which routes are left.
  return opened;
}

/**
 * The default normalizer trims and collapses white space. This one returns the text untouched, so
 * the spaces around a button's title are compared as well.
 */
const asTyped = { exact: true, normalizer: (text: string) => text };
const indicator = () => screen.getByTestId('slides.indicator');
/**
 * The addresses come in the order the pages are drawn, so the result can be compared with the
 * sorted slides directly.
 */
const pictures = () =>
  screen.getAllByTestId(/^slides\.picture\./).map(picture => picture.props.source.uri);

/**
 * Stands for the user's finger: the pager reports the page by itself, without setPage being
 * called. The act call and the settling let the new index reach the buttons before the next
 * expectation.
 */
async function swipeTo(position: number) {
  await act(async () => pagerFake.swipeTo(position));
  await settle();
}

describe("a topic's slides", () => {
  // Walks through three slides by button and by swipe in turn, because both ways have to end in
  // the same index.
  it("asks for the topic's slides and pages through them in sequence order", async () => {
    const { navigation } = await openSlides({ data: topic }, HELP_CENTRE);
    expect(requestedPaths()).toEqual(['/retailer/support/tutorial/5']);
    expect(pictures()).toEqual([1, 2, 3].map(n => `http://127.0.0.1/slides/${n}.png`));
    expect(screen.getByText('Placing an order')).toBeOnTheScreen();
    expect(indicator()).toHaveTextContent('1/3');
    expect(screen.getByTestId('slides.placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('slides.next')).toHaveTextContent(' Next ', asTyped);

    await press('slides.next');
    // Next asks the pager for position 1. The indicator then reads 2/3, since it counts from one
    // while positions count from zero.
    expect(pagerFake.setPages).toEqual([1]);
    expect(indicator()).toHaveTextContent('2/3');
    expect(screen.getByTestId('slides.previous')).toHaveTextContent(' Previous ', asTyped);

    // Position 2 is the last of three, so Finish takes the place of Next.
    await swipeTo(2);
    expect(indicator()).toHaveTextContent('3/3');
    expect(screen.getByTestId('slides.finish')).toHaveTextContent(' Finish ', asTyped);
    expect(screen.queryByTestId('slides.next')).toBeNull();

    // Swiping back from the last slide has to bring Next back, so the choice of button follows the
    // current index.
    await swipeTo(1);
    expect(screen.getByTestId('slides.next')).toBeOnTheScreen();
    await press('slides.previous');
    expect(indicator()).toHaveTextContent('1/3');
    // The list holds the two button presses, 1 for Next and 0 for Previous. The swipes to 2 and 1
    // in between leave no entry.
    expect(pagerFake.setPages).toEqual([1, 0]);

    await swipeTo(2);
    await press('slides.finish');
    // In topic mode Finish pops the slides and uncovers the help centre.
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'help_center']);
  });

  // Two slides share sequence 1 and arrive after the one with sequence 2. They must come first and
  // keep their own order, so the sort has to be stable.
  it("keeps the server's order for slides of the same sequence", async () => {
    const first = { ...slide(1), image: 'http://127.0.0.1/first.png' };
    const second = { ...slide(1), image: 'http://127.0.0.1/second.png' };
    api.answer(() => success([slide(2), first, second]));
    await openSlides({ data: topic });
    expect(pictures().slice(0, 2)).toEqual([first.image, second.image]);
  });

  // A single slide is first and last at once, so both edge cases of the bottom row show together.
  // Its sequence is 4, yet the indicator counts positions and reads 1/1.
  it('with one slide shows the placeholder, 1/1 and Finish at once', async () => {
    api.answer(() => success([slide(4)]));
    await openSlides({ data: topic });
    expect(screen.getByTestId('slides.placeholder')).toBeOnTheScreen();
    expect(indicator()).toHaveTextContent('1/1');
    expect(screen.getByTestId('slides.finish')).toBeOnTheScreen();
  });

  // With no slides the index stays 0 and the count is 0. As 0 + 1 differs from 0, the button is
  // Next rather than Finish, and pressing it must not send the pager to a page that does not
  // exist.
  it('with an empty list shows 1/0 and a Next that changes nothing', async () => {
    api.answer(() => success([]));
    await openSlides({ data: topic });
    await press('slides.next');
    expect(pagerFake.setPages).toEqual([]);
    expect(indicator()).toHaveTextContent('1/0');
  });

  it('has a back button and an empty right button that does nothing', async () => {
    const { navigation } = await openSlides({ data: topic }, HELP_CENTRE);
    // The right button is drawn in topic mode too, but gets no handler, so the three routes stay
    // as they were.
    await press('header.right');
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'help_center', 'help_center_detail']);
    await press('header.left');
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'help_center']);
  });

  // The index is given as text here, whereas the set-up uses the number 0.
  it('shows the Urdu heading and button texts for the index "1"', async () => {
    encryptKeys.languageKey = '1';
    await openSlides({ data: topic });
    expect(screen.getByText('آرڈر دینا')).toBeOnTheScreen();
    expect(screen.getByTestId('slides.next')).toHaveTextContent(' اگلا ', asTyped);
    await swipeTo(1);
    expect(screen.getByTestId('slides.previous')).toHaveTextContent(' پچھلا ', asTyped);
    await swipeTo(2);
    expect(screen.getByTestId('slides.finish')).toHaveTextContent(' ختم کریں ', asTyped);
  });

  // The screen keeps one loading flag for all pages. A start on picture 0 therefore marks all
  // three pages, and an end on picture 2 clears them all, although picture 0 has reported no end.
  it('shows one loading mark on every page while the last picture event was a start', async () => {
    await openSlides({ data: topic });
    await act(async () => fireEvent(screen.getByTestId('slides.picture.0'), 'loadStart'));
    expect(screen.getAllByTestId('slides.imageLoading')).toHaveLength(3);
    await act(async () => fireEvent(screen.getByTestId('slides.picture.2'), 'loadEnd'));
    expect(screen.queryByTestId('slides.imageLoading')).toBeNull();
  });

  // These failures end the load without pictures. In topic mode none of them raises an alert or
  // leaves the screen; the header stays as the way back.
  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 200, body: { status: false, message: 'No tutorial found.' } }],
    ['an HTTP error page', { status: 502, body: '<html>Bad gateway</html>', page: true }],
    ['an answer without a list', { status: 200, body: { status: true } }],
    ['no answer', 'drop'],
  ])('after %s shows the header over an empty page, whose back pops', async (_, reply) => {
    api.answer(() => reply);
    const { navigation } = await openSlides({ data: topic }, HELP_CENTRE);
    expect(screen.queryByTestId('slides.pager')).toBeNull();
    expect(alertsFake.shown).toEqual([]);
    await press('header.left');
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'help_center']);
  });

  // The request and the controls are decided separately: a missing id selects the start-up
  // address, while the header and Finish still behave as for a topic.
  it('loads the start-up slides for a topic without an id, keeping the topic controls', async () => {
    const withoutId = { name: topic.name, urdu_name: topic.urdu_name };
    await openSlides({ data: withoutId } as TutorialSlidesParams, HELP_CENTRE);
    expect(requestedPaths()).toEqual(['/retailer/support/tutorial/startup']);
    expect(screen.getByTestId('header.left')).toBeOnTheScreen();
    await swipeTo(2);
    await press('slides.finish');
    // Finish went back here instead of home, so the onboarding flag was not written.
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBeNull();
  });

  // The id 0 is treated like a missing one and asks for the start-up slides. Their empty list ends
  // the onboarding, so the flag is stored and the tabs open even though the parameters name a
  // topic.
  it('for a topic with the id 0 ends like the onboarding when there are no start-up slides', async () => {
    api.answer(() => success([]));
    const { navigation } = await openSlides({ data: { ...topic, id: 0 } });
    expect(requestedPaths()).toEqual(['/retailer/support/tutorial/startup']);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBe('true');
  });
});

describe('the first-run slides', () => {
  it('ask for the start-up slides with the access token and end in the tabs on Finish', async () => {
    const { navigation } = await openSlides(ONBOARDING);
    expect(requestedPaths()).toEqual(['/retailer/support/tutorial/startup']);
    // The token is the one stored in the set-up.
    expect(api.requests[0].headers.authorization).toBe('Bearer access-1');
    // The first run offers no back button; the cross and Finish are the controls that lead out.
    expect(screen.queryByTestId('header.left')).toBeNull();
    await swipeTo(2);
    await press('slides.finish');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBe('true');
  });

  // The cross must store the flag as well, whichever slide is showing.
  it('end on the first slide by the cross, as by Finish', async () => {
    const { navigation } = await openSlides(ONBOARDING);
    await press('header.right');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBe('true');
  });

  // Either the JSON false or an empty list ends the onboarding here. The first case carries a
  // slide and still ends; the third has the status 0 and ends because its list is empty; the last
  // shows that a refusing body counts under HTTP 401 too.
  it.each<[string, ScriptedReply]>([
    ['the JSON false with slides', { status: 200, body: { status: false, data: [slide(1)] } }],
    ['a success without slides', success([])],
    ['an empty list with the status 0', { status: 200, body: { status: 0, data: [] } }],
    ['an HTTP error whose body refuses', { status: 401, body: { status: false } }],
  ])('end at once after %s, showing nothing', async (_, reply) => {
    api.answer(() => reply);
    const { navigation } = await openSlides(ONBOARDING);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBe('true');
  });

  // The counterpart of the table above: the number 0 and the text "false" are not the JSON false,
  // so with a slide in the list they do not end the onboarding. They do not show that slide
  // either.
  it.each<[string, ScriptedReply]>([
    ['the status 0 with slides', { status: 200, body: { status: 0, data: [slide(1)] } }],
    ['the text "false"', { status: 200, body: { status: 'false', data: [slide(1)] } }],
    ['an answer without a list', { status: 200, body: { status: true } }],
    ['an HTTP error page', { status: 500, body: 'down', page: true }],
    ['no answer', 'drop'],
  ])('after %s stay, with the cross as the way out', async (_, reply) => {
    api.answer(() => reply);
    const { navigation } = await openSlides(ONBOARDING);
    expect(openRoutes(navigation).root).toEqual(['help_center_detail']);
    expect(screen.queryByTestId('slides.pager')).toBeNull();
    // The flag must still be missing before the cross is pressed, otherwise a failed load would
    // count as a finished onboarding.
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBeNull();
    await press('header.right');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(await AsyncStorage.getItem('@ON_BOARDING')).toBe('true');
  });

  // Clearing the storage removes the token that the set-up wrote.
  it('without a stored access token send nothing and offer the way out', async () => {
    await AsyncStorage.clear();
    await openSlides(ONBOARDING);
    // The extra wait gives a late request time to arrive, so the empty list means that none was
    // sent.
    await settle(50);
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('header.right')).toBeOnTheScreen();
  });

  it('offline, alert and offer the way out', async () => {
    // Has to come before the screen opens, since the load starts on mounting.
    offlineOnce();
    await openSlides(ONBOARDING);
    expect(alertsFake.last()?.title).toBe('Please check your Internet connection!');
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('header.right')).toBeOnTheScreen();
  });

  it('open the tabs only once the end of the onboarding is stored', async () => {
    // The storage is a mock already: its own writing is put back after the test.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the last step can put the same behaviour back.
    const storing = setItem.getMockImplementation();
    let finishWrite = () => {};
    setItem.mockImplementation((key, value) =>
      key === '@ON_BOARDING'
        ? new Promise<void>(resolve => {
            // Assigned once the screen starts writing the flag, which is after the cross is
            // pressed; until then finishWrite does nothing. The write goes through multiSet
            // because setItem is the function being replaced, and other keys are written at once
            // so the rest of the app is not held up.
            finishWrite = () => AsyncStorage.multiSet([[key, value]]).then(() => resolve());
          })
        : AsyncStorage.multiSet([[key, value]]).then(() => undefined),
    );
    try {
      const { navigation } = await openSlides(ONBOARDING);
      await press('header.right');
      // The write is still pending, so the slides must still be open.
      expect(openRoutes(navigation).root).toEqual(['help_center_detail']);
      await act(async () => finishWrite());
      await settle();
      expect(openRoutes(navigation).root).toEqual(['HomeTab']);
      expect(await AsyncStorage.getItem('@ON_BOARDING')).toBe('true');
    } finally {
      // Placed in finally, so a failed expectation cannot leave the held-back write to the tests
      // that follow.
      setItem.mockImplementation(storing);
    }
  });
});
