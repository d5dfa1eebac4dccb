/**
 * Follows one deal from its card to the server cart: the countdown must be seen to move, then the
 * count set on the card must arrive as the quantity of the cart line. The page is read through its
 * elements and the cart straight from the sandbox's state.
 */
const assert = require('node:assert/strict');
const { eventually, openHarness, textChanges } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
// The sandbox's unlimited deal, and the one ending in two days (sandbox/data.js).
const UNLIMITED_DEAL = 201;
const TWO_DAY_DEAL = 202;

test.use({ web: 'harness' });

test('drawer-era deals tick; "+" twice and Add put that count in the server cart', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openHarness({ page, sandbox }, { screen: 'LegacyDealsScreen' }, DEMO_MOBILE);
  const countdown = `legacyDeals.${TWO_DAY_DEAL}.countdown`;
  await page.getByTestId(countdown).waitFor();
  const before = await page.getByTestId(countdown).textContent();
  assert.match(before, /^Expires In: \d+ days : \d+ hr : \d+ mins : \d+ sec$/);
  await textChanges(page, countdown, before, 3000);
  // `count()` doesn't wait, so it is asked only after the other deal's countdown has been drawn.
  assert.equal(await page.getByTestId(`legacyDeals.${UNLIMITED_DEAL}.countdown`).count(), 0);

  const card = `legacyDeals.${TWO_DAY_DEAL}`;
  await page.getByTestId(`${card}.plus`).click();
  await page.getByTestId(`${card}.plus`).click();
  // The card must show 2 before Add is pressed, as that is the count expected in the cart.
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.textContent === '2',
    `${card}.count`,
  );
  await page.getByTestId(`${card}.add`).click();
  const userId = sandbox.state.userByMobile(DEMO_MOBILE).profile.user_id;
  // Looks the cart up afresh at each call; a user without a cart gives `undefined` instead of
  // throwing.
  const dealLine = () =>
    (sandbox.state.carts.get(userId)?.deals ?? []).find(line => line.id === TWO_DAY_DEAL);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="spinnerLoading"]') === null,
  );
  // The spinner may not have appeared yet when the wait above looks for it, so the cart itself is
  // polled before its quantity is read.
  await eventually(() => dealLine() !== undefined, 'the deal line in the server cart');
  assert.equal(dealLine()?.qty, 2);

  assert.deepEqual(consoleErrors, []);
});
