// The credit line's roads: an order paid on credit, an application from the wallet button,
// and the approval popup.
const assert = require('node:assert/strict');
const jpeg = require('jpeg-js');
const { onTop, openSignedIn, shownText, storedCartOf } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const DEMO_USER_ID = 501;
const CNIC = '4210112345671';

/** A small camera picture: 900 × 600, wider than the 700 × 700 the app keeps. */
function cardPicture() {
  const width = 900;
  const height = 600;
  const data = Buffer.alloc(width * height * 4, 0x80);
  return jpeg.encode({ data, width, height }, 90).data;
}

/** Taps a picture frame and hands the file chooser that stands in for the camera a JPEG. */
async function takePicture(page, side) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    onTop(page, `cnic.${side}`).click(),
  ]);
  await chooser.setFiles({ name: `${side}.jpg`, mimeType: 'image/jpeg', buffer: cardPicture() });
  await onTop(page, `cnic.${side}.picture`).waitFor();
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
}

test('the approved retailer pays a cart on the credit line and sees the order placed', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE, {
    stored: { 'persist:root': storedCartOf(101, 2) },
  });

  await onTop(page, 'tabs.Cart').click();
  await onTop(page, 'cart.order').click();
  await onTop(page, 'payment.available').waitFor();
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  assert.equal(
    await shownText(onTop(page, 'payment.available')),
    'Available Credit Limit: Rs. 37,500/-',
  );
  await onTop(page, 'payment.method.2').click();
  await onTop(page, 'payment.placeOrder').click();

  await onTop(page, 'confirmation.credit').waitFor();
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  const bill = await shownText(onTop(page, 'confirmation.bill'));
  assert.match(bill, /^Your total bill is Rs\. [\d,]+\/-$/);
  const figure = bill.slice('Your total bill is Rs. '.length, -2);
  assert.equal(
    await shownText(onTop(page, 'confirmation.credit')),
    `Your utilized credit amount will be Rs. ${figure}/-`,
  );
  assert.equal(await page.getByTestId('confirmation.cash').count(), 0);
  await onTop(page, 'confirmation.placeOrder').click();

  await onTop(page, 'orderPlaced').waitFor();
  assert.equal(await onTop(page, 'orderPlaced').getByText('Order Placed!').count(), 1);
  const order = sandbox.state.orders.at(-1);
  assert.deepEqual(order.payments, [
    { payment_type: 'finja', amount: Number(figure.replace(/,/g, '')) },
  ]);
  assert.deepEqual(consoleErrors, []);
});

test('a retailer without a credit line applies from the wallet button and sees it pending', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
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
  const pictures = [application.cnic_pic_1, application.cnic_pic_2].map(address =>
    sandbox.state.uploads.get(address.split('/').pop()),
  );
  pictures.forEach(picture => {
    assert.equal(picture.type, 'image/jpeg');
    const { width, height } = jpeg.decode(picture.data);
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
  sandbox.state.setCreditLine(DEMO_USER_ID, { popupStatus: 0 });

  // The home header refreshes the profile each time the home tab comes back to the front.
  await onTop(page, 'tabs.More').click();
  await onTop(page, 'tabs.home').click();
  await onTop(page, 'creditApproval.ok').click();
  await page.getByTestId('creditApproval').waitFor({ state: 'detached' });
  assert.equal(sandbox.state.userById(DEMO_USER_ID).profile.popup_status, 1);
  assert.deepEqual(consoleErrors, []);
});
