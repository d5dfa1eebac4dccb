// The browser's Back as the phone's hardware back: the app's own back handling first, the
// page left only where the phone would close the app.
const assert = require('node:assert/strict');
const { eventually, onTop, openMore, openSignedIn } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';

test('Back from a category returns home, Back from the profile returns to More, and the page stays', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  // Noted once home is showing, so the comparison at the end proves that neither Back press moved
  // the page itself.
  const appAddress = page.url();

  await page.getByTestId('home.categories').getByTestId('category.1').click();
  await onTop(page, 'category').waitFor();
  await page.goBack();
  // The category has to leave the document, not merely lie under another screen, before home is
  // looked for on top.
  await page.getByTestId('category').waitFor({ state: 'detached' });
  await onTop(page, 'home').waitFor();

  await openMore(page);
  await onTop(page, 'more.option.2').click();
  await onTop(page, 'profile.update').waitFor();
  await page.goBack();
  await page.getByTestId('profile.update').waitFor({ state: 'detached' });
  await onTop(page, 'more.toggle').waitFor();

  // Two Back presses have been spent by now, one on the category and one on the profile, and the
  // address must still be the first one.
  assert.equal(page.url(), appAddress);
  assert.deepEqual(consoleErrors, []);
});

test('Back on the home tab asks for a second press, which leaves the page as the phone leaves the app', async ({
  page,
  sandbox,
}) => {
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  const appAddress = page.url();
  // The first press is used up by the toast, so the address is compared before the second press is
  // made.
  await page.goBack();
  assert.equal(await page.getByTestId('toast').innerText(), 'Press One more time to exit');
  assert.equal(page.url(), appAddress);

  await page.goBack();
  // The address is polled until it differs from the one noted at the start, whatever page comes
  // next.
  await eventually(() => page.url() !== appAddress, 'the page left');
});
