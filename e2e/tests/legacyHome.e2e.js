/**
 * Drives the old home screen in the harness through its lists, popups, menu and push banner.
 * Sandbox state that the page reads on loading, such as the number of brands or the orders to
 * rate, is set before it opens; what the user did is then read back from the same state. Popups
 * can lie over one another at the start, so the tests clear them before touching the page beneath.
 */
const assert = require('node:assert/strict');
const { eventually, openHarness, pressAlertButton } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const DELIVERED = [3004, 3005];

const userIdOf = sandbox => sandbox.state.userByMobile(DEMO_MOBILE).profile.user_id;

/** The drawer-era home in the harness, its loads landed; popups still open. */
async function openLegacyHome(run) {
  // The first brand card stands for the loaded lists. The first test opens the screen by itself,
  // because it has to look before that card is there.
  await openHarness(run, { screen: 'home' }, DEMO_MOBILE);
  await run.page.getByTestId('legacyHome.brand.0').waitFor();
}

/** Closes the start-up banner by its cross, pressed where it is: another popup may lie over it. */
async function closeBanner(page) {
  await page.getByTestId('legacyHome.banner.close').dispatchEvent('click');
  await page.getByTestId('legacyHome.banner').waitFor({ state: 'detached' });
  // Waits for every modal popup to go, not just the banner. A test that needs another popup to
  // stay open can't use this helper.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
}

test.use({ web: 'harness' });

test('drawer-era home: the lists after 3 s, the banner closed, a deal added from the strip, the brands paged on scroll', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // 45 brands are enough for a third page if twenty come at a time, so the fortieth card can't be
  // missing for want of data.
  sandbox.state.useManyBrands(45);
  await openHarness({ page, sandbox }, { screen: 'home' }, DEMO_MOBILE);
  await page.getByTestId('legacyHome').waitFor();
  // Looked at as soon as the screen is drawn: the lists must still be absent, and the next line
  // waits for them to come.
  assert.equal(await page.getByTestId('legacyHome.brand.0').count(), 0);
  await page.getByTestId('legacyHome.brand.0').waitFor();
  await page.getByTestId('legacyHome.category.0').waitFor();
  await page.getByTestId('legacyHome.slide.0').waitFor();
  await closeBanner(page);

  await page.getByTestId('legacyHome.slide.0').click();
  await page.getByTestId('legacyHome.deal.201.plus').click();
  // The count must read 1 before Add, which then sends one piece of deal 201 to the cart.
  await page.getByTestId('legacyHome.deal.201.count').getByText('1').waitFor();
  await page.getByTestId('legacyHome.deal.201.add').click();
  await page.getByTestId('legacyHome.dealPopup').waitFor({ state: 'detached' });
  // The whole list is compared, so a second line or a wrong quantity fails as well.
  assert.deepEqual(sandbox.state.carts.get(userIdOf(sandbox)).deals, [{ id: 201, qty: 1 }]);

  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  // Indexes start at 0: `brand.19` is the twentieth card and `brand.39` the fortieth. Jumping to
  // the page's end is what makes the further brands load.
  await page.getByTestId('legacyHome.brand.19').scrollIntoViewIfNeeded();
  await page.getByTestId('legacyHome.page').evaluate(list => list.scrollTo(0, list.scrollHeight));
  await page.getByTestId('legacyHome.brand.39').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('drawer-era home: orders put up for rating, four stars and a reason sent', async ({
  page,
  sandbox,
}) => {
  // Has to come before the page opens, as the rating popup appears by itself during the start.
  sandbox.state.putUpForRating(DELIVERED);
  await openLegacyHome({ page, sandbox });
  await page.getByTestId('legacyHome.rating').waitFor();
  // `closeBanner` isn't used here: it would also wait for the rating popup to go, and that one
  // must stay open for the stars below.
  await page.getByTestId('legacyHome.banner.close').dispatchEvent('click');
  await page.getByTestId('legacyHome.banner').waitFor({ state: 'detached' });
  await page.getByTestId('legacyHome.rating.star.4').click();
  await page.getByTestId('legacyHome.rating.reason.1').click();
  await page.getByTestId('legacyHome.rating.submit').click();
  await page.getByTestId('legacyHome.rating').waitFor({ state: 'detached' });
  // One entry covers both orders, with the fourth star as rate 4 and the chosen reason's text as
  // the comment. Other fields of the stored entry are left out of the comparison.
  assert.deepEqual(
    sandbox.state.feedback.map(({ orders, rate, comments }) => ({ orders, rate, comments })),
    [{ orders: DELIVERED, rate: 4, comments: 'Mujhay ghalat items deliver huay' }],
  );
});

test('drawer-era home: the menu into Refer a Retailer to share, and into Request SKU and back home', async ({
  page,
  sandbox,
}) => {
  // Replaces the browser's share function before any of the page's scripts run. The text is
  // recorded instead of opening a system dialog, and the async function resolves, so the app sees
  // a share that succeeded.
  await page.addInitScript(() => {
    window.sharedTexts = [];
    navigator.share = async ({ text }) => {
      window.sharedTexts.push(text);
    };
  });
  await openLegacyHome({ page, sandbox });
  await closeBanner(page);

  await page.getByTestId('legacyHome.menuButton').click();
  await page.getByTestId('legacyHome.menu.refer_retailer').click();
  await page.getByTestId('referRetailer.share').click();
  await page.waitForFunction(() => window.sharedTexts.length === 1);
  // The recorded texts live in the page, so they are fetched from there before they can be
  // checked.
  const [text] = await page.evaluate(() => window.sharedTexts);
  assert.match(text, /play\.google\.com/);
  await page.getByTestId('referRetailer').getByTestId('heading.back').click();
  await page.getByTestId('referRetailer').waitFor({ state: 'detached' });

  await page.getByTestId('legacyHome.menuButton').click();
  await page.getByTestId('legacyHome.menu.request_sku').click();
  await page.getByTestId('requestSku.field').fill('Green tea 250g');
  await page.getByTestId('requestSku.submit').click();
  // Nothing else is pressed after this alert: its OK button alone leads back to the home screen.
  await pressAlertButton(page, 'OK');
  // `hidden` accepts both a screen that was removed and one that stays in the document out of
  // sight. For the same reason the home screen is filtered by visibility below.
  await page.getByTestId('requestSku').waitFor({ state: 'hidden' });
  await page.getByTestId('legacyHome').filter({ visible: true }).waitFor();
  assert.deepEqual(
    sandbox.state.skuRequests.map(request => request.message),
    ['Green tea 250g'],
  );
});

test('drawer-era home: a pushed order opens that order’s detail when its banner is tapped', async ({
  page,
  sandbox,
}) => {
  await openLegacyHome({ page, sandbox });
  await closeBanner(page);
  const userId = userIdOf(sandbox);
  // A push can reach the page only after its token is registered with the sandbox, which happens
  // some time after the home screen is drawn.
  await eventually(() => sandbox.state.pushContexts.has(userId), 'the page’s push token');
  const message = {
    notification: { title: 'Kolvena', body: 'Your order is on its way' },
    data: { path: '/view_screen', order_id: '3004' },
  };
  assert.equal(sandbox.state.sendPush(userId, message), true);
  await page.getByTestId('push.banner').click();
  // The detail of order 3004, loaded by its id: its deal line.
  await page.getByTestId('orderDetail').getByText('Breakfast Bundle').first().waitFor();
});
