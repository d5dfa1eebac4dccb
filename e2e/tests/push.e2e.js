/**
 * Four tests cover what a tapped push opens, what it must refuse to open, and when the update
 * popup appears. The push tests sign in with push set up and hand `tapPush` a payload for that
 * user, while the popup test changes the version in the sandbox and returns to the home tab.
 */
const assert = require('node:assert/strict');
const data = require('../../sandbox/data');
const { openSignedIn, signedInWithPush, tapPush } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

/** Push mode: the first SKU's sheet open at once; back leads to the SKUs' category. */
async function skuListInPushMode(page, first) {
  const sheet = page.getByTestId('quantity');
  await sheet.waitFor();
  assert.match(await page.getByTestId('quantity.name').innerText(), new RegExp(first.name));
  // A tap above the sheet closes it.
  await page.mouse.click(200, 40);
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('productSku').getByTestId('header.left').click();
  await page.getByTestId('category').waitFor();
}

test('a tapped push opens the deals tab; one for SKUs opens their list in push mode', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const userId = await signedInWithPush({ page, sandbox });
  await tapPush({ page, sandbox }, userId, { path: '/deals' });
  // The deals tab may still stand as its route's placeholder.
  await page.locator('[data-testid="deals"], [data-testid="placeholder.deals"]').waitFor();

  // The push carries both SKUs, and it is the first in the list whose sheet must open by itself.
  const [first, second] = data.skus.filter(sku => sku.product_id === 21);
  await tapPush({ page, sandbox }, userId, {
    path: '/sku',
    id: '21/11/1',
    product: { id: 21, name: 'Mango Juice' },
    sku: [first, second],
  });
  await skuListInPushMode(page, first);
  assert.deepEqual(consoleErrors, []);
});

test('a malformed push opens nothing', async ({ page, sandbox, consoleErrors }) => {
  const userId = await signedInWithPush({ page, sandbox });
  // Well-formed JSON with a known shape, but the order id is text that isn't a number. The next
  // payload can't be parsed at all, and the third holds a script address in place of a web page.
  await tapPush({ page, sandbox }, userId, '{"path":"/view_screen","order_id":"1 OR 1=1"}');
  await tapPush({ page, sandbox }, userId, 'not JSON');
  await tapPush({ page, sandbox }, userId, {
    path: '/external_link',
    // eslint-disable-next-line no-script-url
    external_link: 'javascript:alert(1)',
  });
  // Nothing can be waited for when nothing should happen, so a fixed pause gives a wrongly opened
  // screen time to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('home').isVisible(), true);
  // A route may be drawn as a placeholder, so these are counted too; home being visible would not
  // rule them out by itself.
  assert.equal(await page.locator('[data-testid^="placeholder."]').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a newer version reported by the server brings the update popup on the next showing of home', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  // Set when the sign-in is already done, so leaving the home tab and coming back is what brings
  // the popup up.
  sandbox.state.setAppVersion({
    app_version: '2.0.40',
    appURL: 'https://store.example/kolvena/2.0.40',
  });
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('tabs.home').click();
  const popup = page.getByTestId('forceUpdate');
  await popup.waitFor();
  // Neither a key nor a tap beside it closes it.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  // Leaves time for a closing popup to vanish, so that the check below can't catch it halfway.
  await page.waitForTimeout(700);
  assert.equal(await popup.isVisible(), true);
  assert.deepEqual(consoleErrors, []);
});
