import type { DealRecord, SkuRecord } from '../api/records';
import { pathSegment } from '../api/pathSegment';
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
import { accessToken, serviceAddress } from './serviceAddress';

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
  async getOrderHistory({ offset }: { offset: number }) {
    return ApiService.getAPICall<OrderSummaryRecord[]>(
      await serviceAddress(`order?offset=${offset}`),
      await accessToken(),
    );
  },

  async getOrderDetails(orderId: Id) {
    return ApiService.getAPICall<OrderDetailRecord>(
      await serviceAddress(`order/${pathSegment(orderId)}`),
      await accessToken(),
    );
  },

  async cancelOrder(orderId: Id, body: { status: 6 }) {
    return ApiService.putAPICall(
      await serviceAddress(`order/${pathSegment(orderId)}`),
      await accessToken(),
      body,
    );
  },

  async requestSKU({ type, message }: { type: 1; message: string }) {
    return ApiService.postAPICall(
      await serviceAddress('support'),
      { type, message },
      await accessToken(),
    );
  },

  /** The paging data of the callers is not sent: the server answers every deal. */
  async getDeals(_paging?: unknown) {
    return ApiService.getAPICall<DealRecord[]>(await serviceAddress('deal'), await accessToken());
  },

  async addToCart(line: { sku_id: number; qty: number } | { deal_id: number; qty: number }) {
    return ApiService.postAPICall<ServerCartRecord>(
      await serviceAddress('cart'),
      line,
      await accessToken(),
    );
  },

  /** `offset` is the page size and `pageNo` counts from 1. */
  async getProductSKUs(productId: Id, { offset, pageNo }: { offset: number; pageNo: number }) {
    return ApiService.getAPICall<SkuRecord[]>(
      await serviceAddress(
        `product/sku/${pathSegment(productId)}/v2?offset=${offset}&page=${pageNo}`,
      ),
      await accessToken(),
    );
  },

  async getCartItems() {
    return ApiService.getAPICall<ServerCartRecord>(
      await serviceAddress('cart/v2'),
      await accessToken(),
    );
  },

  /** The delivery dates of the stored profile's city; rejects before sending when no profile is stored. */
  async getFutureDatesOfDelivery() {
    const address = await calendarAddress();
    return ApiService.getAPICall<string[]>(address, await accessToken());
  },

  async addPromoCode(coupon: CouponRequest) {
    return ApiService.postAPICall<CouponResult>(
      await serviceAddress('coupon'),
      coupon,
      await accessToken(),
    );
  },

  async addAgentReferralCode({ agentRefCode }: { agentRefCode: string }) {
    return ApiService.postAPICall(
      await serviceAddress('order/checkAgentCode'),
      { agentRefCode },
      await accessToken(),
    );
  },

  /** A refusal for short stock carries the short SKUs (`OosSkuEntry`) as its `data`. */
  async placeOrder(order: OrderRequest) {
    return ApiService.postAPICall<PlacedOrder>(
      await serviceAddress('order'),
      order,
      await accessToken(),
    );
  },

  async deleteCart() {
    return ApiService.deleteAPICall(await serviceAddress('cart'), await accessToken());
  },

  async orderMessage(orderId: Id) {
    return ApiService.getAPICall<DeliveryMessageRecord>(
      await serviceAddress(`order/delivery-msg/${pathSegment(orderId)}`),
      await accessToken(),
    );
  },

  /** Asks to be told when the SKU is back in stock. */
  async notifySku({ sku_id }: { sku_id: number }) {
    return ApiService.postAPICall(
      await serviceAddress('product/remind-stock'),
      { sku_id },
      await accessToken(),
    );
  },
};
