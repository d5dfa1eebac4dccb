// Opening the app as the browser tests need it.

/**
 * Opens the app as after an earlier launch, in English, with the location allowed. The
 * language is stored before the page's own code runs, so that no first-launch restart
 * races the test.
 */
async function openInEnglish({ page, context, baseUrl }) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await page.addInitScript(() => {
    if (localStorage.getItem('@SET_LANGAUGE_KEY') === null) {
      localStorage.setItem('@SET_LANGAUGE_KEY', '0');
    }
  });
  await page.goto(baseUrl);
  await page.getByTestId('phone.number').waitFor();
}

/**
 * Opens the home tab signed in as the sandbox's demo account with `mobile` (sandbox/data.js),
 * as an earlier launch left it: a token pair of the sandbox's, the language `language`
 * ('0' English, '1' Urdu) chosen, the onboarding done, the location allowed, the credit
 * popup acknowledged long ago (it would cover the home tab), and any `stored` items beside.
 * Resolves once the header has cached the retailer's profile, which the search reads, and
 * the start-up banner popup that covers the home tab is closed (unless `keepStartupPopup`).
 */
async function openSignedIn(
  { page, context, baseUrl, sandbox },
  mobile,
  { language = '0', stored = {}, keepStartupPopup = false } = {},
) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  const retailer = sandbox.state.userByMobile(mobile);
  retailer.profile.popup_status = 1;
  const { token, refreshToken } = sandbox.state.issueTokens(retailer);
  const items = {
    '@SET_LANGAUGE_KEY': language,
    '@AUTH_TOKEN': token,
    '@REFRESH_TOKEN': refreshToken,
    '@ON_BOARDING': 'true',
    ...stored,
  };
  // Stored before the page's own code runs, and on the first load only: a reload finds what
  // the app has kept since.
  await page.addInitScript(initial => {
    if (sessionStorage.getItem('e2e.signedIn') === null) {
      sessionStorage.setItem('e2e.signedIn', 'true');
      Object.entries(initial).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  }, items);
  await page.goto(baseUrl);
  await page.getByTestId('home').waitFor();
  await page.waitForFunction(() => localStorage.getItem('@PROFILE_DATA') !== null);
  if (!keepStartupPopup) {
    await page.getByTestId('startup.close').click();
    // The popup keeps the page's focus until its closing animation has ended.
    await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  }
}

module.exports = { openInEnglish, openSignedIn };
