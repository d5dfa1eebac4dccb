/**
 * Three tests use the home tab's search against the sandbox's catalogue: matches in the dropdown,
 * a name without matches, and the results screen. Each signs in afresh and waits for the awaited
 * rows before it checks what else is or isn't drawn.
 */
const assert = require('node:assert/strict');
const { openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

test('typing a product name lists the catalogue’s SKUs in the dropdown', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  // Sends the keys one at a time with a pause, as a person types, where `fill` would set the whole
  // text in one step.
  await page.getByTestId('search.input').pressSequentially('mango', { delay: 80 });
  await page.getByTestId('search.dropdown').waitFor();
  await page.getByTestId('search.101').waitFor();
  await page.getByTestId('search.102').waitFor();
  // A count doesn't wait, so it follows the two rows that must come. SKU 103 is a mineral water
  // and doesn't match.
  assert.equal(await page.getByTestId('search.103').count(), 0);
  // The open dropdown leaves the field focused: typing on refines the query.
  await page.keyboard.type(' juice', { delay: 80 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="search.input"]')?.value === 'mango juice',
  );
  assert.deepEqual(consoleErrors, []);
});

test('a name the catalogue lacks shows the not-found row; a tap outside closes it', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  await page.getByTestId('search.input').fill('zzz');
  await page.getByTestId('search.notFound').waitFor();
  // The position counts from the element's own corner. The click has to land on that element, so
  // the point is chosen low down, clear of the dropdown.
  await page.getByTestId('search.outside').click({ position: { x: 10, y: 600 } });
  await page.getByTestId('search.dropdown').waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

test('submitting the search opens the results with what was found', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  await page.getByTestId('search.input').fill('water');
  await page.getByTestId('search.input').press('Enter');
  // Rows are looked up inside the results screen, so a row of the same id elsewhere can't satisfy
  // the wait.
  const results = page.getByTestId('searchResults');
  await results.getByTestId('sku.103').waitFor();
  assert.match(await results.innerText(), /Mineral Water 1\.5L x 6/);
  assert.deepEqual(consoleErrors, []);
});
