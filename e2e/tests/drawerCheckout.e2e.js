/**
 * Runs two old checkout-era screens in the test harness against the sandbox server's state. The
 * first test seeds the server cart, opens the checkout, and changes quantity, date, promo code and
 * agent code in turn, so each bill figure builds on the step before. It ends by comparing the
 * order the sandbox stored with what the page showed. The second opens the order-placed page by
 * itself and checks its fixed texts. Both end on an empty `consoleErrors`, so an error at any
 * earlier step fails them.
 */
const assert = require('node:assert/strict');
const { openHarness } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
// sandbox/data.js: a SKU of Rs 2200 without tiers, and the unlimited deal of Rs 3000.
const JUICE_LITRE = 102;
const BREAKFAST_DEAL = 201;

const textOf = (page, testID) => page.getByTestId(testID).textContent();

/** Waits until no popup holds the page's focus and no spinner covers it. */
const closed = async page => {
  // The popup goes first, then the spinner: a request started by the popup's button can still
  // cover the page after the popup itself has closed.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
};

/** Waits until the element's text ends with `figure` (its label is in the app's language). */
const shows = (page, testID, figure) =>
  page.waitForFunction(
    ([id, wanted]) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.textContent?.replace(/[\u2066-\u2069]/g, '')
        .endsWith(wanted) === true,
    [testID, figure],
  );

test.use({ web: 'harness' });

test('harness: the checkout on the server-side cart, a card and the codes, into the real order-placed screen', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const retailer = sandbox.state.userByMobile(DEMO_MOBILE);
  const userId = retailer.profile.user_id;
  // Both lines are in the sandbox before the page opens, so the checkout's first load already
  // finds them.
  sandbox.state.setCartLine(userId, { sku_id: JUICE_LITRE, qty: 1 });
  sandbox.state.setCartLine(userId, { deal_id: BREAKFAST_DEAL, qty: 1 });

  // The calendar is asked for the cached profile's city, as the home tab leaves it.
  await openHarness({ page, sandbox }, { screen: 'LegacyCheckoutScreen' }, DEMO_MOBILE, {
    stored: { '@PROFILE_DATA': JSON.stringify(retailer.profile) },
  });
  // 2200 + 3000; the demo wallet's special discount of 150 comes off.
  await shows(page, 'checkout.bill.total', ': Rs 5200.00');
  // Nothing may follow the wallet label's colon and space: the row is there, but without a figure.
  assert.match(await textOf(page, 'checkout.bill.wallet'), /: $/);
  await shows(page, 'checkout.bill.final', ':  Rs 5050');

  // Three litres make 3 × 2200 = 6600, with the deal 9600; less the 150 discount, 9450.
  await page.getByTestId(`sku.${JUICE_LITRE}`).click();
  await page.getByTestId('quantity.count').fill('3');
  await page.getByTestId('quantity.submit').click();
  await closed(page);
  await shows(page, 'checkout.bill.total', ': Rs 9600.00');
  await shows(page, 'checkout.bill.final', ':  Rs 9450');
  await closed(page);

  await page.getByTestId('checkout.date').click();
  // The second entry is picked by position, as the dates on offer depend on the day of the run.
  // Its text is read while the list is still open, then looked for on the checkout.
  const secondDate = page.locator('[data-testid^="cart.dateList."]').nth(1);
  const secondName = await secondDate.textContent();
  await secondDate.click();
  await shows(page, 'checkout.date.name', secondName);
  // The shape is an ordinal day, short month, year and weekday, such as 3rd-Mar-2025 (Monday).
  assert.match(secondName, /^\d+(st|nd|rd|th)-[A-Z][a-z]{2}-\d{4} \([A-Z][a-z]+\)$/);
  await closed(page);

  // 10 % of the TOTAL, at most Rs 500.
  await page.getByTestId('checkout.promo').click();
  // 10 % of 9600 would be 960, so the cap of 500 applies: 9450 - 500 = 8950. Taking the percentage
  // from the discounted 9450 would hit the same cap.
  await page.getByTestId('checkout.promoSheet.input').fill('SAVE10');
  await page.getByTestId('checkout.promoSheet.apply').click();
  await page.getByTestId('checkout.promoSheet').waitFor({ state: 'detached' });
  await closed(page);
  await shows(page, 'checkout.bill.final', ':  Rs 8950');

  await page.getByTestId('checkout.agentCode').click();
  await page.getByTestId('checkout.agentSheet.input').fill('AGT001');
  // The field turns the typed capitals into small letters.
  assert.equal(await page.getByTestId('checkout.agentSheet.input').inputValue(), 'agt001');
  await page.getByTestId('checkout.agentSheet.apply').click();
  await page.getByTestId('checkout.agentSheet').waitFor({ state: 'detached' });
  await closed(page);

  // Counted before the tap, so that orders the sandbox already holds don't matter and the last
  // entry can be read as the new one.
  const ordersBefore = sandbox.state.orders.length;
  await page.getByTestId('checkout.placeOrder').click();
  await page.getByText(' Rs 8950/-').waitFor();
  assert.equal(sandbox.state.orders.length, ordersBefore + 1);
  const order = sandbox.state.orders.at(-1);
  assert.equal(order.coupon_discount, 500);
  // The deal is stored as its SKUs, two of 101 and one of 103, both marked with the deal's id; the
  // litre bought by itself carries no `deal_id`.
  assert.deepEqual(
    order.items.map(item => [item.id, item.qty, item.deal_id]),
    [
      [JUICE_LITRE, 3, undefined],
      [101, 2, BREAKFAST_DEAL],
      [103, 1, BREAKFAST_DEAL],
    ],
  );
  // Placing the order removes the user's cart entry altogether, rather than leaving an empty one.
  assert.equal(sandbox.state.carts.has(userId), false);
  assert.deepEqual(consoleErrors, []);
});

test('harness: the fixed order-placed page shows its sample texts', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openHarness({ page, sandbox }, { screen: 'LegacyOrderPlacedScreen' }, DEMO_MOBILE);
  const placed = page.getByTestId('legacy_order_placed');
  await placed.waitFor();
  // `textContent` joins neighbouring elements without a space, which is why labels, figures and
  // the button's "Home" run together here.
  assert.equal(
    await placed.textContent(),
    'Order Placed!Order Number:  123456789Order Amount:  Rs 1000' +
      'Order karnay ka shukria. Aap ka order 24-36 ghanton main aap ko mil jayegaHome',
  );
  await page.getByTestId('legacy_order_placed.home').click();
  await placed.waitFor();
  assert.deepEqual(consoleErrors, []);
});
