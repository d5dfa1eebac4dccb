/**
 * Drives the password-based roads of the app in a browser: signing up, signing in and resetting a
 * forgotten password. Each test opens phone entry with prepared storage, walks the screens by test
 * id, and takes one-time codes straight from the sandbox's state in place of an SMS. The sign-up
 * test then checks the stored user on the server side, while the other two judge by what the
 * screens show and what the browser keeps. Tests change accounts in the sandbox, so they rely on
 * each having its own.
 */
const assert = require('node:assert/strict');
const { onTop } = require('../pages');
const { test } = require('../fixtures');

const DEMO_MOBILE = '+923001234567';
const DEMO_PASSWORD = 'kolvena123';
const NEW_MOBILE = '+923001122333';
const NEW_PASSWORD = 'fresh-pass1';
// Its blank is part of it, as typed.
const SIGN_UP_PASSWORD = 'my pass1';
// A position the sandbox's reverse geocoding knows.
const SHOP = { latitude: 24.8607, longitude: 67.0011 };
/**
 * Compared for exact equality with the address field and later with the stored profile, so it must
 * match the sandbox's geocoding answer to the letter.
 */
const SHOP_ADDRESS = 'Shop 12, Saddar, Karachi, Pakistan';

/**
 * Opens the app in English on phone entry, with the browser's position set to the shop
 * and location allowed, as a retailer who has launched the app before. The stored values
 * are in place before the page's own code runs: a first launch would store Urdu and
 * reload the page under the test.
 */
async function openPhoneEntry({ page, context, baseUrl }, stored = {}) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(SHOP);
  // Init scripts run again on every load, so a key is written only while it is absent; otherwise a
  // reload would overwrite what the app has saved since. The caller's values are spread last and
  // win over the default language.
  await page.addInitScript(
    values => {
      for (const [key, value] of Object.entries(values)) {
        if (localStorage.getItem(key) === null) {
          localStorage.setItem(key, value);
        }
      }
    },
    { '@SET_LANGAUGE_KEY': '0', ...stored },
  );
  await page.goto(baseUrl);
  await page.getByTestId('phone.number').waitFor();
}

/** Phone entry, the OTP login, and from there the password sign-in. */
async function openPasswordSignIn(page) {
  // The field takes the number without its country code: slice(3) turns '+923001234567' into
  // '3001234567'.
  await onTop(page, 'phone.number').fill(DEMO_MOBILE.slice(3));
  await onTop(page, 'phone.next').click();
  await onTop(page, 'otp_login.password').click();
  await onTop(page, 'signIn.password').waitFor();
}

/**
 * Returns right after the click, so the caller waits for the outcome it expects. Because fill
 * replaces the old text, it can be called again after a refusal.
 */
async function signInWithPassword(page, password) {
  await onTop(page, 'signIn.password').fill(password);
  await onTop(page, 'signIn.login').click();
}

/** Everything the page keeps where it outlives the screen: its address and its storages. */
const keptByPage = page =>
  page.evaluate(() =>
    JSON.stringify([location.href, { ...localStorage }, { ...sessionStorage }, history.state]),
  );

test('a new retailer signs up in three steps, the shop found by position, and verifies the code', async ({
  page,
  context,
  baseUrl,
  sandbox,
  consoleErrors,
}) => {
  await openPhoneEntry({ page, context, baseUrl });
  await page.getByTestId('phone.signUp').click();

  await page.getByTestId('signUp.name').fill('Ali Raza');
  // Ten digits like the example in the message, but starting with 0 instead of 3, so the form must
  // stay on this step.
  await page.getByTestId('signUp.mobile').fill('0300112233');
  // Typed key by key, so the blank passes through the field's key handling as it would from a
  // keyboard.
  await page.getByTestId('signUp.password').pressSequentially(SIGN_UP_PASSWORD);
  await page.getByTestId('signUp.confirmPassword').pressSequentially(SIGN_UP_PASSWORD);
  await page.getByTestId('signUp.next').click();
  await page.getByText('Please provide valid mobile number. Example: 3331234567').waitFor();
  await page.getByTestId('signUp.mobile').fill(NEW_MOBILE.slice(3));
  await page.getByTestId('signUp.next').click();

  await page.getByTestId('signUpNext.storeName').fill('Ali General Store');
  await page.getByTestId('signUpNext.referralCode').fill('DEMO01');
  // The wait is set up before the click that takes the focus off the referral code; started
  // afterwards, it could miss the request.
  const referralCheck = page.waitForRequest(request =>
    request.url().endsWith('/retailer/user/code'),
  );
  await page.getByTestId('signUpNext.storeName').click();
  assert.deepEqual((await referralCheck).postDataJSON(), { ref_code: 'DEMO01' });
  await page.getByTestId('spinnerLoading').waitFor({ state: 'detached' });
  // Checked between the steps, while the sign-up still needs the password for its final request.
  assert.ok(
    !(await keptByPage(page)).includes(SIGN_UP_PASSWORD),
    'the password stays off the page',
  );
  await page.getByTestId('signUpNext.next').click();

  // The position fix and its reverse geocoding fill the address in.
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="signUpComplete.address"]')?.value === expected,
    SHOP_ADDRESS,
  );
  await page.getByTestId('signUpComplete.signUp').click();

  await page.getByTestId('signUpComplete.otp').waitFor();
  // Submitted empty first, to see the prompt before the real code goes in.
  await page.getByTestId('signUpComplete.otp.submit').click();
  await page.getByText('Please Enter Your OTP').waitFor();
  await page.getByTestId('signUpComplete.otp.code').fill(sandbox.state.pendingOtp(NEW_MOBILE));
  await page.getByTestId('signUpComplete.otp.submit').click();

  await page.getByTestId('phone.number').waitFor();
  assert.equal(await page.getByTestId('phone.number').inputValue(), '');
  const { password, verified, approved, profile } = sandbox.state.userByMobile(NEW_MOBILE);
  // The password must arrive with its blank intact, and a verified code alone must not approve the
  // account.
  assert.deepEqual([password, verified, approved], [SIGN_UP_PASSWORD, true, false]);
  assert.deepEqual(
    [profile.store_name, profile.city_id, profile.address, profile.latlng],
    ['Ali General Store', 1, SHOP_ADDRESS, { lat: SHOP.latitude, lng: SHOP.longitude }],
  );
  assert.ok(
    !(await keptByPage(page)).includes(SIGN_UP_PASSWORD),
    'the password stays off the page',
  );
  assert.deepEqual(consoleErrors, []);
});

test('a retailer signs in with the password; a wrong one is refused first', async ({
  page,
  context,
  baseUrl,
  consoleErrors,
}) => {
  await openPhoneEntry({ page, context, baseUrl }, { '@ON_BOARDING': 'true' });
  await openPasswordSignIn(page);

  // The refusal is awaited before the second try, so the message can only belong to the wrong
  // password.
  await signInWithPassword(page, 'not-the-password');
  await page.getByText('Invalid password, please try again.').waitFor();
  await signInWithPassword(page, DEMO_PASSWORD);

  await page.getByTestId('search.input').waitFor();
  const stored = await page.evaluate(() => [
    localStorage.getItem('@AUTH_TOKEN'),
    localStorage.getItem('@REFRESH_TOKEN'),
  ]);
  // getItem gives null for a missing key, which the type check rejects; an empty token fails too.
  assert.ok(stored.every(token => typeof token === 'string' && token !== ''));
  assert.deepEqual(consoleErrors, []);
});

test('a forgotten password is reset with the code sent, and the new one signs in', async ({
  page,
  context,
  baseUrl,
  sandbox,
  consoleErrors,
}) => {
  await openPhoneEntry({ page, context, baseUrl }, { '@ON_BOARDING': 'true' });
  await openPasswordSignIn(page);

  await page.getByTestId('signIn.forgotPassword').click();
  await page.getByTestId('otp.code').waitFor();
  assert.match(await page.getByTestId('otp.sentTo').innerText(), /\+923001234567/);
  await page.getByTestId('otp.code').fill('000000');
  await page.getByTestId('otp.continue').click();
  await page.getByText('The OTP is not valid.').waitFor();
  // Read only after the refused attempt, so it is the code pending at that moment.
  await page.getByTestId('otp.code').fill(sandbox.state.pendingOtp(DEMO_MOBILE));
  await page.getByTestId('otp.continue').click();

  await page.getByTestId('newPassword.new').fill(NEW_PASSWORD);
  await page.getByTestId('newPassword.confirm').fill('something-else');
  await page.getByTestId('newPassword.submit').click();
  await page.getByText('Password does not match').waitFor();
  // Only the confirmation is filled again; the first field still holds the new password.
  await page.getByTestId('newPassword.confirm').fill(NEW_PASSWORD);
  await page.getByTestId('newPassword.submit').click();

  // Phone entry takes the place of the reset, above the earlier one.
  await page.getByTestId('newPassword.new').waitFor({ state: 'detached' });
  // The earlier phone entry is still mounted below, so a plain test id could match two elements;
  // the helper's onTop lookups avoid that.
  await openPasswordSignIn(page);
  // The old password must now fail, which shows that the reset replaced it.
  await signInWithPassword(page, DEMO_PASSWORD);
  await page.getByText('Invalid password, please try again.').waitFor();
  await signInWithPassword(page, NEW_PASSWORD);
  await page.getByTestId('search.input').waitFor();
  assert.deepEqual(consoleErrors, []);
});
