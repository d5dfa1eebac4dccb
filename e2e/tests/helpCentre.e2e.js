/**
 * Follows the tutorial slides along their two ways in: by themselves after a first password
 * sign-in, and from a Help Center topic, the latter also in Urdu. The page indicator tells when a
 * slide change is done, so the tests wait on it between button presses. In the first two tests the
 * requests sent are recorded as well, which shows that slides are fetched once and not again on a
 * reload or on the way back.
 */
const assert = require('node:assert/strict');
const { onTop, openInEnglish, openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const DEMO_PASSWORD = 'kolvena123';

/** The picture addresses of the slides, page by page. */
const slidePictures = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slides.picture."] img')].map(
      picture => new URL(picture.src).pathname,
    ),
  );

async function waitForIndicator(page, text) {
  await page.waitForFunction(
    shown => document.querySelector('[data-testid="slides.indicator"]')?.textContent === shown,
    text,
  );
}

/** Fails unless the first slide's picture is drawn: a box of the page's whole width, not 0 px high. */
async function firstPictureDrawn(page) {
  const box = await page.getByTestId('slides.picture.0').boundingBox();
  // The width is compared with the pager's, within 1 px because layout boxes can have fractional
  // sizes.
  const pager = await page.getByTestId('slides.pager').boundingBox();
  assert.ok(box.height > 0, `the first slide's picture is ${box.height} px high`);
  assert.ok(Math.abs(box.width - pager.width) < 1, 'the picture spans the page');
}

/** Records the tutorial requests the page sends. */
function tutorialRequests(page) {
  // The array is returned at once and goes on filling, so a later look at it includes newer
  // requests. Requests sent before the call are missing, which makes the place of the call matter.
  const paths = [];
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/support/tutorial')) {
      paths.push(pathname);
    }
  });
  return paths;
}

test('a first password sign-in shows the start-up slides once, then the tabs on every start', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Recording starts before the app opens, so a start-up tutorial fetched at any point of the
  // sign-in is counted.
  const requested = tutorialRequests(page);
  await openInEnglish({ page, sandbox });
  // `slice(3)` drops "+92": the field takes 3001234567.
  await onTop(page, 'phone.number').fill(DEMO_MOBILE.slice(3));
  await onTop(page, 'phone.next').click();
  await onTop(page, 'otp_login.password').click();
  await onTop(page, 'signIn.password').fill(DEMO_PASSWORD);
  await onTop(page, 'signIn.login').click();

  await waitForIndicator(page, '1/2');
  await firstPictureDrawn(page);
  assert.deepEqual(requested, ['/retailer/support/tutorial/startup']);
  assert.deepEqual(await slidePictures(page), [
    '/media/catalogue/startup-1.png',
    '/media/catalogue/startup-2.png',
  ]);
  await page.getByTestId('slides.next').click();
  await waitForIndicator(page, '2/2');
  await page.getByTestId('slides.finish').click();

  await page.getByTestId('tabs.home').waitFor();
  // This stored mark outlives the reload below.
  assert.equal(await page.evaluate(() => localStorage.getItem('@ON_BOARDING')), 'true');
  await page.reload();
  await page.getByTestId('tabs.home').waitFor();
  // Read once the tabs are drawn, when slides shown at the start would already stand in their
  // place.
  assert.equal(await page.getByTestId('slides').count(), 0);
  // Still the single request from before the reload: the second start didn't even ask for the
  // slides.
  assert.deepEqual(requested, ['/retailer/support/tutorial/startup']);
  assert.deepEqual(consoleErrors, []);
});

test('More, Help Center and a topic: its slides in sequence order, Finish back to the same list', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  // Recording starts only after the sign-in, so the list below holds just what Help Center asks
  // for.
  const requested = tutorialRequests(page);
  await page.getByTestId('tabs.More').click();
  await onTop(page, 'more.option.6').click();
  await onTop(page, 'helpCenter.topic.0').waitFor();
  assert.equal(await onTop(page, 'helpCenter.topic.0').innerText(), 'Placing an order');
  await onTop(page, 'helpCenter.topic.0').click();

  await waitForIndicator(page, '1/2');
  await firstPictureDrawn(page);
  assert.deepEqual(await slidePictures(page), [
    '/media/catalogue/slide-order-1.png',
    '/media/catalogue/slide-order-2.png',
  ]);
  await page.getByTestId('slides.next').click();
  await waitForIndicator(page, '2/2');
  await page.getByTestId('slides.finish').click();

  await page.getByTestId('slides').waitFor({ state: 'detached' });
  assert.equal(await onTop(page, 'helpCenter.topic.1').innerText(), 'Credit line');
  // One request for the topics and one for topic 1. Coming back from the slides adds no third, so
  // the list was kept and not loaded again.
  assert.deepEqual(requested, ['/retailer/support/tutorial', '/retailer/support/tutorial/1']);
  assert.deepEqual(consoleErrors, []);
});

test("in Urdu, right to left, a topic's slides page forward and back with the buttons", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // As after the first launch, which stored Urdu and turned the page right to left.
  await openSignedIn({ page, sandbox }, DEMO_MOBILE, {
    language: '1',
    stored: { layoutDirection: 'rtl' },
  });
  // Makes sure the page really runs right to left, without which the paging below would prove
  // nothing new.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.getByTestId('tabs.More').click();
  await onTop(page, 'more.option.6').click();
  await onTop(page, 'helpCenter.topic.0').click();

  await waitForIndicator(page, '1/2');
  // From 1/2 to 2/2 and back: in a mirrored layout a pager that mixed up its directions would stay
  // put or show the wrong page.
  await page.getByTestId('slides.next').click();
  await waitForIndicator(page, '2/2');
  await page.getByTestId('slides.previous').click();
  await waitForIndicator(page, '1/2');
  // Back on the first page, the button carries its Urdu label.
  assert.equal(await page.getByTestId('slides.next').innerText(), 'اگلا');
  assert.deepEqual(consoleErrors, []);
});
