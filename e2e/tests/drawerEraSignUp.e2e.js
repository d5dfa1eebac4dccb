// The drawer-era start stack's own sign-up, in the harness: an unknown number at phone
// entry, the one-page form, the shop's city, address and position, and the code.
const assert = require('node:assert/strict');
const { onTop, pressAlertButton } = require('../pages');
const { test } = require('../fixtures');

const NEW_MOBILE = '+923001122333';
const PASSWORD = 'my pass1';
const SHOP = { latitude: 24.8607, longitude: 67.0011 };

/** Everything the page keeps where it outlives the screen: its address and its storages. */
const keptByPage = page =>
  page.evaluate(() =>
    JSON.stringify([location.href, { ...localStorage }, { ...sessionStorage }, history.state]),
  );

test.use({ web: 'harness' });

test('harness: a new retailer signs up in the drawer-era start stack and verifies the code', async ({
  page,
  context,
  baseUrl,
  sandbox,
  consoleErrors,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(SHOP);
  // In English, as after an earlier launch, and signed in by nobody.
  await page.addInitScript(() => localStorage.setItem('@SET_LANGAUGE_KEY', '0'));
  await page.goto(`${baseUrl}/?navigator=LegacyStartStack`);

  // The splash gives way to phone entry, which finds no account for the number.
  await onTop(page, 'phone.number').fill(NEW_MOBILE.slice(3));
  await onTop(page, 'phone.next').click();
  await pressAlertButton(page, 'SIGN UP');

  await onTop(page, 'legacySignUp.notice').waitFor();
  assert.equal(await onTop(page, 'legacySignUp.mobile').inputValue(), NEW_MOBILE.slice(3));
  await onTop(page, 'legacySignUp.mobile').pressSequentially('9');
  assert.equal(await onTop(page, 'legacySignUp.mobile').inputValue(), NEW_MOBILE.slice(3));
  await onTop(page, 'legacySignUp.name').fill('Ali Raza');
  await onTop(page, 'legacySignUp.storeName').fill('Ali General Store');
  await onTop(page, 'legacySignUp.password').fill(PASSWORD);
  await onTop(page, 'legacySignUp.confirmPassword').fill('My pass1');
  await onTop(page, 'legacySignUp.next').click();
  await page.getByText('Password does not match').waitFor();
  await onTop(page, 'legacySignUp.confirmPassword').fill(PASSWORD);
  await onTop(page, 'legacySignUp.next').click();

  // The page's position, on the map under its pin.
  await onTop(page, 'legacySignUpLocation.signUp').waitFor();
  await page.waitForFunction(
    text =>
      [...document.querySelectorAll('[data-testid="map.centre"]')].some(
        centre => centre.offsetParent !== null && centre.textContent === text,
      ),
    `${SHOP.latitude.toFixed(5)}, ${SHOP.longitude.toFixed(5)}`,
  );
  await onTop(page, 'legacySignUpLocation.city').click();
  await onTop(page, 'legacySignUpLocation.city.1').click();
  await onTop(page, 'legacySignUpLocation.address').fill('Shop 12, Saddar');
  await onTop(page, 'legacySignUpLocation.signUp').click();

  await onTop(page, 'legacySignUpLocation.otp').waitFor();
  await onTop(page, 'legacySignUpLocation.otp.code').fill(sandbox.state.pendingOtp(NEW_MOBILE));
  await onTop(page, 'legacySignUpLocation.otp.submit').click();

  await onTop(page, 'phone.number').waitFor();
  await page.getByTestId('legacySignUp.next').waitFor({ state: 'detached' });
  await page.getByTestId('legacySignUpLocation.signUp').waitFor({ state: 'detached' });
  const { password, verified, profile } = sandbox.state.userByMobile(NEW_MOBILE);
  assert.deepEqual([password, verified], [PASSWORD, true]);
  assert.deepEqual(
    [profile.store_name, profile.city_id, profile.address, profile.latlng],
    ['Ali General Store', 1, 'Shop 12, Saddar', { lat: SHOP.latitude, lng: SHOP.longitude }],
  );
  assert.ok(!(await keptByPage(page)).includes(PASSWORD), 'the password stays off the page');
  assert.deepEqual(consoleErrors, []);
});
