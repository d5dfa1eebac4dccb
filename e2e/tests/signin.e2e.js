// The sign-in road as a retailer walks it, against the sandbox's demo accounts.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { openInEnglish } = require('../pages');
const { test } = require('../fixtures');

const APPROVED = { number: '3001234567', mobile: '+923001234567' };
const UNDER_REVIEW = '3009876543';
const UNKNOWN = '3005550000';

async function checkNumber(page, number) {
  await page.getByTestId('phone.number').fill(number);
  await page.getByTestId('phone.next').click();
}

/** Stops the sandbox as a server going away: open connections are cut too. */
function stopSandbox(sandbox) {
  return new Promise(resolve => {
    sandbox.server.close(() => resolve());
    sandbox.server.closeAllConnections();
  });
}

/**
 * Serves the app's own files from the build folder while its server is gone, as an
 * installed app has them; every request to the server itself still fails.
 */
async function keepAppFiles(page, baseUrl) {
  const buildDir = path.resolve(
    process.env.WEB_DIST ?? path.join(__dirname, '..', '..', 'dist', 'web'),
  );
  await page.route(`${baseUrl}/**`, async route => {
    const { pathname } = new URL(route.request().url());
    if (/^\/(retailer|search|media)(\/|$)/.test(pathname)) {
      await route.continue();
      return;
    }
    const file = path.join(buildDir, pathname === '/' ? 'index.html' : pathname);
    const type = file.endsWith('.html')
      ? 'text/html'
      : file.endsWith('.js')
        ? 'text/javascript'
        : undefined;
    await route.fulfill({ body: fs.readFileSync(file), contentType: type });
  });
}

test('first launch in Urdu, switch to English, log in with the code sent by SMS', async ({
  page,
  context,
  baseUrl,
  sandbox,
  consoleErrors,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  // The first launch stores Urdu, turns the page right to left and starts again: the
  // test goes on only in the page that the restart loaded.
  let loads = 0;
  const restarted = page.waitForEvent('load', { predicate: () => ++loads === 2 });
  await page.goto(baseUrl);
  await restarted;
  await page.getByText('فون نمبر').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('@SET_LANGAUGE_KEY')), '1');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  await page.getByTestId('phone.language').click();
  await page.getByTestId('phone.language.0').click();
  const switched = page.waitForEvent('load');
  await page.getByTestId('phone.language.confirm').click();
  await switched;
  await page.getByText('Phone Number').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

  await checkNumber(page, APPROVED.number);
  await page.getByTestId('otp_login.code').waitFor();
  const code = sandbox.state.pendingOtp(APPROVED.mobile);
  assert.match(code, /^\d{6}$/);
  await page.getByTestId('otp_login.code').fill(code);
  await page.getByTestId('otp_login.login').click();

  await page.getByTestId('tabs.home').waitFor();
  const tokens = await page.evaluate(() => [
    localStorage.getItem('@AUTH_TOKEN'),
    localStorage.getItem('@REFRESH_TOKEN'),
  ]);
  const user = sandbox.state.userByMobile(APPROVED.mobile);
  assert.equal(sandbox.state.userForAccessToken(tokens[0]), user);
  assert.equal(sandbox.state.userForRefreshToken(tokens[1]), user);
  assert.deepEqual(consoleErrors, []);
});

test('an unknown number is offered the sign-up', async ({ page, sandbox, consoleErrors }) => {
  await openInEnglish({ page, sandbox });
  await checkNumber(page, UNKNOWN);

  await page.getByTestId('alert').waitFor();
  assert.equal(
    await page.getByTestId('alert.message').textContent(),
    'User does not exist, please create new account.',
  );
  assert.equal(await page.getByTestId('alert.button.0').textContent(), 'CANCEL');
  assert.equal(await page.getByTestId('alert.button.1').textContent(), 'SIGN UP');
  await page.getByTestId('alert.button.1').click();
  await page.getByTestId('phone.number').waitFor({ state: 'hidden' });
  assert.deepEqual(consoleErrors, []);
});

test('a number under review reaches the awaiting-approval screen', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openInEnglish({ page, sandbox });
  await checkNumber(page, UNDER_REVIEW);

  await page.getByText('Awaiting Approval').waitFor();
  await page.getByText('Your application is being reviewed', { exact: false }).waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('with the sandbox stopped and the connection lost: the offline alerts', async ({
  page,
  context,
  baseUrl,
  sandbox,
}) => {
  await openInEnglish({ page, sandbox });
  await keepAppFiles(page, baseUrl);
  await stopSandbox(sandbox);
  // The connection drops and comes back: the phone tries the server at once, and fails.
  await context.setOffline(true);
  await context.setOffline(false);

  await checkNumber(page, APPROVED.number);
  await page.getByTestId('alert').waitFor();
  assert.equal(await page.getByTestId('alert.title').textContent(), ':(');
  assert.equal(
    await page.getByTestId('alert.message').textContent(),
    'Sorry, You have lost your internet connection.',
  );

  // Launched again without a connection, the app stops at the splash screen.
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('alert').waitFor();
  assert.equal(await page.getByTestId('alert.title').textContent(), 'Please connect Internet.');
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('phone.number').count(), 0);
});
