/**
 * Checks two product lists against the sandbox's catalogue: the grid, which loads further pages as
 * it is scrolled, and the split list, which swaps its products when another category is chosen.
 * Checks that a product is absent come after a wait for one that is present, because `count()`
 * reads the page as it stands.
 */
const assert = require('node:assert/strict');
const { categories } = require('../../sandbox/data');
const { openHarness } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
// The sandbox answers ten products a page (sandbox/routes/catalogue.js).
const PAGE = 10;

const cellsShown = page => page.locator('[data-testid^="legacyAllProducts.product."]').count();

/** Scrolls the grid to its end and waits until it holds `count` cards or more. */
async function scrollUntil(page, count) {
  await page.waitForFunction(
    expected => {
      // Runs again every 300 ms until enough cards are there, scrolling to whichever card is last
      // at that moment. One scroll might come before the list is ready to load more. The
      // comparison is `>=`, as a further page may land between two polls.
      const cells = document.querySelectorAll('[data-testid^="legacyAllProducts.product."]');
      cells[cells.length - 1]?.scrollIntoView({ block: 'end' });
      return cells.length >= expected;
    },
    count,
    { polling: 300 },
  );
}

test.use({ web: 'harness' });

test('the drawer-era grid of all products pages as it scrolls', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openHarness({ page, sandbox }, { screen: 'LegacyAllProductsScreen' }, DEMO_MOBILE);
  await page.getByTestId('legacyAllProducts.product.21').waitFor();
  // Exactly one page before any scrolling: products 21 to 30.
  assert.equal(await cellsShown(page), PAGE);
  await scrollUntil(page, 2 * PAGE);
  await scrollUntil(page, 3 * PAGE);
  // Three pages of ten from 21 on end at 50. `attached` is enough, since the card needs to be
  // loaded, not visible.
  await page.getByTestId('legacyAllProducts.product.50').waitFor({ state: 'attached' });
  assert.deepEqual(consoleErrors, []);
});

test('a drawer-era category split list: another category, its products, then a product’s SKUs', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The screen gets its categories from these parameters, here the sandbox's own list, with
  // category 1 open. They are passed as JSON text.
  const params = { id: 1, categoryList: categories };
  await openHarness(
    { page, sandbox },
    { screen: 'LegacyCategoryProductsScreen', params: JSON.stringify(params) },
    DEMO_MOBILE,
  );
  await page.getByTestId('splitList.product.21').waitFor();
  assert.equal(await page.getByTestId('splitList.product.23').count(), 0);

  await page.getByTestId('splitList.entry.2').click();
  await page.getByTestId('splitList.product.23').waitFor();
  // Product 23 is already drawn here, so a leftover 21 would mean that the lists were mixed
  // instead of replaced.
  assert.equal(await page.getByTestId('splitList.product.21').count(), 0);

  await page.getByTestId('splitList.product.23').click();
  await page.getByTestId('productSku').getByText('Potato Chips', { exact: true }).waitFor();
  assert.deepEqual(consoleErrors, []);
});
