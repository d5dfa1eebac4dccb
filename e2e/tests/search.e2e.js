const assert = require('node:assert/strict');

const DEMO_MOBILE = '+923001234567';

/** Opens the home tab signed in as the demo retailer, with the onboarding done. */
async function openHome({ page, context, baseUrl, sandbox }) {
  // Location allowed, as on a phone set up earlier: no location alert over the screen.
  await context.grantPermissions(['geolocation']);
  const retailer = sandbox.state.userByMobile(DEMO_MOBILE);
  // The credit-approval popup was acknowledged long ago; it would cover the search box.
  retailer.profile.popup_status = 1;
  const tokens = sandbox.state.issueTokens(retailer);
  await page.goto(baseUrl);
  await page.evaluate(({ token, refreshToken }) => {
    localStorage.setItem('@AUTH_TOKEN', token);
    localStorage.setItem('@REFRESH_TOKEN', refreshToken);
    localStorage.setItem('@ON_BOARDING', 'true');
  }, tokens);
  await page.reload();
  await page.getByTestId('search.input').waitFor();
  // The search reads the retailer from the profile that the header has just cached.
  await page.waitForFunction(() => localStorage.getItem('@PROFILE_DATA') !== null);
}

module.exports = [
  {
    name: 'typing a product name lists the catalogue’s SKUs in the dropdown',
    async run({ page, context, baseUrl, sandbox, consoleErrors }) {
      await openHome({ page, context, baseUrl, sandbox });
      await page.getByTestId('search.input').pressSequentially('mango', { delay: 80 });
      await page.getByTestId('search.dropdown').waitFor();
      await page.getByTestId('search.101').waitFor();
      await page.getByTestId('search.102').waitFor();
      assert.equal(await page.getByTestId('search.103').count(), 0);
      // The open dropdown leaves the field focused: typing on refines the query.
      await page.keyboard.type(' juice', { delay: 80 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="search.input"]')?.value === 'mango juice',
        null,
        { timeout: 5000 },
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a name the catalogue lacks shows the not-found row; a tap outside closes it',
    async run({ page, context, baseUrl, sandbox, consoleErrors }) {
      await openHome({ page, context, baseUrl, sandbox });
      await page.getByTestId('search.input').fill('zzz');
      await page.getByTestId('search.notFound').waitFor();
      await page.getByTestId('search.outside').click({ position: { x: 10, y: 600 } });
      await page.getByTestId('search.dropdown').waitFor({ state: 'detached' });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'submitting the search opens the results with what was found',
    async run({ page, context, baseUrl, sandbox, consoleErrors }) {
      await openHome({ page, context, baseUrl, sandbox });
      await page.getByTestId('search.input').fill('water');
      await page.getByTestId('search.input').press('Enter');
      const results = page.getByTestId('placeholder.Search');
      await results.waitFor();
      assert.match(await results.innerText(), /Mineral Water 1\.5L x 6/);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
