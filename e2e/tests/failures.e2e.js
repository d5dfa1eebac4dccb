const assert = require('node:assert/strict');
const data = require('../../sandbox/data');
const { openSignedIn, signedInWithPush, tapPush } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const NOTIFICATION_SCRIPT = /\/assets\/notificationScreens-[^/]*\.js$/;

test('a pushed SKU list whose SKU has no price opens nothing and leaves the app usable', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const userId = await signedInWithPush({ page, sandbox });
  const [first] = data.skus.filter(sku => sku.product_id === 21);
  const { price, ...priceless } = first;
  assert.equal(typeof price, 'number');
  await tapPush({ page, sandbox }, userId, {
    path: '/sku',
    id: '21/11/1',
    product: { id: 21, name: 'Mango Juice' },
    sku: [priceless],
  });
  // Pushes are routed in the order they come: once the next one has opened its screen on top,
  // the first has been dealt with, and a screen it opened would still stand below.
  await tapPush({ page, sandbox }, userId, { path: '/order_history' });
  await page.getByTestId('orderHistory').waitFor();
  assert.equal(await page.getByTestId('productSku').count(), 0);
  assert.equal(await page.getByTestId('screen.failure').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a screen group that cannot be fetched offline says so, and draws once its script arrives', async ({
  page,
  context,
  sandbox,
}) => {
  // The notification screens' script stays out of reach from the start, so that no fetch ahead
  // of use has brought it before the connection is cut.
  const blockScript = route => route.abort('internetdisconnected');
  await context.route(NOTIFICATION_SCRIPT, blockScript);
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);

  await context.setOffline(true);
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('more.option.3').click();
  const notice = page.getByTestId('screen.offline');
  await notice.waitFor();
  assert.equal(await notice.getByText('Sorry, You have lost your internet connection.').count(), 1);

  // The connection's return asks for the script afresh; it is still out of reach.
  const askedAgain = page.waitForEvent('requestfailed', {
    predicate: request => NOTIFICATION_SCRIPT.test(request.url()),
  });
  await context.setOffline(false);
  await askedAgain;
  await notice.waitFor();

  await context.unroute(NOTIFICATION_SCRIPT, blockScript);
  await page.getByTestId('screen.offline.retry').click();
  await page.getByTestId('notificationCenter').waitFor();
});
