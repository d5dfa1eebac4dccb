const assert = require('node:assert/strict');
const { openHarness } = require('../pages');

const DEMO_MOBILE = '+923001234567';

module.exports = [
  {
    name: 'harness: the side drawer’s home tab, whose product opens the app’s own SKU page',
    web: 'harness',
    async run(world) {
      const { page, consoleErrors } = world;
      await openHarness(world, { navigator: 'DrawerNavigator' }, DEMO_MOBILE);
      await page.getByTestId('home').waitFor();
      await page.getByTestId('startup.close').click();
      await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);

      await page.getByTestId('product.26').scrollIntoViewIfNeeded();
      await page.getByTestId('product.26').click();
      await page
        .getByTestId('productSku')
        .getByText('Assorted Biscuits', { exact: true })
        .waitFor();
      await page.getByTestId('sku.301').waitFor();
      assert.deepEqual(consoleErrors, []);
    },
  },
];
