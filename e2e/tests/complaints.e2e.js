/**
 * Rates delivered orders through the popup that meets the user on home, by three ways: good stars
 * without a complaint, damaged items with a ticked SKU, and a written complaint. The sandbox is
 * told which orders await a rating before the app opens; afterwards its lists of complaints and
 * ratings are compared with what was entered. With a complaint, the complaint screen closes to
 * home and the rating is then awaited at the sandbox.
 */
const assert = require('node:assert/strict');
const { eventually, onTop, openSignedIn, pressAlertButton } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
/**
 * Both orders are rated together: one entry in the sandbox's feedback carries the two ids in this
 * order.
 */
const DELIVERED = [3004, 3005];

/**
 * Opens home signed in, with two delivered orders waiting for a rating: the rating popup opens
 * beside the start-up banner popup, which is closed from under it.
 */
async function openWithOrdersToRate(run) {
  const { page, sandbox } = run;
  // This has to come before the app opens, as the popup is expected on arriving at home.
  sandbox.state.putUpForRating(DELIVERED);
  await openSignedIn(run, DEMO_MOBILE, { keepStartupPopup: true });
  await page.getByTestId('feedback').waitFor();
  await page.getByTestId('startup.close').waitFor();
  // The rating popup may lie over it: the close mark is pressed where it is, not by a pointer.
  await page.getByTestId('startup.close').dispatchEvent('click');
  await page.getByTestId('startup').waitFor({ state: 'detached' });
}

/**
 * Takes the two choices that lead to a complaint: the star count, then a reason from the list that
 * follows. The popup must be gone before the caller looks for the complaint screen. The arguments
 * 2, 1 mean two stars and reason 1.
 */
async function starsThenReason(page, stars, reasonId) {
  await page.getByTestId(`feedback.star.${stars}`).click();
  await page.getByTestId(`complaintReasons.reason.${reasonId}`).click();
  await page.getByTestId('feedback').waitFor({ state: 'detached' });
}

/** Waits until the sandbox holds `count` ratings. */
const ratingsHeld = ({ sandbox }, count) =>
  eventually(() => sandbox.state.feedback.length >= count, 'the rating at the sandbox');

test('delivered orders to rate: four stars, NO COMPLAINT, the thanks, and nothing left to rate', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openWithOrdersToRate({ page, sandbox });
  await page.getByTestId('feedback.star.4').click();
  const confirm = page.getByTestId('feedback.confirm');
  // The same button serves other ratings, so its label is checked before it is pressed.
  assert.equal(await confirm.innerText(), 'NO COMPLAINT');
  await confirm.click();
  await page.getByTestId('alert').waitFor();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'Thank you for your feedback.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('feedback').waitFor({ state: 'detached' });
  assert.deepEqual(
    sandbox.state.feedback.map(({ orders, rate, comments }) => ({ orders, rate, comments })),
    [{ orders: DELIVERED, rate: 4, comments: '' }],
  );
  // Neither order may still be awaiting a rating once the single feedback entry is stored.
  assert.ok(DELIVERED.every(orderId => !sandbox.state.ratingsAwaited.has(orderId)));
  assert.deepEqual(consoleErrors, []);
});

test('two stars and damaged items: a ticked SKU filed, home again, then the rating', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openWithOrdersToRate({ page, sandbox });
  await starsThenReason(page, 2, 1);
  await onTop(page, 'complaintOrderDetails').waitFor();
  await page.getByTestId('complaintSku.104').click();
  // The tick must be drawn before submitting, or the complaint could go out without the SKU.
  await page.getByTestId('complaintSku.104.box.tick').waitFor();
  await page.getByTestId('complaintOrderDetails.submit').click();
  await page.getByTestId('complaintOrderDetails').waitFor({ state: 'detached' });
  await onTop(page, 'home').waitFor();
  // Home can be on top before the rating has arrived, so the sandbox is polled and not read at
  // once.
  await ratingsHeld({ page, sandbox }, 1);
  // Two orders were up for rating, but just 3004, whose SKU 104 was ticked, is filed: item 104,
  // quantity 2, checked, and no deals.
  assert.deepEqual(
    sandbox.state.complaints.map(({ reason, orders }) => ({
      reason,
      orders: orders.map(({ id, items, deals }) => ({
        id,
        items: items.map(item => [item.id, item.qty, item.isCheck]),
        deals,
      })),
    })),
    [
      {
        reason: { id: 1, text: 'Damaged items' },
        orders: [{ id: 3004, items: [[104, 2, true]], deals: [] }],
      },
    ],
  );
  // The rating covers both orders even though the complaint names one, and its comment is the
  // reason's text.
  assert.deepEqual(
    sandbox.state.feedback.map(({ orders, rate, comments }) => ({ orders, rate, comments })),
    [{ orders: DELIVERED, rate: 2, comments: 'Damaged items' }],
  );
  assert.deepEqual(consoleErrors, []);
});

test('three stars and late delivery: a written complaint filed, home again, then the rating', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openWithOrdersToRate({ page, sandbox });
  await starsThenReason(page, 3, 3);
  await onTop(page, 'complaintSubmission').waitFor();
  await page.getByTestId('complaintText.input').fill('The order came two days late.');
  await page.getByTestId('complaintText.submit').click();
  await page.getByTestId('complaintSubmission').waitFor({ state: 'detached' });
  await onTop(page, 'home').waitFor();
  await ratingsHeld({ page, sandbox }, 1);
  // A written complaint has no SKU to tie it to one order, so it carries both ids along with the
  // typed text.
  assert.deepEqual(
    sandbox.state.complaints.map(({ description, reason, orders }) => ({
      description,
      reason,
      orders: orders.map(order => order.id),
    })),
    [
      {
        description: 'The order came two days late.',
        reason: { id: 3, text: 'Late delivery' },
        orders: DELIVERED,
      },
    ],
  );
  // The comment here is the reason's text again; the typed description stays with the complaint.
  assert.deepEqual(
    sandbox.state.feedback.map(({ orders, rate, comments }) => ({ orders, rate, comments })),
    [{ orders: DELIVERED, rate: 3, comments: 'Late delivery' }],
  );
  assert.deepEqual(consoleErrors, []);
});
