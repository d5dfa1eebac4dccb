const assert = require('node:assert/strict');
const { openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

const storedCart = {
  cartData: '[]',
  deals: '[]',
  skus: JSON.stringify([{ sku_id: 11, qty: 2, price: 150, name: 'Tea 200g' }]),
  itemCount: '2',
  addToCartTime: JSON.stringify(Date.now()),
  loading: 'false',
  redirect: 'null',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

/** Opens the app on storage as an earlier run left it: Urdu chosen, signed in, a cart line. */
async function openWithStoredCart(world) {
  await openSignedIn(world, DEMO_MOBILE, {
    language: '1',
    stored: { 'persist:root': JSON.stringify(storedCart) },
  });
  // The tab bar draws each icon twice (selected and not) and fades between them.
  await world.page.getByTestId('tabs.Cart.dot').first().waitFor();
}

test('the app starts on the sign-in stack, through its first-launch restart, with no console error', async ({
  page,
  context,
  baseUrl,
  consoleErrors,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  // The first launch stores Urdu and reloads the page once; the test goes on only from
  // the reloaded page, so that it never ends while a reload is under way.
  const reloaded = new Promise(resolve => {
    let loads = 0;
    page.on('load', () => (loads += 1) === 2 && resolve());
  });
  await page.goto(baseUrl);
  await page.getByTestId('splash').waitFor();
  await reloaded;
  await page.getByTestId('phone.number').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@SET_LANGAUGE_KEY')), '1');
  assert.deepEqual(consoleErrors, []);
});

test('a stored cart survives a reload and marks the cart tab', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openWithStoredCart({ page, sandbox });
  await page.reload();
  await page.getByTestId('tabs.Cart.dot').first().waitFor();
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')));
  assert.deepEqual(JSON.parse(kept.skus), JSON.parse(storedCart.skus));
  assert.deepEqual(consoleErrors, []);
});

test('the Urdu tab labels are drawn whole', async ({ page, sandbox }) => {
  await openWithStoredCart({ page, sandbox });
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"] [dir]')].map(label => ({
      text: label.textContent,
      clipped: label.scrollHeight > label.clientHeight,
    })),
  );
  assert.deepEqual(labels, [
    { text: 'ہوم', clipped: false },
    { text: 'برانڈز', clipped: false },
    { text: 'ڈیلز', clipped: false },
    { text: 'کارٹ', clipped: false },
    { text: 'مزید', clipped: false },
  ]);
});
