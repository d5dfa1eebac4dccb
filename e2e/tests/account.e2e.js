// The account road: the More tab's language switch, the profile, the password and the logout.
const assert = require('node:assert/strict');
const { eventually, onTop, openMore, openSignedIn, pressAlertButton } = require('../pages');
const { test } = require('../fixtures');

const DEMO = { number: '3001234567', mobile: '+923001234567', password: 'kolvena123' };
const NEW_PASSWORD = 'fresh pass2';
const NEW_STORE_NAME = 'Asif Mart';

const storedCart = {
  cartData: '[]',
  deals: '[]',
  skus: JSON.stringify([{ sku_id: 11, qty: 2, price: 150, name: 'Tea 200g' }]),
  itemCount: '2',
  addToCartTime: JSON.stringify(Date.now()),
  loading: 'false',
  redirect: 'null',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

/**
 * Phone entry in English as after an earlier launch, the first-run slides seen and a cart
 * line left from before; the values are stored before the page's own code runs, on the
 * first load only.
 */
async function openPhoneEntryWithCart({ page, context, baseUrl }) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await page.addInitScript(cart => {
    if (sessionStorage.getItem('e2e.opened') === null) {
      sessionStorage.setItem('e2e.opened', 'true');
      localStorage.setItem('@SET_LANGAUGE_KEY', '0');
      localStorage.setItem('@ON_BOARDING', 'true');
      localStorage.setItem('persist:root', cart);
    }
  }, JSON.stringify(storedCart));
  await page.goto(baseUrl);
  await page.getByTestId('phone.number').waitFor();
}

/** The home tab shows its start-up banner over everything on each launch. */
async function closeStartupPopup(page) {
  await page.getByTestId('startup.close').click();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
}

async function switchLanguage(page) {
  const restarted = page.waitForEvent('load');
  await onTop(page, 'more.toggle').click();
  await restarted;
  await page.getByTestId('home').waitFor();
  await closeStartupPopup(page);
}

test('More: the language both ways, a new store name and password, then the logout leaves nothing', async ({
  page,
  context,
  baseUrl,
  sandbox,
  consoleErrors,
}) => {
  const retailer = sandbox.state.userByMobile(DEMO.mobile);
  // The credit popup, acknowledged long ago, would cover the home tab.
  retailer.profile.popup_status = 1;
  await openPhoneEntryWithCart({ page, context, baseUrl });

  await page.getByTestId('phone.number').fill(DEMO.number);
  await page.getByTestId('phone.next').click();
  await page.getByTestId('otp_login.code').waitFor();
  await page.getByTestId('otp_login.code').fill(sandbox.state.pendingOtp(DEMO.mobile));
  await page.getByTestId('otp_login.login').click();
  await page.getByTestId('home').waitFor();
  await closeStartupPopup(page);
  await page.getByTestId('tabs.Cart.dot').first().waitFor();

  // The switch starts the app again in Urdu, right to left, and back in English.
  await openMore(page);
  await switchLanguage(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => localStorage.getItem('@SET_LANGAUGE_KEY')), '1');
  await openMore(page);
  await onTop(page, 'more').getByText('میرا اکاؤنٹ').waitFor();
  await onTop(page, 'more').getByText('لاگ آؤٹ').waitFor();
  await switchLanguage(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await openMore(page);
  await onTop(page, 'more').getByText('My Account').waitFor();

  // A new store name reaches the server; OK lands on the home tab.
  await onTop(page, 'more.option.2').click();
  await onTop(page, 'profile.storeName').fill(NEW_STORE_NAME);
  await onTop(page, 'profile.update').click();
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  assert.equal(retailer.profile.store_name, NEW_STORE_NAME);

  // The old password checked, the new one set.
  await openMore(page);
  await onTop(page, 'more.option.2').click();
  await onTop(page, 'profile.changePassword').click();
  await onTop(page, 'changePassword.oldPassword').fill(DEMO.password);
  await onTop(page, 'changePassword.newPassword').fill(NEW_PASSWORD);
  await onTop(page, 'changePassword.confirmPassword').fill(NEW_PASSWORD);
  await onTop(page, 'changePassword.submit').click();
  await page.getByTestId('alert').getByText('Password Changed Successfully').waitFor();
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  assert.equal(retailer.password, NEW_PASSWORD);

  // The logout: the phone entry alone, nothing kept, the server told.
  const logoutsBefore = sandbox.state.logouts.length;
  await openMore(page);
  await onTop(page, 'more.option.10').click();
  await onTop(page, 'phone.number').waitFor();
  await eventually(() => sandbox.state.logouts.length > logoutsBefore, 'the logout request');
  assert.equal(sandbox.state.logouts.length, logoutsBefore + 1);
  assert.equal(sandbox.state.logouts.at(-1).userId, retailer.profile.user_id);
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  // Nothing of the signed-in app stays in the page to go back to.
  await page.getByTestId('tabs.home').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home').count(), 0);

  // The new password signs in, and the cart of before is gone.
  await onTop(page, 'phone.number').fill(DEMO.number);
  await onTop(page, 'phone.next').click();
  await onTop(page, 'otp_login.password').click();
  await onTop(page, 'signIn.password').fill(NEW_PASSWORD);
  await onTop(page, 'signIn.login').click();
  await page.waitForFunction(() => localStorage.getItem('@AUTH_TOKEN') !== null);
  const token = await page.evaluate(() => localStorage.getItem('@AUTH_TOKEN'));
  assert.equal(sandbox.state.userForAccessToken(token), retailer);
  // The emptied cart may be kept again, empty.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')));
  assert.ok(kept === null || kept.skus === '[]', 'no cart line from before');
  assert.deepEqual(consoleErrors, []);
});

test('Profile: a failed update says so and keeps the typed name; the next press is taken', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const retailer = sandbox.state.userByMobile(DEMO.mobile);
  const storedName = retailer.profile.name;
  await openSignedIn({ page, sandbox }, DEMO.mobile);
  await openMore(page);
  await onTop(page, 'more.option.2').click();
  await onTop(page, 'profile.name').fill('Asif Ali');

  sandbox.state.failures.failNext({
    path: '/retailer/user',
    method: 'PUT',
    status: 500,
    body: '<html><body>Internal Server Error</body></html>',
  });
  await onTop(page, 'profile.update').click();
  await page
    .getByTestId('alert.title')
    .getByText('Something went wrong. Please try again.')
    .waitFor();
  assert.equal(await page.getByTestId('alert.title').count(), 1);
  await pressAlertButton(page, 'OK');
  assert.equal(await onTop(page, 'profile.name').inputValue(), 'Asif Ali');
  assert.equal(retailer.profile.name, storedName);

  await onTop(page, 'profile.update').click();
  await page.getByTestId('alert').getByText('Your Profile has been updated successfully').waitFor();
  await pressAlertButton(page, 'OK');
  await onTop(page, 'home').waitFor();
  assert.equal(retailer.profile.name, 'Asif Ali');
  // The browser's own line for the scripted 500 is all: the app logged no error of its own.
  assert.deepEqual(consoleErrors, [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test('the help line dials in a window of its own, and the page still takes every press: the logout goes out', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The page's own window.open, recorded on its way: the browser hands a "tel:" address to
  // the system, which has no dialler here.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    window.e2eOpened = [];
    window.open = (...args) => {
      window.e2eOpened.push(args[0]);
      return open(...args);
    };
  });
  await openSignedIn({ page, sandbox }, DEMO.mobile);
  const shownAt = page.url();
  await openMore(page);
  await onTop(page, 'more.option.7').click();
  await eventually(
    async () => (await page.evaluate(() => window.e2eOpened)).length > 0,
    'the dial link',
  );
  assert.match((await page.evaluate(() => window.e2eOpened))[0], /^tel:/);
  assert.equal(page.url(), shownAt);

  const logoutsBefore = sandbox.state.logouts.length;
  await onTop(page, 'more.option.10').click();
  await onTop(page, 'phone.number').waitFor();
  await eventually(() => sandbox.state.logouts.length > logoutsBefore, 'the logout request');
  assert.deepEqual(consoleErrors, []);
});
