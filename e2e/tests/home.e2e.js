const assert = require('node:assert/strict');
const { eventually, openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

/** Scrolls the list with the wheel until `testID` is drawn. */
async function scrollUntil(page, list, testID) {
  const box = await page.getByTestId(list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(async () => {
    if ((await page.getByTestId(testID).count()) > 0) {
      return true;
    }
    // The list asks for its next page once its scrolling has come to rest, as it does at the
    // end of what is drawn, where a turn of the wheel moves nothing.
    await page.mouse.wheel(0, 600);
    return false;
  }, `${testID} drawn`);
}

test('home: categories, carousel and start-up popup; a second product page; a product’s SKU pages; an SKU into the cart; back home', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE, { keepStartupPopup: true });
  await page.getByTestId('startup').waitFor();
  await page.getByTestId('category.1').waitFor();
  await page.getByTestId('latestDeals.0').waitFor();
  await page.getByTestId('startup.close').click();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

  // The first page holds the products 21 to 30; the second starts at 31.
  await page.getByTestId('product.30').waitFor();
  await scrollUntil(page, 'home.list', 'product.31');

  await page.getByTestId('product.26').scrollIntoViewIfNeeded();
  await page.getByTestId('product.26').click();
  await page.getByTestId('productSku').getByText('Assorted Biscuits', { exact: true }).waitFor();
  await page.getByTestId('sku.301').waitFor();
  // Twenty SKUs a page: the 21st comes with page 2.
  assert.equal(await page.getByTestId('sku.321').count(), 0);
  await scrollUntil(page, 'productSku.list', 'sku.321');

  await page.getByTestId('sku.321').scrollIntoViewIfNeeded();
  await page.getByTestId('sku.321').click();
  await page.getByTestId('quantity.submit').click();
  await page.getByTestId('quantity').waitFor({ state: 'detached' });
  await page.getByTestId('productSku').getByTestId('cartIcon.badge').waitFor();
  assert.equal(await page.getByTestId('productSku').getByTestId('cartIcon.badge').innerText(), '1');

  await page.getByTestId('productSku.continue').click();
  await page.getByTestId('productSku').waitFor({ state: 'detached' });
  await page.getByTestId('home.list').waitFor();
  await page.getByTestId('tabs.Cart.dot').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});
