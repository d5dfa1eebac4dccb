// The screens whose layout went wrong in the browser, in English and in Urdu: each is laid
// out as it should be, and a screenshot of it is kept under the test's output to be looked
// at (they are not compared by pixels).
const assert = require('node:assert/strict');
/**
 * The loop at the end registers the same five tests for each language, giving ten in all. Apart
 * from the phone entry, each signs in with the language and its stored entries, walks to a screen,
 * waits for boxes to settle, measures them and takes a screenshot. The shared helpers measure in
 * window pixels, and where the two directions differ, the expected sides are swapped for right to
 * left.
 */
const sandboxData = require('../../sandbox/data');
const { chromiumLaunchOptions } = require('../browser');
const { eventually, onTop, openMore, openSignedIn, settledBox, storedCartOf } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
/**
 * `stored` holds extra local storage entries. Urdu needs its direction there from the start: a
 * first launch without it turns the page and loads it again, which would disturb the steps.
 */
const LANGUAGES = [
  { name: 'English', language: '0', stored: {} },
  { name: 'Urdu', language: '1', stored: { layoutDirection: 'rtl' } },
];

// Scrollbars drawn as a desktop browser draws them, so that one beside a list shows.
test.use({
  launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ['--hide-scrollbars'] },
});

/**
 * The output path belongs to the running test, so the same picture name in both languages doesn't
 * overwrite the other.
 */
const shoot = (page, testInfo, name) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Fails unless the box stands inside the window, clear of its edges. */
function clearOfEdges(page, box, what) {
  const { width, height } = page.viewportSize();
  // The comparisons are strict, so touching an edge fails too: in a window 390 wide, a box 48 wide
  // at x 342 ends at 390 and is refused.
  assert.ok(
    box.x > 0 && box.y > 0 && box.x + box.width < width && box.y + box.height < height,
    `${what} at ${JSON.stringify(box)} is not inside the window`,
  );
}

/** The open popup's backdrop covers the whole window, once its fade has begun. */
const backdropCovers = page =>
  eventually(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-modal="true"] div')].some(element => {
          const box = element.getBoundingClientRect();
          // The colour has to be solid black, as a translucent one would read as rgba and not
          // match; the dimming is taken from the opacity, which must have passed one half. Polling
          // lets the fade get that far.
          return (
            getComputedStyle(element).backgroundColor === 'rgb(0, 0, 0)' &&
            Number(getComputedStyle(element).opacity) > 0.5 &&
            box.top <= 0 &&
            box.left <= 0 &&
            box.bottom >= window.innerHeight &&
            box.right >= window.innerWidth
          );
        }),
      ),
    'a backdrop over the whole window',
  );

/** The two children of a row: the first at its start edge, the second at its end edge. */
const atTheTwoEdges = row =>
  row.evaluate(element => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    // The edges are those inside the padding, rounded so that fractions of a pixel don't matter. A
    // row from 16 to 374 with 12 of padding has its edges at 28 and 362.
    const left = Math.round(box.left + parseFloat(style.paddingLeft));
    const right = Math.round(box.right - parseFloat(style.paddingRight));
    const [first, second] = [...element.children].map(child => {
      const { left: start, right: end } = child.getBoundingClientRect();
      return [Math.round(start), Math.round(end)];
    });
    // Left to right, the first child must begin at 28 and the second end at 362 in that example;
    // right to left, the first must end at 362 and the second begin at 28.
    return style.direction === 'rtl'
      ? first[1] === right && second[0] === left
      : first[0] === left && second[1] === right;
  });

for (const { name, language, stored } of LANGUAGES) {
  test(`${name}: the phone entry keeps its prefix and label inside the card`, async ({
    page,
    sandbox,
  }, testInfo) => {
    // Granted before the page opens, so that no permission prompt can get in the way of the phone
    // entry.
    await page.context().grantPermissions(['geolocation'], { origin: sandbox.address });
    // Runs ahead of the page's own scripts, so the app finds the language and direction in storage
    // on its first start.
    await page.addInitScript(
      ([chosen, kept]) => {
        localStorage.setItem('@SET_LANGAUGE_KEY', chosen);
        Object.entries(kept).forEach(([key, value]) => localStorage.setItem(key, value));
      },
      [language, stored],
    );
    await page.goto(sandbox.address);
    const field = page.getByTestId('phone.number');
    await settledBox(field);
    await field.focus();
    const layout = await field.evaluate(input => {
      // Found by their place in the document: the heading comes just before the row, and the card
      // is two levels above it, so a wrapper added between them changes what is measured. All
      // boxes are read in one call and belong to the same moment.
      const row = input.parentElement;
      const box = element => element.getBoundingClientRect();
      return {
        card: box(row.parentElement.parentElement),
        heading: box(row.previousElementSibling),
        row: box(row),
        field: box(input),
      };
    });
    // The field's focus ring is drawn a few pixels outside it.
    assert.ok(layout.heading.bottom + 3 <= layout.field.top, 'the label above the focus ring');
    assert.ok(layout.row.left > layout.card.left + 4, 'the row clear of the card at the left');
    assert.ok(layout.row.right < layout.card.right - 4, 'the row clear of the card at the right');
    await shoot(page, testInfo, 'phone');
  });

  test(`${name}: home, a category, the SKU cards, the cart and the limited-quantity popup`, async ({
    page,
    sandbox,
  }, testInfo) => {
    // The cart is put in storage along with the direction, so the walk finds it filled without
    // adding anything.
    await openSignedIn({ page, sandbox }, DEMO_MOBILE, {
      language,
      stored: { ...stored, 'persist:root': storedCartOf(101, 2) },
    });
    const list = page.getByTestId('home.list');
    await settledBox(list);
    // The offset width includes a vertical scrollbar and the client width doesn't, so a difference
    // of 0 means none takes up room. This tells something only because the launch options above
    // stop the browser from hiding scrollbars.
    assert.equal(
      await list.evaluate(element => element.offsetWidth - element.clientWidth),
      0,
      'no scrollbar beside the home list',
    );
    await shoot(page, testInfo, 'home');

    // Looked up within the home screen's own block, because the category screen uses the same test
    // ids for its tiles.
    await page.getByTestId('home.categories').getByTestId('category.1').click();
    const category = onTop(page, 'category');
    for (const tile of ['category.1', 'category.2', 'category.3']) {
      clearOfEdges(page, await settledBox(category.getByTestId(`${tile}.picture`)), tile);
    }
    clearOfEdges(page, await settledBox(onTop(page, 'cartIcon')), 'the cart button');
    await shoot(page, testInfo, 'category');

    await category.getByTestId('productRow.21').click();
    const card = onTop(page, 'productSku').getByTestId('sku.101');
    const price = await settledBox(card.getByText(/Rs 1150/));
    const cartPicture = await settledBox(card.getByTestId('sku.101.cart'));
    // The free space between the two, measured from whichever stands at the left. In Urdu, a price
    // at x 250 and a picture 24 wide at x 20 are 206 apart; if they overlap or stand on the wrong
    // sides, the result is negative.
    const apart =
      language === '1'
        ? price.x - (cartPicture.x + cartPicture.width)
        : cartPicture.x - (price.x + price.width);
    assert.ok(apart > 40, `the price and the cart icon ${apart} px apart, on their own sides`);
    await shoot(page, testInfo, 'skus');

    await onTop(page, 'productSku').getByTestId('header.left').click();
    await onTop(page, 'categories.cart').click();
    await settledBox(onTop(page, 'cart.finalBill'));
    for (const row of ['cart.subTotal', 'cart.bulkDiscount']) {
      assert.ok(await atTheTwoEdges(onTop(page, row)), `${row} spread to its two edges`);
    }
    await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
    await shoot(page, testInfo, 'cart');

    await onTop(page, 'cart.order').click();
    await onTop(page, 'payment.method.1').click();
    // Lowered only now, with the cart and the payment already open, so the shortage first comes to
    // light when the order is placed.
    sandbox.state.setSkuLeft(101, 1);
    await onTop(page, 'payment.placeOrder').click();
    await settledBox(page.getByTestId('oosModal'));
    await backdropCovers(page);
    assert.ok(
      await atTheTwoEdges(page.getByTestId('oosModal.row.101')),
      'the short SKU and its quantity at the two edges',
    );
    await shoot(page, testInfo, 'limitedQuantity');
  });

  test(`${name}: the notification centre and its voice-note popup`, async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSignedIn({ page, sandbox }, DEMO_MOBILE, { language, stored });
    await openMore(page);
    await onTop(page, 'more.option.3').click();
    await page.getByTestId('notificationCenter').waitFor();
    await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
    clearOfEdges(page, await settledBox(onTop(page, 'cartIcon')), 'the cart button');
    await shoot(page, testInfo, 'notifications');

    // Nothing is deleted or paged in this test, so the first record with audio must have its row
    // among those loaded at the start.
    const voiceNote = sandboxData.notifications.find(record => record.audio);
    await page.getByTestId(`notification.${voiceNote.id}.body`).click();
    await settledBox(page.getByTestId('voiceNote'));
    await backdropCovers(page);
    await shoot(page, testInfo, 'voiceNote');
  });

  test(`${name}: the password change`, async ({ page, sandbox }, testInfo) => {
    await openSignedIn({ page, sandbox }, DEMO_MOBILE, { language, stored });
    await openMore(page);
    await onTop(page, 'more.option.2').click();
    await onTop(page, 'profile.changePassword').click();
    // The screen opens under a short loading cover, drawn with its fields.
    await onTop(page, 'changePassword.oldPassword').waitFor();
    // A field being there doesn't mean the cover has gone, and the spinner's absence alone could
    // be seen before the screen opens, so both waits are needed, in this order.
    await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
    clearOfEdges(page, await settledBox(onTop(page, 'cartIcon')), 'the cart button');
    await shoot(page, testInfo, 'changePassword');
  });

  test(`${name}: the order detail's bill rows spread to the two edges`, async ({
    page,
    sandbox,
  }, testInfo) => {
    await openSignedIn({ page, sandbox }, DEMO_MOBILE, { language, stored });
    await openMore(page);
    await onTop(page, 'more.option.1').click();
    await page.getByTestId('orderHistory.card.0.view').click();
    // Any order will do here, so the top card is taken; only the layout of the row is checked and
    // not its amounts.
    const bill = onTop(page, 'orderDetail.bill.totalBill');
    await settledBox(bill);
    assert.ok(await atTheTwoEdges(bill), 'the total bill row spread to its two edges');
    await shoot(page, testInfo, 'orderDetail');
  });
}
