/**
 * Three tests reach the order history by a tapped push, then follow an order into its detail or
 * recover from a failed load. Cards are named by position and not by order id, so `cardOf` works
 * out the position from the sandbox's orders. Statuses are changed either through the page, and
 * then checked in the sandbox, or in the sandbox, and then looked for on the page.
 */
const assert = require('node:assert/strict');
const { eventually, signedInWithPush, tapPush } = require('../pages');
const { test } = require('../fixtures');

/**
 * Must be an order that can still be cancelled, since the test presses the cancel button on its
 * detail.
 */
const PENDING_ON_PAGE_TWO = 3009;
/**
 * Its card is pressed without any paging, so it has to be among the first cards loaded.
 */
const READY_ON_PAGE_ONE = 3022;

/** The history's position of an order: the sandbox lists the newest first. */
function cardOf({ sandbox }, orderId) {
  // The sort works on the mapped copy and leaves the sandbox's own order alone. With ids 3001,
  // 3003 and 3002 it gives 3003, 3002, 3001, so 3002 is card 1; an id that isn't there would give
  // card -1.
  const ids = sandbox.state.orders.map(order => order.id).sort((a, b) => b - a);
  return `orderHistory.card.${ids.indexOf(orderId)}`;
}

/** Scrolls the history to its end until the card is listed (each settled scroll asks once). */
async function scrollUntilListed(page, card) {
  const list = page.getByTestId('orderHistory.list');
  await eventually(async () => {
    // Looked at before any scrolling, so a card already listed is left where it is.
    if ((await page.getByTestId(card).count()) > 0) {
      return true;
    }
    // A flick up and one down to the end, each left to come to rest: the list's scrolling
    // element carries its test id.
    await list.evaluate(element => {
      // Setting a list that is at its end to its end again moves nothing and fires no scroll
      // event, so it is first moved up by one screenful, or to the top if less is left.
      element.scrollTop = Math.max(0, element.scrollTop - element.clientHeight);
    });
    await page.waitForTimeout(250);
    await list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(250);
    return false;
  }, `${card} listed`);
}

async function openHistory(run) {
  const userId = await signedInWithPush(run);
  await tapPush(run, userId, { path: '/order_history' });
  await run.page.getByTestId('orderHistory.card.0').waitFor();
}

/**
 * The computed value is text in pixels: "120.5px" gives 120.5.
 */
const markerLeft = marker =>
  marker.evaluate(element => Number.parseFloat(getComputedStyle(element).left));

test('a pending order from the second history page is cancelled, and its card says so', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openHistory({ page, sandbox });
  // The position rests on the ids alone, so the same card name still holds after the status has
  // changed.
  const card = cardOf({ page, sandbox }, PENDING_ON_PAGE_TWO);
  await scrollUntilListed(page, card);
  await page.getByTestId(`${card}.view`).click();

  await page.getByTestId('orderDetail.cancel').click();
  await page.getByTestId('orderDetail.confirm.ok').click();
  const pill = page.getByTestId('orderDetail.status');
  // The pill may still show the old status just after the press; waiting here keeps the single
  // read below from coming too early.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="orderDetail.status"]')?.textContent === 'Cancelled',
  );
  assert.equal(await pill.innerText(), 'Cancelled');
  await page.getByTestId('orderDetail.cancel').waitFor({ state: 'detached' });
  assert.equal(sandbox.state.orders.find(order => order.id === PENDING_ON_PAGE_TWO).status, 6);

  await page.getByTestId('orderDetail').getByTestId('header.left').click();
  await page.getByTestId('orderHistory.card.0').waitFor();
  // Works whether the history kept its pages or began again from the first, since a listed card
  // ends the wait at once.
  await scrollUntilListed(page, card);
  assert.equal(await page.getByTestId(`${card}.badge`).innerText(), 'Cancelled');
  assert.deepEqual(consoleErrors, []);
});

test('an order in transit is tracked on its detail until it is delivered', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Set before the history opens, so that its first load already carries the status under which
  // the detail offers tracking.
  sandbox.state.setOrderStatus(READY_ON_PAGE_ONE, 3);
  await openHistory({ page, sandbox });
  const card = cardOf({ page, sandbox }, READY_ON_PAGE_ONE);
  await page.getByTestId(`${card}.view`).click();

  await page.getByTestId('orderDetail.track').waitFor();
  const driver = page.getByTestId('markersMap.driver');
  await driver.waitFor();
  const before = await markerLeft(driver);
  // The marker's first place is the baseline; any later change of its left offset counts as the
  // driver moving.
  await page.waitForFunction(
    left =>
      Number.parseFloat(
        getComputedStyle(document.querySelector('[data-testid="markersMap.driver"]')).left,
      ) !== left,
    before,
  );
  assert.match(await page.getByTestId('tracker.window').innerText(), /\d\d:\d\d:\d\d - /);

  sandbox.state.setOrderStatus(READY_ON_PAGE_ONE, 4);
  await page.getByTestId('orderDetail').getByTestId('header.left').click();
  await page.getByTestId(`${card}.view`).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="orderDetail.status"]')?.textContent === 'Delivered',
  );
  // A count doesn't wait, so it comes after the delivered status has been drawn.
  assert.equal(await page.getByTestId('tracker').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a history that fails with 500 says so, and loads on the press once the sandbox answers again', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const userId = await signedInWithPush({ page, sandbox });
  // Queued after the sign-in and just before the push, so that it meets the history's request.
  // Only one failure is queued, which is why the retry further down succeeds.
  sandbox.state.failures.failNext({
    path: '/retailer/order',
    status: 500,
    body: { status: false, message: 'Request failed at 10.0.0.7:5432' },
  });
  await tapPush({ page, sandbox }, userId, { path: '/order_history' });

  const failure = page.getByTestId('orderHistory.failure');
  await failure.waitFor();
  assert.match(await failure.innerText(), /Something went wrong\. Please try again\./);
  // A failed load must not pass for an empty history, nor show the server's own message, which the
  // next line checks.
  assert.equal(await page.getByText('No Order Found').count(), 0);
  assert.equal(await page.getByText(/10\.0\.0\.7|status code/).count(), 0);

  await page.getByTestId('orderHistory.failure.retry').click();
  await page.getByTestId('orderHistory.card.0').waitFor();
  await failure.waitFor({ state: 'detached' });
  // The browser logs the refused request itself; nothing else may go wrong.
  assert.deepEqual(
    consoleErrors.filter(error => !error.startsWith('Failed to load resource')),
    [],
  );
});
