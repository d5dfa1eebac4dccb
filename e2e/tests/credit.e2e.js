// The credit line's roads: an order paid on credit, an application from the wallet button,
// and the approval popup.
const assert = require('node:assert/strict');
const jpeg = require('jpeg-js');
const { onTop, openSignedIn, shownText, storedCartOf } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const JUICE_PACK = 101;
const DEMO_USER_ID = 501;
/**
 * Thirteen digits, typed on the form in three boxes of 5, 7 and 1: 42101, 1234567 and 1.
 */
const CNIC = '4210112345671';

/** A small camera picture: 900 × 600, wider than the 700 × 700 the app keeps. */
function cardPicture() {
  const width = 900;
  const height = 600;
  // The encoder takes four bytes a pixel, so 900 × 600 needs 2,160,000 bytes, all filled with the
  // same value for a plain grey picture.
  const data = Buffer.alloc(width * height * 4, 0x80);
  return jpeg.encode({ data, width, height }, 90).data;
}

/** Presses the button once its screen's spinner has gone and it takes presses again. */
async function pressWhenFree(page, testID) {
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  // The same id can be on more than one element, some of them hidden, so one that is both enabled
  // and laid out is enough. A hidden element has no offsetParent and does not count.
  await page.waitForFunction(
    id =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        element =>
          element.getAttribute('aria-disabled') !== 'true' && element.offsetParent !== null,
      ),
    testID,
  );
  await onTop(page, testID).click();
}

/** Taps a picture frame and hands the file chooser that stands in for the camera a JPEG. */
async function takePicture(page, side) {
  // The wait for the chooser starts together with the tap. Begun after it, the wait could miss an
  // event that had already fired.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    onTop(page, `cnic.${side}`).click(),
  ]);
  await chooser.setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: cardPicture() });
  await onTop(page, `cnic.${side}.picture`).waitFor();
  // The picture can show while the spinner is still up, so both are awaited before the next frame
  // is tapped.
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
}

test('the approved retailer pays a cart on the credit line and sees the order placed', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The cart is put into the app's stored state before it opens, with two packs, so the test
  // starts at the cart without browsing.
  await openSignedIn({ page, sandbox }, DEMO_MOBILE, {
    stored: { 'persist:root': storedCartOf(JUICE_PACK, 2) },
  });

  await onTop(page, 'tabs.Cart').click();
  await onTop(page, 'cart.order').click();
  await onTop(page, 'payment.available').waitFor();
  // The limit is read only after the spinner has gone, when the figure is no longer subject to
  // loading.
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  assert.equal(
    await shownText(onTop(page, 'payment.available')),
    'Available Credit Limit: Rs. 37,500/-',
  );
  // Method 2 is the credit line in these tests; the stored order's payment type further down
  // confirms it.
  await onTop(page, 'payment.method.2').click();
  await onTop(page, 'payment.placeOrder').click();

  await onTop(page, 'confirmation.credit').waitFor();
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  const bill = await shownText(onTop(page, 'confirmation.bill'));
  assert.match(bill, /^Your total bill is Rs\. [\d,]+\/-$/);
  // Cuts off the leading words and the closing '/-', so 'Your total bill is Rs. 2,290/-' gives
  // '2,290'.
  const figure = bill.slice('Your total bill is Rs. '.length, -2);
  assert.equal(
    await shownText(onTop(page, 'confirmation.credit')),
    `Your utilized credit amount will be Rs. ${figure}/-`,
  );
  // The limit covers the whole bill, so no cash share may be shown beside the credit share.
  assert.equal(await page.getByTestId('confirmation.cash').count(), 0);
  await onTop(page, 'confirmation.placeOrder').click();

  await onTop(page, 'orderPlaced').waitFor();
  assert.equal(await onTop(page, 'orderPlaced').getByText('Order Placed!').count(), 1);
  const order = sandbox.state.orders.at(-1);
  // The stored amount is a plain number, so the commas are taken out first: '2,290' becomes 2290.
  // A single payment entry must carry all of it.
  assert.deepEqual(order.payments, [
    { payment_type: 'finja', amount: Number(figure.replace(/,/g, '')) },
  ]);
  assert.deepEqual(consoleErrors, []);
});

test('a short SKU on the credit way: UPDATE QUANTITY returns to the cart with the line cut, the first delivery date again and no promo code, and the order then goes', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE, {
    stored: { 'persist:root': storedCartOf(JUICE_PACK, 3) },
  });
  await onTop(page, 'tabs.Cart').click();

  const dateShown = onTop(page, 'cart.date').getByText(/-\d{4} \(\w+\)$/);
  await dateShown.waitFor();
  // Kept to be compared after the shortage, when the calendar is expected to be back on this date.
  const firstDate = await dateShown.innerText();
  await onTop(page, 'cart.date').click();
  const secondDate = onTop(page, 'cart.dateList').locator('[data-testid^="cart.dateList."]').nth(1);
  const chosen = await secondDate.innerText();
  await secondDate.click();
  await page.getByTestId('cart.dateList').waitFor({ state: 'detached' });
  // Waits until the cart shows the second date, so that its later return to the first is a real
  // change.
  await onTop(page, 'cart.date').getByText(chosen).waitFor();
  await onTop(page, 'cart.promo').click();
  await onTop(page, 'cart.promoSheet.input').fill('FLAT150');
  await onTop(page, 'cart.promoSheet.apply').click();
  await onTop(page, 'cart.promoDiscount')
    .getByText(/Rs\. 150\/-$/)
    .waitFor();
  await page.getByTestId('cart.promoSheet').waitFor({ state: 'detached' });

  // The stock drops to 2 while the cart holds 3. The shortage comes to light only at the last
  // button, after the payment choice, so the whole credit way is walked before the dialog appears.
  sandbox.state.setSkuLeft(JUICE_PACK, 2);
  await pressWhenFree(page, 'cart.order');
  await pressWhenFree(page, 'payment.method.2');
  await onTop(page, 'payment.placeOrder').click();
  await pressWhenFree(page, 'confirmation.placeOrder');
  await onTop(page, 'oosModal.update').click();
  await page.getByTestId('oosModal').waitFor({ state: 'detached' });

  // The way to the payment choice took the codes, and the cart's focus loads the calendar
  // afresh with its first date chosen.
  await onTop(page, `cart.line.${JUICE_PACK}`)
    .getByText(/ x 2 = /)
    .waitFor();
  await onTop(page, 'cart.date').getByText(firstDate).waitFor();
  // count() does not wait; it is read after the line and the date have settled, so a zero means
  // the discount row is really gone.
  assert.equal(await page.getByTestId('cart.promoDiscount').count(), 0);

  // Taken after the refused attempt, so the one new order must come from the second walk.
  const ordersBefore = sandbox.state.orders.length;
  await pressWhenFree(page, 'cart.order');
  await pressWhenFree(page, 'payment.method.2');
  await onTop(page, 'payment.placeOrder').click();
  await pressWhenFree(page, 'confirmation.placeOrder');
  await onTop(page, 'orderPlaced').waitFor();
  assert.equal(sandbox.state.orders.length, ordersBefore + 1);
  const order = sandbox.state.orders.at(-1);
  // FLAT150 was applied earlier but must not follow the order: no discount is stored, and the line
  // is the cut one with 2 packs.
  assert.equal(order.coupon_discount, 0);
  assert.deepEqual(
    order.items.map(item => [item.id, item.qty]),
    [[JUICE_PACK, 2]],
  );
  assert.deepEqual(consoleErrors, []);
});

test('a retailer without a credit line applies from the wallet button and sees it pending', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Cleared before signing in, so the wallet button opens the terms and not the screen of an
  // existing credit line.
  sandbox.state.setCreditLine(DEMO_USER_ID, { finjaStatus: null, credit: null });
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);

  await onTop(page, 'header.wallet').click();
  await onTop(page, 'terms.accept').click();
  await onTop(page, 'cnic.box0').fill(CNIC.slice(0, 5));
  await onTop(page, 'cnic.box1').fill(CNIC.slice(5, 12));
  await onTop(page, 'cnic.box2').fill(CNIC.slice(12));
  await takePicture(page, 'front');
  await takePicture(page, 'back');
  await onTop(page, 'creditApplication.apply').click();

  await onTop(page, 'creditSubmitted.ok').click();
  await onTop(page, 'home').waitFor();
  const application = sandbox.state.userById(DEMO_USER_ID).creditApplication;
  assert.equal(application.cnic_number, CNIC);
  // The application stores addresses, while the uploads are keyed by the last part of the path, so
  // '/a/b/x.jpg' is looked up as 'x.jpg'.
  const pictures = [application.cnic_pic_1, application.cnic_pic_2].map(address =>
    sandbox.state.uploads.get(address.split('/').pop()),
  );
  pictures.forEach(picture => {
    assert.equal(picture.type, 'image/jpeg');
    const { width, height } = jpeg.decode(picture.data);
    // The pictures went in 900 wide, so passing this bound shows that the app shrank them before
    // sending.
    assert.ok(width <= 700 && height <= 700, `a picture of ${width} × ${height}`);
  });

  // The wallet now leads to the review notice.
  await onTop(page, 'header.wallet').click();
  await onTop(page, 'credit.pending').waitFor();
  assert.equal(
    await onTop(page, 'credit.pending').textContent(),
    'Your application has been submitted for review!',
  );
  assert.deepEqual(consoleErrors, []);
});

test('an approved retailer acknowledges the approval popup once', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  // Set after signing in, so it is the profile refresh on returning to the home tab that brings
  // the popup.
  sandbox.state.setCreditLine(DEMO_USER_ID, { popupStatus: 0 });

  // The home header refreshes the profile each time the home tab comes back to the front.
  await onTop(page, 'tabs.More').click();
  await onTop(page, 'tabs.home').click();
  await onTop(page, 'creditApproval.ok').click();
  await page.getByTestId('creditApproval').waitFor({ state: 'detached' });
  // The sandbox had 0, and the press on OK must have turned it into 1 there, not only closed the
  // popup.
  assert.equal(sandbox.state.userById(DEMO_USER_ID).profile.popup_status, 1);
  assert.deepEqual(consoleErrors, []);
});
