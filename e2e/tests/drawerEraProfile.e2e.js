// The drawer-era two-step profile edit, in the harness: step one's names into step two's
// update, then step two's way to a location change request.
const assert = require('node:assert/strict');
const { onTop, openHarness, pressAlertButton, settledBox } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const NEW_STORE_NAME = 'Asif Kiryana & Sons';

/**
 * Opens profile step one over the home tabs, where step two returns when done, and waits
 * until it shows the profile it loaded.
 */
async function openStepOne(run, retailer) {
  await openHarness(run, { screen: 'LegacyProfileScreen', below: 'HomeTab' }, DEMO_MOBILE);
  // The home tab under it opens with its start-up popup, which would cover the screens above.
  await run.page.getByTestId('startup.close').click();
  await run.page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  await run.page.waitForFunction(
    name => document.querySelector('[data-testid="legacyProfile.first_name"]')?.value === name,
    retailer.profile.name,
  );
}

/** The map's centre as the browser's map writes it. */
const centreOf = async page =>
  (await onTop(page, 'map.centre').innerText()).split(', ').map(Number);

test.use({ web: 'harness' });

test('harness: profile step one into step two, updated; then a location change request from step two', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const retailer = sandbox.state.userByMobile(DEMO_MOBILE);
  await openStepOne({ page, sandbox }, retailer);
  assert.equal(await onTop(page, 'legacyProfile.mobile').inputValue(), DEMO_MOBILE);
  assert.equal(await onTop(page, 'legacyProfile.mobile').isEditable(), false);

  await onTop(page, 'legacyProfile.store_name').fill(NEW_STORE_NAME);
  await onTop(page, 'legacyProfile.next').click();
  await onTop(page, 'shop.update').click();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'Updated profile');
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  assert.equal(retailer.profile.store_name, NEW_STORE_NAME);

  // Step two again, and from there the map under its fixed pin, panned by hand.
  await openStepOne({ page, sandbox }, retailer);
  await onTop(page, 'legacyProfile.next').click();
  await onTop(page, 'shop.changeLocation').click();
  await onTop(page, 'requestLocation.send').waitFor();
  // The drag starts where the map rests once the screen has slid in, inside the window.
  const map = await settledBox(onTop(page, 'map'));
  const before = await centreOf(page);
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 40, middle.y + 30, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(
    text =>
      [...document.querySelectorAll('[data-testid="map.centre"]')].some(
        centre => centre.offsetParent !== null && centre.textContent !== text,
      ),
    before.map(figure => figure.toFixed(5)).join(', '),
  );
  const [lat, lng] = await centreOf(page);
  assert.ok(lat > before[0] && lng > before[1], 'the map moved north-east under the pin');

  await onTop(page, 'requestLocation.send').click();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'Change Location');
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  const [request] = sandbox.state.locationRequests;
  assert.equal(request.userId, retailer.profile.user_id);
  assert.deepEqual(
    [request.latlng.lat.toFixed(5), request.latlng.lng.toFixed(5)],
    [lat.toFixed(5), lng.toFixed(5)],
  );
  assert.deepEqual(consoleErrors, []);
});
