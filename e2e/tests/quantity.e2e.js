const assert = require('node:assert/strict');
const { openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

/** Opens the quantity sheet of the first mango juice from the home tab's search. */
async function openSheet(world) {
  const { page } = world;
  await openSignedIn(world, DEMO_MOBILE);
  await page.getByTestId('search.input').fill('mango');
  await page.getByTestId('search.101').click();
  await page.getByTestId('quantity.plus').waitFor();
}

test('a quick tap on plus or minus changes the count by one', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSheet({ page, sandbox });
  const count = page.getByTestId('quantity.count');
  assert.equal(await count.inputValue(), '1');
  // A click with no pause between press and release, quicker than any finger.
  await page.getByTestId('quantity.plus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quantity.count"]')?.value === '2',
  );
  await page.getByTestId('quantity.minus').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quantity.count"]')?.value === '1',
  );
  assert.deepEqual(consoleErrors, []);
});
