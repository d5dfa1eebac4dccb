/*
 * Checks how a notification's payload becomes an action, and which path reaches the log. Fields
 * are turned into JSON text as a push carries them, then parsed and validated by `routePush`.
 * Accepted payloads are compared with their full action, and rejected ones must all give the same
 * `none` action, so bad push data opens no screen.
 */
import type { SkuRecord } from '../core/api/records';
import { pushPathOf, routePush, type PushAction } from './routePush';

/**
 * Holds what `dealOf` insists on, a positive whole id and a finite price. The rejection cases
 * below break one of these at a time.
 */
const deal = { id: 31, name: 'Tea pack', deal_price: 250, items: [] };
/**
 * These pass through JSON before they are compared, so they may hold only values that survive the
 * trip: a Date, for instance, would come back as text.
 */
const skus: SkuRecord[] = [
  { id: 501, name: 'Tea 95 g', price: 120, is_stock: 0 },
  { id: 502, name: 'Tea 190 g', price: 230, is_stock: 0 },
];
const product = { id: 12, name: 'Tea' };

/** A tapped payload whose `data` holds these routing fields. */
const payload = (fields: object) => ({ data: JSON.stringify(fields) });

describe('routePush', () => {
  // Ids may arrive as digits or as numbers and come out as numbers: `'8812'` and `8812` both give
  // 8812. For `/sku`, `'12/4/7'` splits into three parts and the third gives `category_id` `'7'`,
  // while `productId` 12 is read from `product.id`. The `toString` row guards the `Object.hasOwn`
  // test: a bare lookup would find the method inherited from `Object.prototype` and call it as a
  // rule.
  it.each<[string, object, PushAction]>([
    ['/deals', {}, { kind: 'tab', name: 'deals' }],
    ['/home', {}, { kind: 'tab', name: 'home' }],
    ['/cart', {}, { kind: 'tab', name: 'Cart' }],
    ['/order_history', {}, { kind: 'route', name: 'order_history' }],
    ['/notification', {}, { kind: 'route', name: 'notification' }],
    ['/call_support', { for_call: '+92213865800' }, { kind: 'dial', url: 'tel: +92213865800' }],
    ['/call_support', { for_call: '02138658000' }, { kind: 'dial', url: 'tel: 02138658000' }],
    [
      '/external_link',
      { external_link: 'https://kolvena.pk/offer' },
      { kind: 'link', url: 'https://kolvena.pk/offer' },
    ],
    [
      '/external_link',
      { external_link: 'market://details?id=pk.kolvena' },
      { kind: 'link', url: 'market://details?id=pk.kolvena' },
    ],
    [
      '/view_screen',
      { order_id: '8812' },
      { kind: 'detail', route: { name: 'order_detail', params: { id: 8812 } } },
    ],
    [
      '/view_screen',
      { order_id: 8812 },
      { kind: 'detail', route: { name: 'order_detail', params: { id: 8812 } } },
    ],
    [
      '/deal',
      { deal },
      {
        kind: 'detail',
        route: { name: 'deal_details', params: { dealDetails: deal, notification: true } },
      },
    ],
    ['/category', { id: '7' }, { kind: 'category', id: 7 }],
    ['/brand', { id: 4 }, { kind: 'detail', route: { name: 'brand', params: { id: 4 } } }],
    [
      '/sku',
      { id: '12/4/7', product, sku: skus },
      {
        kind: 'detail',
        route: {
          name: 'product_sku',
          params: {
            productId: 12,
            productName: 'Tea',
            category_id: '7',
            notification: true,
            sku_data: skus,
          },
        },
      },
    ],
    ['/home_rating', {}, { kind: 'none' }],
    ['/unknown', {}, { kind: 'none' }],
    ['toString', {}, { kind: 'none' }],
  ])('%s %o', (path, fields, action) => {
    // `path` is merged with the row's own fields into one record, since `routePush` reads both
    // from the same parsed text.
    expect(routePush(payload({ path, ...fields }))).toEqual(action);
  });

  // Most rows spoil one field of a payload that would otherwise be accepted, so a failure points
  // at a single check. The long order id passes the digit pattern but exceeds
  // `Number.MAX_SAFE_INTEGER`, about 9.007e15, and could be rounded to another order's id.
  // `'12/4'` has no third part, so the category id is undefined and refused.
  it.each<[string, object]>([
    ['a "tel:" with letters', { path: '/call_support', for_call: '0213javascript:1' }],
    ['a number with blanks', { path: '/call_support', for_call: '021 386' }],
    ['no number', { path: '/call_support' }],
    ['an http: link', { path: '/external_link', external_link: 'http://kolvena.pk' }],
    // eslint-disable-next-line no-script-url
    ['a javascript: link', { path: '/external_link', external_link: 'javascript:alert(1)' }],
    ['a link that is no text', { path: '/external_link', external_link: ['https://a.pk'] }],
    ['an order id of letters', { path: '/view_screen', order_id: '12abc' }],
    ['an order id of 0', { path: '/view_screen', order_id: 0 }],
    ['a negative order id', { path: '/view_screen', order_id: -3 }],
    ['a fractional order id', { path: '/view_screen', order_id: 1.5 }],
    ['an order id past the safe range', { path: '/view_screen', order_id: '99999999999999999' }],
    ['a category id with a path in it', { path: '/category', id: '7/../1' }],
    ['a brand without id', { path: '/brand' }],
    ['"/deal" without a deal', { path: '/deal' }],
    ['a deal without id', { path: '/deal', deal: { deal_price: 250 } }],
    ['a deal whose price is text', { path: '/deal', deal: { id: 31, deal_price: 'free' } }],
    ['a deal that is a list', { path: '/deal', deal: [deal] }],
    ['"/sku" without SKUs', { path: '/sku', id: '12/4/7', product, sku: [] }],
    ['"/sku" with a SKU without id', { path: '/sku', id: '12/4/7', product, sku: [{ name: 'x' }] }],
    [
      '"/sku" with a SKU without price',
      {
        path: '/sku',
        id: '12/4/7',
        product,
        sku: [skus[0], { id: 503, name: 'Tea', is_stock: 0 }],
      },
    ],
    [
      '"/sku" with a SKU whose price is text',
      { path: '/sku', id: '12/4/7', product, sku: [{ ...skus[0], price: '120' }] },
    ],
    [
      '"/sku" without a product name',
      { path: '/sku', id: '12/4/7', product: { id: 12 }, sku: skus },
    ],
    [
      '"/sku" with a bad product id',
      { path: '/sku', id: '12/4/7', product: { id: 'x', name: 'Tea' }, sku: skus },
    ],
    ['"/sku" without its category part', { path: '/sku', id: '12/4', product, sku: skus }],
    ['"/sku" with a category part of letters', { path: '/sku', id: '12/4/x', product, sku: skus }],
    ['a path that is no text', { path: ['/deals'] }],
    ['no path', {}],
  ])('opens nothing for %s', (_case, fields) => {
    expect(routePush(payload(fields))).toEqual({ kind: 'none' });
  });

  // These rows are handed over as they stand, without the `payload` helper, because they test the
  // wrapper itself: a missing `data`, text that makes `JSON.parse` throw, and valid JSON that is
  // no record.
  it.each([
    ['no payload', undefined],
    ['no data', {}],
    ['data that is not JSON', { data: '{path: /deals' }],
    ['data that is a list', { data: '["/deals"]' }],
    ['data that is null', { data: 'null' }],
  ])('opens nothing for %s', (_case, given) => {
    expect(routePush(given)).toEqual({ kind: 'none' });
  });
});

describe('pushPathOf', () => {
  // The first row also carries a deal, yet only the path may come back, since the result is
  // written to the log. Unreadable or missing data gives the fixed text `(none)`, so logging never
  // throws on a bad payload.
  it.each([
    [payload({ path: '/deal', deal }), '/deal'],
    [{ data: 'not JSON' }, '(none)'],
    [undefined, '(none)'],
  ])('%o gives %p', (given, path) => {
    expect(pushPathOf(given)).toBe(path);
  });
});
