/**
 * Takes one order through its whole life: a cart filled from the deals and category screens, a
 * delivery date, a promo code, a stock shortage, the placed order, its push banner and its detail.
 * The page is driven by test ids, while the sandbox's state is changed and read directly, to cut
 * the stock midway and to check the stored order. The steps build on each other, so their order
 * matters: the stock is cut only once the cart holds three packs, and the history is opened
 * through the banner that follows the order.
 */
const assert = require('node:assert/strict');
const { shownText, signedInWithPush } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
// Mango Juice (product 21) and its two SKUs, and a deal of SKUs in stock (sandbox/data.js).
const JUICE_PACK = 101;
const JUICE_BOTTLES = 102;
const KITCHEN_DEAL = 203;

/**
 * Several elements may carry the same id, so the first one in the document is read.
 */
const textOf = (page, testID) => shownText(page.getByTestId(testID).first());

/** Waits until the element's text, as a reader sees it, matches `pattern`. */
const textMatches = (page, testID, pattern) =>
  page.waitForFunction(
    ([id, source]) =>
      new RegExp(source).test(
        (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').replace(
          /[\u2066-\u2069]/g,
          '',
        ),
      ),
    [testID, pattern.source],
  );

/** The order button once the cart's cover has gone and it takes presses again. */
async function pressOrderNow(page) {
  const button = page.getByTestId('cart.order');
  // A button that is not in the document also passes this wait, since undefined differs from
  // 'true'; the click below then waits for it to appear.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart.order"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await button.click();
}

test('cart: two SKUs and a deal, a delivery date and a promo code, a short SKU cut down, the order placed, its push into the history and its detail', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Changed before signing in. With this status the order button leads straight to the placed
  // order in this test, with no payment choice between.
  sandbox.state.userByMobile(DEMO_MOBILE).profile.finja_status = 'pending';
  const userId = await signedInWithPush({ page, sandbox });

  await page.getByTestId('tabs.deals').click();
  await page.getByTestId(`deals.${KITCHEN_DEAL}`).click();
  const details = page.getByTestId('deal_details');
  await page.getByTestId('deal_details.buy').click();
  await page.getByTestId('quantity.submit').click();
  await details.getByTestId('header.left').click();
  await details.waitFor({ state: 'detached' });

  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.categories').getByTestId('category.1').click();
  await page.getByTestId('category').getByTestId('productRow.21').click();
  const skuList = page.getByTestId('productSku');
  await skuList.getByTestId(`sku.${JUICE_PACK}`).click();
  await page.getByTestId('quantity.plus').click();
  await page.getByTestId('quantity.plus').click();
  // The sheet starts at one unit, so two presses of plus make 3. The field is awaited because a
  // submit made too early could carry a smaller count.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quantity.count"]')?.value === '3',
  );
  await page.getByTestId('quantity.submit').click();
  await page.getByTestId('quantity').waitFor({ state: 'detached' });
  await skuList.getByTestId(`sku.${JUICE_BOTTLES}`).click();
  await page.getByTestId('quantity.submit').click();
  await page.getByTestId('quantity').waitFor({ state: 'detached' });
  await skuList.getByTestId('header.left').click();
  // The floating cart belongs to the category screen, so the SKU list above it has to close first.
  await skuList.waitFor({ state: 'detached' });
  // The category's floating cart opens the cart tab.
  await page.getByTestId('categories.cart').click();

  await page.getByTestId(`cart.line.${JUICE_PACK}`).waitFor();
  await page.getByTestId(`cart.line.${JUICE_BOTTLES}`).waitFor();
  await page.getByTestId(`cart.deal.${KITCHEN_DEAL}`).waitFor();
  // 3 x 1150 and 2200 less 5 a unit on the packs, and the deal.
  await textMatches(page, 'cart.bulkDiscount', /Rs\. 15\/-$/);
  const subTotal = await textOf(page, 'cart.subTotal');
  assert.match(subTotal, /^Sub-Total\s*Rs\. [\d,]+\/-$/);

  await textMatches(page, 'cart.date', /\w+-\w+-\d{4} \(\w+\)/);
  await page.getByTestId('cart.date').click();
  // The prefix ends in a dot, so it matches the entries and not the list itself; nth counts from
  // 0, making this the second date, which differs from the one chosen at the start.
  const secondDate = page
    .getByTestId('cart.dateList')
    .locator('[data-testid^="cart.dateList."]')
    .nth(1);
  const chosen = await secondDate.innerText();
  await secondDate.click();
  await page.getByTestId('cart.dateList').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'cart.date'), chosen);

  await page.getByTestId('cart.promo').click();
  await page.getByTestId('cart.promoSheet.input').fill('FLAT150');
  await page.getByTestId('cart.promoSheet.apply').click();
  // The pattern is tied to the end of the text: FLAT150 must take off exactly 150, and the sheet
  // is awaited only after that figure shows.
  await textMatches(page, 'cart.promoDiscount', /Rs\. 150\/-$/);
  await page.getByTestId('cart.promoSheet').waitFor({ state: 'detached' });

  // Three packs are in the cart and only two are left from here on, so the next press meets the
  // shortage dialog instead of placing the order.
  sandbox.state.setSkuLeft(JUICE_PACK, 2);
  await pressOrderNow(page);
  const modal = page.getByTestId('oosModal');
  await modal.waitFor();
  // The row's text must end in the 2 units that are left.
  assert.match(await modal.getByTestId(`oosModal.row.${JUICE_PACK}`).innerText(), /2$/);
  await page.getByTestId('oosModal.update').click();
  await modal.waitFor({ state: 'detached' });
  // Proves that the dialog's update cut the line from 3 to 2 before the order is tried again.
  await textMatches(page, `cart.line.${JUICE_PACK}.amount`, / x 2 = /);

  // Counted after the refused press, so the difference of one comes from the second press alone.
  const ordersBefore = sandbox.state.orders.length;
  await pressOrderNow(page);
  const placed = page.getByTestId('orderPlaced');
  await placed.waitFor();
  assert.equal(sandbox.state.orders.length, ordersBefore + 1);
  const order = sandbox.state.orders[sandbox.state.orders.length - 1];
  // The discount was entered before the line was cut, and it must still reach the stored order.
  assert.equal(order.coupon_discount, 150);
  assert.match(order.delivered_at, /^\d{4}-\d{2}-\d{2} \d+:\d+:\d+$/);
  assert.match(await textOf(page, 'orderPlaced.number'), new RegExp(`${order.order_number}$`));
  assert.match(await textOf(page, 'orderPlaced.amount'), /Rs [\d,]+\/-$/);
  await textMatches(
    page,
    'orderPlaced.message',
    /^Your order will be delivered on \d{4}-\d{2}-\d{2}\./,
  );
  assert.ok(userId > 0);

  const banner = page.getByTestId('push.banner');
  await banner.waitFor();
  await banner.click();
  await page.getByTestId('orderHistory.card.0').waitFor();
  // The first card must be the order just placed, found by the number the sandbox gave it.
  assert.match(await textOf(page, 'orderHistory.card.0'), new RegExp(order.order_number));
  await page.getByTestId('orderHistory.card.0.view').click();
  await page.getByTestId(`orderDetail.line.${JUICE_PACK}`).waitFor();
  // The detail shows the cut quantity, not the 3 first asked for.
  assert.match(await textOf(page, `orderDetail.line.${JUICE_PACK}`), /Quantity : 2/);
  assert.deepEqual(consoleErrors, []);
});
