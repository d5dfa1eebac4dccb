// Opening the app as the browser tests need it, and waiting on what a page cannot be asked.
const assert = require('node:assert/strict');
const sandboxData = require('../sandbox/data');
const { STEP_TIMEOUT_MS } = require('./browser');

/**
 * Polls `condition` (it may return a promise) until it holds; fails naming `what` once the
 * step limit, or `timeout`, has passed.
 */
async function eventually(condition, what, { timeout = STEP_TIMEOUT_MS } = {}) {
  const giveUpAt = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > giveUpAt) {
      throw new Error(`gave up waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Opens the app as after an earlier launch, in English, with the location allowed. The
 * language is stored before the page's own code runs, so that no first-launch restart
 * races the test.
 */
async function openInEnglish({ page, sandbox }) {
  const baseUrl = sandbox.address;
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.addInitScript(() => {
    if (localStorage.getItem('@SET_LANGAUGE_KEY') === null) {
      localStorage.setItem('@SET_LANGAUGE_KEY', '0');
    }
  });
  await page.goto(baseUrl);
  await page.getByTestId('phone.number').waitFor();
}

/**
 * Stores what an earlier launch signed in as the sandbox's demo account with `mobile`
 * (sandbox/data.js) left: a token pair of the sandbox's, the language `language` ('0'
 * English, '1' Urdu) chosen, the onboarding done, the location allowed, the credit popup
 * acknowledged long ago (it would cover the home tab), and any `stored` items beside. The
 * items are stored before the page's own code runs, and on the first load only: a reload
 * finds what the app has kept since.
 */
async function storeSignedIn({ page, sandbox }, mobile, { language, stored }) {
  await page.context().grantPermissions(['geolocation'], { origin: sandbox.address });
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
  await page.addInitScript(initial => {
    if (sessionStorage.getItem('e2e.signedIn') === null) {
      sessionStorage.setItem('e2e.signedIn', 'true');
      Object.entries(initial).forEach(([key, value]) => localStorage.setItem(key, value));
    }
  }, items);
}

/**
 * Opens the home tab signed in as the sandbox's demo account with `mobile`, as
 * `storeSignedIn` tells. Resolves once the header has cached the retailer's profile, which
 * the search reads, and the start-up banner popup that covers the home tab is closed (unless
 * `keepStartupPopup`).
 */
async function openSignedIn(
  run,
  mobile,
  { language = '0', stored = {}, keepStartupPopup = false } = {},
) {
  const { page } = run;
  await storeSignedIn(run, mobile, { language, stored });
  await page.goto(run.sandbox.address);
  await page.getByTestId('home').waitFor();
  await page.waitForFunction(() => localStorage.getItem('@PROFILE_DATA') !== null);
  if (!keepStartupPopup) {
    await page.getByTestId('startup.close').click();
    // The popup keeps the page's focus until its closing animation has ended.
    await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
  }
}

/**
 * Opens the drawer-era harness (a test with `web: 'harness'`, whose sandbox serves it) at
 * `target`, `{ navigator: 'DrawerNavigator' }` or `{ screen: 'LegacyDealsScreen' }`, signed in
 * as `storeSignedIn` tells; the caller waits for what the target shows.
 */
async function openHarness(run, target, mobile, { language = '0', stored = {} } = {}) {
  await storeSignedIn(run, mobile, { language, stored });
  await run.page.goto(`${run.sandbox.address}/?${new URLSearchParams(target)}`);
}

const DEMO_MOBILE = '+923001234567';

/**
 * Opens the home tab signed in as the demo retailer and waits until the page has told the
 * sandbox its push token, so that a push can reach it; resolves with the retailer's user id.
 */
async function signedInWithPush(run) {
  await openSignedIn(run, DEMO_MOBILE);
  const { user_id: userId } = run.sandbox.state.userByMobile(DEMO_MOBILE).profile;
  await eventually(() => run.sandbox.state.pushContexts.has(userId), 'the page’s push token');
  return userId;
}

const pushOf = fields => ({
  notification: { title: 'Kolvena', body: 'Something new for your shop' },
  data: { data: typeof fields === 'string' ? fields : JSON.stringify(fields) },
});

/** Sends a push, then taps its banner. */
async function tapPush({ page, sandbox }, userId, fields) {
  assert.equal(sandbox.state.sendPush(userId, pushOf(fields)), true);
  const banner = page.getByTestId('push.banner');
  await banner.waitFor();
  await banner.click();
  await banner.waitFor({ state: 'detached' });
}

/** The element with `testID` on the open screen: the stack keeps those below it in the page, hidden. */
const onTop = (page, testID) => page.getByTestId(testID).filter({ visible: true }).last();

/** Opens the More tab from the tab bar. */
async function openMore(page) {
  await onTop(page, 'tabs.More').click();
  await onTop(page, 'more.toggle').waitFor();
}

/** Presses the button `text` of the alert shown and waits for the alert to close. */
async function pressAlertButton(page, text) {
  await page.getByTestId('alert').waitFor();
  const button = page.getByTestId('alert').getByText(text, { exact: true });
  await button.click();
  await page.getByTestId('alert').waitFor({ state: 'hidden' });
}

/**
 * Where an element rests once the screen's slide-in has ended: inside the window, and in the
 * same place over three animation frames (a moving screen moves each frame).
 */
async function settledBox(locator) {
  const atRest = () =>
    locator.evaluate(
      element =>
        new Promise(resolve => {
          const readings = [];
          const read = () => {
            const box = element.getBoundingClientRect();
            readings.push(JSON.stringify(box));
            if (readings.length < 3) {
              requestAnimationFrame(read);
              return;
            }
            const inside =
              box.left >= 0 &&
              box.top >= 0 &&
              box.right <= window.innerWidth &&
              box.bottom <= window.innerHeight;
            resolve(inside && new Set(readings).size === 1);
          };
          requestAnimationFrame(read);
        }),
    );
  await eventually(atRest, 'the element at rest inside the window');
  return locator.boundingBox();
}

/** Waits until the element's text is no longer `text`. */
const textChanges = (page, testID, text, timeout) =>
  page.waitForFunction(
    ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
    [testID, text],
    { timeout },
  );

/**
 * The element's text as a reader sees it: without the invisible marks that keep an amount
 * one left-to-right run in right-to-left text.
 */
const shownText = async locator => (await locator.textContent()).replace(/[\u2066-\u2069]/g, '');

/**
 * The cart an earlier launch kept, as the `persist:root` item for `openSignedIn`'s `stored`:
 * `qty` of the sandbox's SKU `skuId`, at its own price unless `price` is given.
 */
function storedCartOf(skuId, qty, price) {
  const { id, ...sku } = sandboxData.skus.find(entry => entry.id === skuId);
  return JSON.stringify({
    deals: '[]',
    skus: JSON.stringify([{ ...sku, price: price ?? sku.price, sku_id: id, qty }]),
    itemCount: String(qty),
    addToCartTime: JSON.stringify(Date.now()),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

module.exports = {
  eventually,
  onTop,
  openHarness,
  openMore,
  pressAlertButton,
  openInEnglish,
  openSignedIn,
  settledBox,
  shownText,
  signedInWithPush,
  storedCartOf,
  tapPush,
  textChanges,
};
