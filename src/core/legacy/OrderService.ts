import type { DealRecord, SkuRecord } from '../api/records';
import { pathSegment } from '../api/pathSegment';
import { queryString } from '../api/queryString';
import { getUserInfo } from '../global/storedRecords';
import { ApiService } from './ApiService';
import type {
  CouponRequest,
  CouponResult,
  DeliveryMessageRecord,
  OrderDetailRecord,
  OrderRequest,
  OrderSummaryRecord,
  PlacedOrder,
  ServerCartRecord,
} from './legacyRecords';
import { accessToken, serviceAddress, withAccessToken } from './serviceAddress';

type Id = number | string;

/** The delivery calendar lives on the server root, beside "retailer/". */
async function calendarAddress(): Promise<string> {
  const profile = await getUserInfo();
  if (!profile) {
    return Promise.reject('');
  }
  const root = (await serviceAddress('')).replace('retailer/', '');
  return `${root}setting/calendar/${pathSegment(profile.city_id)}`;
}

export const OrderService = {
  getOrderHistory: async ({ offset }: { offset: number }) =>
    withAccessToken.get<OrderSummaryRecord[]>(`order${queryString({ offset })}`),

  getOrderDetails: async (orderId: Id) =>
    withAccessToken.get<OrderDetailRecord>(`order/${pathSegment(orderId)}`),

  cancelOrder: async (orderId: Id, body: { status: 6 }) =>
    withAccessToken.put(`order/${pathSegment(orderId)}`, body),

  requestSKU: async ({ type, message }: { type: 1; message: string }) =>
    withAccessToken.post('support', { type, message }),

  /** The paging data of the callers is not sent: the server answers every deal. */
  getDeals: async (_paging?: unknown) => withAccessToken.get<DealRecord[]>('deal'),

  addToCart: async (line: { sku_id: number; qty: number } | { deal_id: number; qty: number }) =>
    withAccessToken.post<ServerCartRecord>('cart', line),

  /** `offset` is the page size and `pageNo` counts from 1. */
  getProductSKUs: async (productId: Id, { offset, pageNo }: { offset: number; pageNo: number }) =>
    withAccessToken.get<SkuRecord[]>(
      `product/sku/${pathSegment(productId)}/v2${queryString({ offset, page: pageNo })}`,
    ),

  getCartItems: async () => withAccessToken.get<ServerCartRecord>('cart/v2'),

  /** The delivery dates of the stored profile's city; rejects before sending when no profile is stored. */
  getFutureDatesOfDelivery: async () =>
    ApiService.getAPICall<string[]>(await calendarAddress(), await accessToken()),

  addPromoCode: async (coupon: CouponRequest) =>
    withAccessToken.post<CouponResult>('coupon', coupon),

  addAgentReferralCode: async ({ agentRefCode }: { agentRefCode: string }) =>
    withAccessToken.post('order/checkAgentCode', { agentRefCode }),

  /**
   * A refusal for short stock carries the short SKUs (`OosSkuEntry`) as its `data`. A failed
   * exchange rejects with its TransportError, so that the body of an error status can still
   * give the server's words.
   */
  placeOrder: async (order: OrderRequest) =>
    ApiService._postAPICall<PlacedOrder>(
      await serviceAddress('order'),
      order,
      await accessToken(),
    ),

  deleteCart: async () => withAccessToken.delete('cart'),

  orderMessage: async (orderId: Id) =>
    withAccessToken.get<DeliveryMessageRecord>(`order/delivery-msg/${pathSegment(orderId)}`),

  /** Asks to be told when the SKU is back in stock. */
  notifySku: async ({ sku_id }: { sku_id: number }) =>
    withAccessToken.post('product/remind-stock', { sku_id }),
};
