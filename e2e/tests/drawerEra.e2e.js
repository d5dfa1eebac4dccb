/**
 * Covers the side drawer in the harness, once opened as a whole navigator and once through its
 * deals screen. Both tests start there and end on a screen of the app itself: a product's SKU page
 * from the home tab, and the profile from the side menu. The drawer's state is judged by where the
 * menu's box lies in the window, not by whether the menu exists.
 */
const assert = require('node:assert/strict');
const { onTop, openHarness } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

/** Waits until the side menu stands inside the window, or beside it, where a closed drawer keeps it. */
function menuInView(page, inView) {
  // A closed drawer can keep its menu in the document, so position decides: a menu 280 px wide at
  // left -280 counts as out of view. A menu that isn't drawn at all counts as out of view too, so
  // waiting for `false` doesn't prove that it exists.
  return page.waitForFunction(wanted => {
    const box = document.querySelector('[data-testid="sideMenu"]')?.getBoundingClientRect();
    const shown =
      box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    return shown === wanted;
  }, inView);
}

test.use({ web: 'harness' });

test('harness: the side drawer’s home tab, whose product opens the app’s own SKU page', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openHarness({ page, sandbox }, { navigator: 'DrawerNavigator' }, DEMO_MOBILE);
  await page.getByTestId('home').waitFor();
  await page.getByTestId('startup.close').click();
  // The start-up popup has to be gone before the product under it can be tapped.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

  await page.getByTestId('product.26').scrollIntoViewIfNeeded();
  await page.getByTestId('product.26').click();
  // The name is looked for inside the SKU page, so a card of the same name on the home tab can't
  // satisfy the wait.
  await page.getByTestId('productSku').getByText('Assorted Biscuits', { exact: true }).waitFor();
  await page.getByTestId('sku.301').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('harness: the deals screen in the side drawer, its menu button, the side menu, and My Profile opens the app’s own profile', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openHarness({ page, sandbox }, { screen: 'LegacyDealsScreen' }, DEMO_MOBILE);
  await page.getByTestId('legacyDeals').waitFor();
  // Seen closed first, so that its later appearance is the menu button's doing.
  await menuInView(page, false);

  await page.getByTestId('header.left').click();
  await menuInView(page, true);
  await page.getByTestId('sideMenu.version').getByText('App Version: 2.0.31').waitFor();
  await page.getByTestId('sideMenu.myProfile').click();

  // The app's own profile screen, with its fields and its update button.
  await onTop(page, 'profile.storeName').waitFor();
  await onTop(page, 'profile.update').waitFor();
  // The entry closed the drawer before it opened the profile.
  await menuInView(page, false);
  assert.deepEqual(consoleErrors, []);
});
