// The shop location road: a new address saved at the old position, then a change request
// for the position the browser reports.
const assert = require('node:assert/strict');
const { eventually, onTop, openMore, openSignedIn, pressAlertButton } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const NEW_ADDRESS = 'Shop 9, Block 13-D, Gulshan-e-Iqbal, Karachi';
// Where the browser says the retailer stands: away from the shop's stored position.
const HERE = { latitude: 24.8607, longitude: 67.0011 };

/** The centre the browser's map shows, as it writes it. */
const centreText = ({ lat, lng }) => `${lat.toFixed(5)}, ${lng.toFixed(5)}`;

async function openShopLocation(page) {
  await openMore(page);
  await onTop(page, 'more.option.8').click();
  await onTop(page, 'shop.update').waitFor();
}

/**
 * Waits until the marker stands over the middle of the map, where its point is: a pin is
 * centred on its point, a marker picture points down at it. The map places it once it knows
 * its own size.
 */
async function markerOverMiddle(page, { pointsDown }) {
  await eventually(async () => {
    const map = await onTop(page, 'map').boundingBox();
    const marker = await onTop(page, 'map.marker').boundingBox();
    const point = marker && {
      x: marker.x + marker.width / 2,
      y: pointsDown ? marker.y + marker.height : marker.y + marker.height / 2,
    };
    return (
      map !== null &&
      point !== null &&
      Math.abs(point.x - (map.x + map.width / 2)) <= 1 &&
      Math.abs(point.y - (map.y + map.height / 2)) <= 1
    );
  }, 'the marker over the middle of the map');
}

test('Shop location: a new address saved at the old position, then a change request for the browser position', async ({
  page,
  context,
  sandbox,
  consoleErrors,
}) => {
  await context.setGeolocation(HERE);
  await openSignedIn({ page, sandbox }, DEMO_MOBILE);
  const retailer = sandbox.state.userByMobile(DEMO_MOBILE);
  const stored = { ...retailer.profile.latlng };

  // The shop as the server knows it: its position on the map and its address.
  await openShopLocation(page);
  await page.waitForFunction(
    address => document.querySelector('[data-testid="shop.address"]')?.value === address,
    retailer.profile.address,
  );
  assert.equal(await onTop(page, 'map.centre').innerText(), centreText(stored));
  await markerOverMiddle(page, { pointsDown: false });

  await onTop(page, 'shop.address').fill(NEW_ADDRESS);
  await onTop(page, 'shop.update').click();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'UPDATE PROFILE');
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  assert.equal(retailer.profile.address, NEW_ADDRESS);
  assert.deepEqual(retailer.profile.latlng, stored);

  // The picker opens at the stored position and moves to the browser's.
  await openShopLocation(page);
  await onTop(page, 'shop.changeLocation').click();
  await onTop(page, 'picker.select').waitFor();
  assert.equal(await onTop(page, 'map.centre').innerText(), centreText(stored));
  await onTop(page, 'picker.select').click();
  const here = { lat: HERE.latitude, lng: HERE.longitude };
  await page.waitForFunction(
    text =>
      [...document.querySelectorAll('[data-testid="map.centre"]')].some(
        centre => centre.offsetParent !== null && centre.textContent === text,
      ),
    centreText(here),
  );
  await markerOverMiddle(page, { pointsDown: true });

  await onTop(page, 'picker.change').click();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'Change Location');
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  assert.deepEqual(sandbox.state.locationRequests, [
    { userId: retailer.profile.user_id, latlng: here },
  ]);
  assert.deepEqual(consoleErrors, []);
});
