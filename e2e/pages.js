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

module.exports = { openInEnglish };
