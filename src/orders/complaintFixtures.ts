// Orders open to complaint, as the tests of the complaint screens receive them.
import type { ComplaintOrderRecord } from '../core/api/records';

export const DEMO_MOBILE = '+923001234567';
export const PROFILE = JSON.stringify({ id: 1, name: 'Asif', mobile: DEMO_MOBILE });

export const dealLines = [{ sku_id: 101, qty: 2, price: 950 }];

export const orderA: ComplaintOrderRecord = {
  order_id: 3004,
  order_number: 'KV-3004',
  order_created_at: '2024-03-07T10:30:00.000',
  order_total: 3100,
  items: [
    { id: 102, name: 'Mango Juice 1L x 12', qty: 1, image: 'a.jpg' },
    { id: 104, name: 'Tea 950g', qty: 2, image: null },
  ],
  deals: [{ deal_id: 201, deal_name: 'Breakfast Bundle', items: dealLines }],
};

export const orderB: ComplaintOrderRecord = {
  order_id: 3005,
  order_number: 'KV-3005',
  order_created_at: '2024-11-23T10:30:00.000',
  order_total: 900,
  items: [{ id: 103, name: 'Cooking Oil 5L', qty: 2 }],
  deals: [],
};

/** `count` orders numbered down from `first`, one SKU each. */
export const orderPage = (first: number, count = 10): ComplaintOrderRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    ...orderB,
    order_id: first - index,
    order_number: `KV-${first - index}`,
  }));

/** `orderA` as a complaint about the whole order names it. */
export const orderAInFull = {
  id: 3004,
  order_number: 'KV-3004',
  items: [
    { id: 102, name: 'Mango Juice 1L x 12' },
    { id: 104, name: 'Tea 950g' },
  ],
  deals: [{ name: 'Breakfast Bundle', items: dealLines }],
};

export const orderBInFull = {
  id: 3005,
  order_number: 'KV-3005',
  items: [{ id: 103, name: 'Cooking Oil 5L' }],
  deals: [],
};
