/**
 * Checks the cart through real HTTP calls to a sandbox that is started anew for each test, with
 * its own state. The token comes straight from that state, and small helpers post lines and read
 * the cart back, often cut down to ids and counts. The expected prices, deals and wallet come from
 * the sandbox's own data, so a change there can break these tests.
 */
const { startSandbox } = require('./server');

const DEMO_MOBILE = '+923001234567';

let sandbox;
let bearer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the address startSandbox resolves with holds the real
  // one.
  sandbox = await startSandbox({ port: 0, log: () => {} });
  ({ token: bearer } = sandbox.state.issueTokens(sandbox.state.userByMobile(DEMO_MOBILE)));
});

afterEach(
  () =>
    new Promise(resolve => {
      sandbox.server.close(resolve);
      // Connections that fetch keeps open could hold back the close callback, and with it the end
      // of the test.
      sandbox.server.closeAllConnections();
    }),
);

/**
 * Gives the parsed body whatever the HTTP status, so a refusal is compared like any other answer.
 */
async function send(method, endpoint, body) {
  const response = await fetch(`${sandbox.address}/retailer/${endpoint}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const post = body => send('POST', 'cart', body);
const cart = async () => (await send('GET', 'cart/v2')).data;
/**
 * An undefined deal_id marks a SKU bought on its own, which tells it from the same SKU inside a
 * deal.
 */
const linesOf = record => ({
  skus: record.items.map(item => [item.id, item.qty, item.deal_id]),
  deals: record.deals.map(deal => [deal.deal_id, deal.qty]),
});

describe('the server-side cart', () => {
  it('answers the whole cart: bulk prices, the deals with their SKUs, and the wallet', async () => {
    await post({ sku_id: 101, qty: 6 });
    await post({ sku_id: 105, qty: 1 });
    const answer = await post({ deal_id: 201, qty: 2 });

    expect(answer.status).toBe(true);
    expect(answer.data).toEqual(await cart());
    // SKUs bought on their own come before those of deals. The juice's tier counts only its own 6
    // units, not the deal's 4: 1150 - 8 = 1142 each, 8 * 6 = 48 saved.
    const [juice, nimko, dealJuice, dealWater] = answer.data.items;
    // 6 units reach the open tier of Rs 8 off each.
    expect(juice).toMatchObject({
      id: 101,
      qty: 6,
      price: 1150,
      dis_price: 1142,
      dis_discount: 48,
    });
    expect(juice.deal_id).toBeUndefined();
    // A dis_price of 0 means that no bulk tier applies, not that the SKU is free.
    expect(nimko).toMatchObject({ id: 105, is_stock: 1, dis_price: 0, dis_discount: 0 });
    // 2 juices per deal times 2 deals gives 4.
    expect(dealJuice).toMatchObject({ id: 101, qty: 4, deal_id: 201, dis_discount: 0 });
    expect(dealWater).toMatchObject({ id: 103, qty: 2, deal_id: 201 });
    expect(answer.data.deals).toEqual([
      expect.objectContaining({
        deal_id: 201,
        qty: 2,
        name: 'Breakfast Bundle',
        deal_price: 3000,
        price: 3000,
        discount: 370,
        items: [expect.objectContaining({ id: 101, qty: 2 }), expect.objectContaining({ id: 103 })],
      }),
    ]);
    expect(answer.data.wallet).toEqual([{ id: 1, amount: 150, type: 3 }]);
  });

  it('sets a line to its new count in its place, and takes it out at 0', async () => {
    await post({ sku_id: 101, qty: 2 });
    await post({ sku_id: 103, qty: 2 });
    await post({ deal_id: 202, qty: 1 });
    // The count replaces the old one (3, not 2 + 3), and the line stays ahead of 103.
    await post({ sku_id: 101, qty: 3 });
    expect(linesOf(await cart())).toEqual({
      skus: [
        [101, 3, undefined],
        [103, 2, undefined],
        [104, 1, 202],
        [105, 1, 202],
      ],
      deals: [[202, 1]],
    });

    await post({ sku_id: 101, qty: 0 });
    // SKUs 104 and 105 go too, as they are worked out from the deal's line at each reading.
    const answer = await post({ deal_id: 202, qty: 0 });
    expect(linesOf(answer.data)).toEqual({ skus: [[103, 2, undefined]], deals: [] });
  });

  it.each([
    ['an unknown SKU', { sku_id: 999, qty: 1 }, 'No such SKU.'],
    ['an unknown deal', { deal_id: 999, qty: 1 }, 'No such deal.'],
    ['a negative count', { sku_id: 101, qty: -1 }, 'Please send a quantity of 0 or more.'],
    ['a fractional count', { deal_id: 201, qty: 1.5 }, 'Please send a quantity of 0 or more.'],
    ['neither a SKU nor a deal', { qty: 1 }, 'Please send an SKU or a deal with its quantity.'],
    [
      'a list with one bad line',
      { sku: [{ sku_id: 103, qty: 1 }, { sku_id: 101 }] },
      'Please send a quantity of 0 or more.',
    ],
  ])('refuses %s and keeps the cart as it was', async (_name, body, message) => {
    await post({ sku_id: 101, qty: 2 });
    await expect(post(body)).resolves.toEqual({ status: false, message });
    // In the list case this also proves that the valid line for 103, which comes first, was not
    // set.
    expect(linesOf(await cart())).toEqual({ skus: [[101, 2, undefined]], deals: [] });
  });

  it("takes the live cart's list of SKU lines", async () => {
    const answer = await post({
      sku: [
        { sku_id: 101, name: 'Mango Juice 250ml x 24', price: 1150, qty: 2, is_stock: 0 },
        { sku_id: 103, qty: 4 },
      ],
    });
    expect(linesOf(answer.data).skus).toEqual([
      [101, 2, undefined],
      [103, 4, undefined],
    ]);
  });

  it('is empty once deleted, and a test can fill it', async () => {
    const { user_id: userId } = sandbox.state.userByMobile(DEMO_MOBILE).profile;
    sandbox.state.setCartLine(userId, { sku_id: 106, qty: 3 });
    sandbox.state.setCartLine(userId, { deal_id: 203, qty: 1 });
    expect(linesOf(await cart()).deals).toEqual([[203, 1]]);
    expect(() => sandbox.state.setCartLine(userId, { sku_id: 999, qty: 1 })).toThrow(
      'No such SKU.',
    );

    await expect(send('DELETE', 'cart')).resolves.toMatchObject({ status: true });
    // The wallet stays because it is not kept among the cart's lines.
    await expect(cart()).resolves.toEqual({
      items: [],
      deals: [],
      wallet: [{ id: 1, amount: 150, type: 3 }],
    });
  });
});
