const assert = require('node:assert/strict');

const DEMO_MOBILE = '+923001234567';

/** Opens the quantity sheet of the first mango juice from the home tab's search. */
async function openSheet({ page, context, baseUrl, sandbox }) {
  await context.grantPermissions(['geolocation']);
  const retailer = sandbox.state.userByMobile(DEMO_MOBILE);
  // The credit-approval popup was acknowledged long ago; it would cover the search box.
  retailer.profile.popup_status = 1;
  const tokens = sandbox.state.issueTokens(retailer);
  await page.addInitScript(({ token, refreshToken }) => {
    if (localStorage.getItem('@AUTH_TOKEN') === null) {
      localStorage.setItem('@SET_LANGAUGE_KEY', '0');
      localStorage.setItem('@AUTH_TOKEN', token);
      localStorage.setItem('@REFRESH_TOKEN', refreshToken);
      localStorage.setItem('@ON_BOARDING', 'true');
    }
  }, tokens);
  await page.goto(baseUrl);
  await page.waitForFunction(() => localStorage.getItem('@PROFILE_DATA') !== null);
  await page.getByTestId('search.input').fill('mango');
  await page.getByTestId('search.101').click();
  await page.getByTestId('quantity.plus').waitFor();
}

module.exports = [
  {
    name: 'a quick tap on plus or minus changes the count by one',
    async run(world) {
      const { page, consoleErrors } = world;
      await openSheet(world);
      const count = page.getByTestId('quantity.count');
      assert.equal(await count.inputValue(), '1');
      // A click with no pause between press and release, quicker than any finger.
      await page.getByTestId('quantity.plus').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="quantity.count"]')?.value === '2',
        null,
        { timeout: 2000 },
      );
      await page.getByTestId('quantity.minus').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="quantity.count"]')?.value === '1',
        null,
        { timeout: 2000 },
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
];
