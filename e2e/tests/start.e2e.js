const assert = require('node:assert/strict');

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

/** Opens the app on storage as an earlier run left it: Urdu chosen, signed in, a cart line. */
async function openWithStoredCart(page, baseUrl, sandbox) {
  // A token the sandbox accepts: the home header fetches the profile with it.
  const { token } = sandbox.state.issueTokens(sandbox.state.userByMobile('+923001234567'));
  await page.addInitScript(
    ({ cart, accessToken }) => {
      if (localStorage.getItem('@SET_LANGAUGE_KEY') === null) {
        localStorage.setItem('@SET_LANGAUGE_KEY', '1');
        localStorage.setItem('persist:root', JSON.stringify(cart));
        localStorage.setItem('@AUTH_TOKEN', accessToken);
        localStorage.setItem('@ON_BOARDING', 'true');
      }
    },
    { cart: storedCart, accessToken: token },
  );
  await page.goto(baseUrl);
  // The tab bar draws each icon twice (selected and not) and fades between them.
  await page.getByTestId('tabs.Cart.dot').first().waitFor();
}

module.exports = [
  {
    name: 'the app starts on the sign-in stack, through its first-launch restart, with no console error',
    async run({ page, context, baseUrl, consoleErrors }) {
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      // The first launch stores Urdu and reloads the page once; the test goes on only from
      // the reloaded page, so that it never ends while a reload is under way.
      const reloaded = new Promise(resolve => {
        let loads = 0;
        page.on('load', () => (loads += 1) === 2 && resolve());
      });
      await page.goto(baseUrl);
      await page.getByTestId('splash').waitFor();
      await reloaded;
      await page.getByTestId('phone.number').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('@SET_LANGAUGE_KEY')), '1');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a stored cart survives a reload and marks the cart tab',
    async run({ page, baseUrl, sandbox, consoleErrors }) {
      await openWithStoredCart(page, baseUrl, sandbox);
      await page.reload();
      await page.getByTestId('tabs.Cart.dot').first().waitFor();
      const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')));
      assert.deepEqual(JSON.parse(kept.skus), JSON.parse(storedCart.skus));
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the Urdu tab labels are drawn whole',
    async run({ page, baseUrl, sandbox }) {
      await openWithStoredCart(page, baseUrl, sandbox);
      const labels = await page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] [dir]')].map(label => ({
          text: label.textContent,
          clipped: label.scrollHeight > label.clientHeight,
        })),
      );
      assert.deepEqual(labels, [
        { text: 'ہوم', clipped: false },
        { text: 'برانڈز', clipped: false },
        { text: 'ڈیلز', clipped: false },
        { text: 'کارٹ', clipped: false },
        { text: 'مزید', clipped: false },
      ]);
    },
  },
];
