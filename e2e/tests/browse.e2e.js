/**
 * Walks the ways to a product in the signed-in app: the Brands tab, a home category tile and a
 * submitted search. Each test signs in afresh, follows one way down to SKU cards and comes back by
 * the header's left arrow, checking what the screen underneath shows then. Two of them put a unit
 * into the cart through a shared helper and look for the cart's mark afterwards. Each ends by
 * requiring that the page logged no console errors.
 */
const assert = require('node:assert/strict');
const { openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

/** Taps an in-stock SKU card of `scope` and puts one unit into the cart through its sheet. */
async function addOne(page, scope, skuId) {
  await scope.getByTestId(`sku.${skuId}`).click();
  await page.getByTestId('quantity.submit').click();
  // The sheet must be gone before the caller's next tap, which is meant for the screen beneath it.
  await page.getByTestId('quantity').waitFor({ state: 'detached' });
}

test('Brands tab: another brand, one of its products, its SKU list and back to the first brand', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  await page.getByTestId('tabs.Brands').click();
  const brands = page.getByTestId('brands');
  await brands.getByTestId('productRow.21').waitFor();

  await brands.getByTestId('brand.12').click();
  await brands.getByTestId('productRow.23').waitFor();
  // count() answers at once without waiting, so the new brand's row is awaited first; only then
  // does a zero mean that the old list was replaced.
  assert.equal(await brands.getByTestId('productRow.21').count(), 0);

  await brands.getByTestId('productRow.23').click();
  const skuList = page.getByTestId('productSku');
  await skuList.getByTestId('sku.104').waitFor();
  // The SKU card alone does not name the product, so the list's text is matched too.
  assert.match(await skuList.innerText(), /Potato Chips/);

  await skuList.getByTestId('header.left').click();
  // Each showing starts again from the first brand.
  await brands.getByTestId('productRow.21').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('a home category tile: another category, a product added through the sheet, the floating cart count', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  await page.getByTestId('home.categories').getByTestId('category.1').click();
  const categories = page.getByTestId('category');
  await categories.getByTestId('productRow.21').waitFor();
  const floatingCart = page.getByTestId('categories.cart');
  await floatingCart.waitFor();
  // An empty cart shows no badge at all rather than a zero, which is why the element is counted
  // and its text is not read.
  assert.equal(await floatingCart.getByTestId('cartIcon.badge').count(), 0);

  await page.getByTestId('category.column').getByTestId('category.2').click();
  await categories.getByTestId('productRow.23').waitFor();
  await categories.getByTestId('productRow.23').click();
  const skuList = page.getByTestId('productSku');
  await addOne(page, skuList, 104);

  await skuList.getByTestId('header.left').click();
  await floatingCart.getByTestId('cartIcon.badge').waitFor();
  // One unit of one SKU was added, so the badge reads '1'.
  assert.equal(await floatingCart.getByTestId('cartIcon.badge').innerText(), '1');
  // Coming back keeps the tapped category.
  assert.equal(await categories.getByTestId('productRow.23').count(), 1);
  assert.deepEqual(consoleErrors, []);
});

test('a submitted search: the results grid, a SKU added, the back arrow to home', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  await page.getByTestId('search.input').fill('mango');
  await page.getByTestId('search.input').press('Enter');
  const results = page.getByTestId('searchResults');
  await results.getByTestId('sku.101').waitFor();
  // The one search must bring both SKUs, so each is awaited before either is tapped.
  await results.getByTestId('sku.102').waitFor();

  await addOne(page, results, 101);
  await results.getByTestId('header.left').click();
  // The results must be closed before the tab bar's dot is looked for on home.
  await results.waitFor({ state: 'detached' });
  await page.getByTestId('home').waitFor();
  // The tab bar marks the cart that now holds a line.
  await page.getByTestId('tabs.Cart.dot').first().waitFor();
  assert.deepEqual(consoleErrors, []);
});
