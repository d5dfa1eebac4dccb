import { isObjectRecord } from '../core/api/isObjectRecord';
import type { DealRecord, PushPayload, SkuRecord } from '../core/api/records';
import type {
  CategoryParams,
  DealDetailsParams,
  HomeTabParamList,
  OrderDetailParams,
  ProductSkuParams,
  RootParamList,
} from '../core/navigation/routeTypes';
import { updateLinkToOpen } from '../ui/updateLink';

/** The detail screens a push opens as screens of their own, never as an open one re-targeted. */
export type PushDetailRoute =
  | { name: 'deal_details'; params: DealDetailsParams }
  | { name: 'category'; params: CategoryParams }
  | { name: 'brand'; params: NonNullable<RootParamList['brand']> }
  | { name: 'product_sku'; params: ProductSkuParams }
  | { name: 'order_detail'; params: OrderDetailParams };

/** What a tapped notification asks for. */
export type PushAction =
  | { kind: 'none' }
  | { kind: 'tab'; name: keyof Pick<HomeTabParamList, 'home' | 'deals' | 'Cart'> }
  | { kind: 'route'; name: 'order_history' | 'notification' }
  | { kind: 'detail'; route: PushDetailRoute }
  /** "category", whose list comes from storage when the action is carried out. */
  | { kind: 'category'; id: number }
  | { kind: 'dial'; url: string }
  | { kind: 'link'; url: string };

const NOTHING: PushAction = { kind: 'none' };

const WHOLE = /^[1-9]\d*$/;
const PHONE_NUMBER = /^\+?\d+$/;

/** A positive whole number, given as one or as its digits; anything else is no id. */
export function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE.test(text)) {
    return null;
  }
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** The routing fields of the payload's `data` text, or null when it holds no record. */
function routingOf(payload: PushPayload | undefined): Record<string, unknown> | null {
  if (typeof payload?.data !== 'string') {
    return null;
  }
  try {
    const fields: unknown = JSON.parse(payload.data);
    return isObjectRecord(fields) ? fields : null;
  } catch {
    return null;
  }
}

/** The payload's path, for the log: nothing else of a payload is written there. */
export function pushPathOf(payload: PushPayload | undefined): string {
  const path = routingOf(payload)?.path;
  return typeof path === 'string' ? path : '(none)';
}

function dealOf(value: unknown): DealRecord | null {
  if (!isObjectRecord(value) || idOf(value.id) === null) {
    return null;
  }
  return Number.isFinite(value.deal_price) ? (value as unknown as DealRecord) : null;
}

function skusOf(value: unknown): SkuRecord[] | null {
  if (!Array.isArray(value) || value.length === 0) {
    return null;
  }
  const records: unknown[] = value;
  // The SKU card formats the price: a SKU without a numeric one cannot be drawn.
  return records.every(
    sku => isObjectRecord(sku) && idOf(sku.id) !== null && Number.isFinite(sku.price),
  )
    ? (records as SkuRecord[])
    : null;
}

/** "/sku": the product, its SKUs and the category (the third "/"-separated part of `id`). */
function skuListOf(fields: Record<string, unknown>): PushAction {
  const { product, sku, id } = fields;
  if (!isObjectRecord(product) || typeof product.name !== 'string' || product.name === '') {
    return NOTHING;
  }
  const productId = idOf(product.id);
  const categoryId = typeof id === 'string' ? idOf(id.split('/')[2]) : null;
  const skus = skusOf(sku);
  if (productId === null || categoryId === null || skus === null) {
    return NOTHING;
  }
  const params: ProductSkuParams = {
    productId,
    productName: product.name,
    category_id: String(categoryId),
    notification: true,
    sku_data: skus,
  };
  return { kind: 'detail', route: { name: 'product_sku', params } };
}

/** The dial link of a pushed number: digits with an optional leading "+", else nothing. */
export function pushDialLink(number: unknown): string | null {
  return typeof number === 'string' && PHONE_NUMBER.test(number) ? `tel: ${number}` : null;
}

type PathRule = (fields: Record<string, unknown>) => PushAction;

const detail = (route: PushDetailRoute): PushAction => ({ kind: 'detail', route });

const withId = (make: (id: number) => PushAction) => (value: unknown) => {
  const id = idOf(value);
  return id === null ? NOTHING : make(id);
};

const pathRules: Record<string, PathRule> = {
  '/deals': () => ({ kind: 'tab', name: 'deals' }),
  '/home': () => ({ kind: 'tab', name: 'home' }),
  '/cart': () => ({ kind: 'tab', name: 'Cart' }),
  '/order_history': () => ({ kind: 'route', name: 'order_history' }),
  '/notification': () => ({ kind: 'route', name: 'notification' }),
  '/call_support': ({ for_call }) => {
    const url = pushDialLink(for_call);
    return url ? { kind: 'dial', url } : NOTHING;
  },
  '/external_link': ({ external_link }) => {
    const url = typeof external_link === 'string' ? updateLinkToOpen(external_link) : null;
    return url ? { kind: 'link', url } : NOTHING;
  },
  '/view_screen': ({ order_id }) =>
    withId(id => detail({ name: 'order_detail', params: { id } }))(order_id),
  '/deal': ({ deal }) => {
    const dealDetails = dealOf(deal);
    return dealDetails
      ? detail({ name: 'deal_details', params: { dealDetails, notification: true } })
      : NOTHING;
  },
  '/category': ({ id }) => withId(categoryId => ({ kind: 'category', id: categoryId }))(id),
  '/brand': ({ id }) => withId(brandId => detail({ name: 'brand', params: { id: brandId } }))(id),
  '/sku': skuListOf,
};

/**
 * What a tapped notification's payload asks for, by its `path`. Push data comes from outside:
 * a field that is not of the kind its path needs opens nothing, and so does an unknown path
 * ("/home_rating" among them).
 */
export function routePush(payload: PushPayload | undefined): PushAction {
  const fields = routingOf(payload);
  const path = fields?.path;
  if (!fields || typeof path !== 'string' || !Object.hasOwn(pathRules, path)) {
    return NOTHING;
  }
  return pathRules[path](fields);
}
