const assert = require('node:assert/strict');
const { onTop, openMore, openSignedIn, settledBox, storedCartOf } = require('../pages');
const { test } = require('../fixtures');

/** The first launch: Urdu stored, the page turned right to left and loaded again. */
async function launchInUrdu({ page, context, baseUrl }) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  let loads = 0;
  const restarted = page.waitForEvent('load', { predicate: () => ++loads === 2 });
  await page.goto(baseUrl);
  await restarted;
  await page.getByTestId('phone.number').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

test('in Urdu, margins and corners placed by start and end follow the right-to-left layout', async ({
  page,
  context,
  baseUrl,
  consoleErrors,
}) => {
  await launchInUrdu({ page, context, baseUrl });

  // The number row keeps the prefix left of the field, with its gap towards the field.
  const prefix = await settledBox(page.getByText('+92 -', { exact: true }));
  const field = await settledBox(page.getByTestId('phone.number'));
  assert.ok(prefix.x + prefix.width + 4 <= field.x, 'a gap between prefix and field');

  await page.getByTestId('phone.number').fill('3001234567');
  await page.getByTestId('phone.next').click();
  await page.getByTestId('otp_login.code').waitFor();

  // The help-line button sits in the end corner, the left one, and stays there when
  // its actions open above it.
  const helpLine = page.getByTestId('otp_login.helpLine');
  const closed = await settledBox(helpLine);
  assert.ok(closed.x < 390 / 2, 'in the left corner');
  await helpLine.click();
  await page.getByTestId('otp_login.helpLine.karachi').waitFor();
  assert.deepEqual(await settledBox(helpLine), closed);
  assert.deepEqual(consoleErrors, []);
});

/**
 * The element's text without its Urdu letters (and the invisible direction marks), in the
 * order it stands on the screen from left to right: what a reader sees of an amount.
 */
const drawnLatin = (page, testID) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate(element => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const placed = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let at = 0; at < node.data.length; at += 1) {
          if (!/[\u0600-\u06ff\u2066-\u2069]/.test(node.data[at])) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            placed.push([range.getBoundingClientRect().left, node.data[at]]);
          }
        }
      }
      return placed
        .sort(([left], [right]) => left - right)
        .map(([, character]) => character)
        .join('')
        .trim();
    });

test('in Urdu, the confirmation and the order history draw their amounts left to right', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Five of a SKU at 2,530 less the wallet's 150: a bill of 12,500, as much as the credit used.
  sandbox.state.setSkuPrice(102, 2530);
  await openSignedIn({ page, sandbox }, '+923001234567', {
    language: '1',
    stored: { layoutDirection: 'rtl', 'persist:root': storedCartOf(102, 5, 2530) },
  });
  await onTop(page, 'tabs.Cart').click();
  await onTop(page, 'cart.order').click();
  await onTop(page, 'payment.method.2').click();
  await onTop(page, 'payment.placeOrder').click();
  await onTop(page, 'confirmation.credit').waitFor();
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  assert.equal(await drawnLatin(page, 'credit.utilized'), 'Rs. 12,500/-');

  await onTop(page, 'confirmation.placeOrder').click();
  await onTop(page, 'orderPlaced.home').click();
  await openMore(page);
  await onTop(page, 'more.option.1').click();
  await page.getByTestId('orderHistory.card.0.total').waitFor();
  assert.match(await drawnLatin(page, 'orderHistory.card.0.total'), /^Rs\. 12,500\/-/);
  assert.deepEqual(consoleErrors, []);
});
