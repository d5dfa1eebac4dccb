/**
 * Checks live deals against the clock: a running countdown, a deal bought through its details, and
 * a deal that runs out while it is on screen. The sandbox moves the second deal's end to a few
 * seconds ahead, and the deals tab is then left and opened again before the countdown is read. The
 * buying comes first, so the short countdown does not begin until that part is over.
 */
const assert = require('node:assert/strict');
const { openSignedIn, textChanges } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
// The sandbox's deal ending in two days, and the one ending within hours (sandbox/data.js).
const TWO_DAY_DEAL = 202;
const ENDING_DEAL = 203;
/**
 * Long enough to change tabs and still see seconds counting, short enough to wait out.
 */
const ENDS_IN_MS = 8000;

const textOf = (page, testID) => page.getByTestId(testID).textContent();

test('deals count down, one goes into the cart, and one that ends alerts when tapped', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  await page.getByTestId('tabs.deals').click();
  const countdown = `deals.${TWO_DAY_DEAL}.countdown`;
  await page.getByTestId(countdown).waitFor();
  // A reading is kept so that the next wait can prove the clock moves: the text must differ from
  // it within three seconds.
  const before = await textOf(page, countdown);
  assert.match(before, /^\d+ days : \d+ hr : \d+ mins : \d+ sec$/);
  await textChanges(page, countdown, before, 3000);

  await page.getByTestId(`deals.${TWO_DAY_DEAL}`).click();
  const details = page.getByTestId('deal_details');
  await details.waitFor();
  await page.getByTestId('deal_details.buy').click();
  await page.getByTestId('quantity.plus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quantity.count"]')?.value === '2',
  );
  await page.getByTestId('quantity.submit').click();

  await details.getByTestId('header.left').click();
  // The tab bar is under the details until they close; the cart now holds a deal.
  await page.getByTestId('tabs.Cart.dot').first().waitFor();

  sandbox.state.setDealEnd(ENDING_DEAL, Date.now() + ENDS_IN_MS);
  await page.getByTestId('tabs.More').click();
  await page.getByTestId('tabs.deals').click();
  const ending = `deals.${ENDING_DEAL}.countdown`;
  // With the end at most 8 seconds ahead, the days, hours and minutes must be 0 and the seconds
  // between 0 and 8.
  await page.waitForFunction(
    id =>
      /^0 days : 0 hr : 0 mins : [0-8] sec$/.test(
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
      ),
    ending,
    { timeout: ENDS_IN_MS },
  );
  // Allows the full 8 seconds and 3 more, 11 in all, for the text to turn to 'Expired'.
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Expired',
    ending,
    { timeout: ENDS_IN_MS + 3000 },
  );

  await page.getByTestId(`deals.${ENDING_DEAL}`).click();
  assert.equal(await textOf(page, 'alert.title'), 'Deal Expired');
  assert.equal(await textOf(page, 'alert.message'), 'This deal has been expired.');
  await page.getByTestId('alert.button.0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // Read once the alert has closed: the tap must have raised the alert instead of opening the
  // details.
  assert.equal(await page.getByTestId('deal_details').count(), 0);
  assert.deepEqual(consoleErrors, []);
});
