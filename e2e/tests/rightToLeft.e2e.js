const assert = require('node:assert/strict');
const { settledBox } = require('../pages');
const { test } = require('../fixtures');

/** The first launch: Urdu stored, the page turned right to left and loaded again. */
async function launchInUrdu({ page, context, baseUrl }) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  let loads = 0;
  const restarted = page.waitForEvent('load', { predicate: () => ++loads === 2 });
  await page.goto(baseUrl);
  await restarted;
  await page.getByTestId('phone.number').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
}

test('in Urdu, margins and corners placed by start and end follow the right-to-left layout', async ({
  page,
  context,
  baseUrl,
  consoleErrors,
}) => {
  await launchInUrdu({ page, context, baseUrl });

  // The number row keeps the prefix left of the field, with its gap towards the field.
  const prefix = await settledBox(page.getByText('+92 -', { exact: true }));
  const field = await settledBox(page.getByTestId('phone.number'));
  assert.ok(prefix.x + prefix.width + 4 <= field.x, 'a gap between prefix and field');

  await page.getByTestId('phone.number').fill('3001234567');
  await page.getByTestId('phone.next').click();
  await page.getByTestId('otp_login.code').waitFor();

  // The help-line button sits in the end corner, the left one, and stays there when
  // its actions open above it.
  const helpLine = page.getByTestId('otp_login.helpLine');
  const closed = await settledBox(helpLine);
  assert.ok(closed.x < 390 / 2, 'in the left corner');
  await helpLine.click();
  await page.getByTestId('otp_login.helpLine.karachi').waitFor();
  assert.deepEqual(await settledBox(helpLine), closed);
  assert.deepEqual(consoleErrors, []);
});
