/*
 * Reads the catalogue, tutorials, delivered orders and cart, and sends order feedback and the
 * emptying of the cart. Each call goes through `apiRequest` with the access token, so an expired
 * one is renewed and the request repeated before the caller sees a reply. The outcome is the
 * reply's body, or undefined when none could be had, so status and data need checking.
 */
import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import { pathSegment } from './pathSegment';
import type {
  BannerRecord,
  BrandRecord,
  CategoryRecord,
  DeliveredOrderRecord,
  OrderFeedbackRequest,
  ProductRecord,
  SkuRecord,
  TutorialSlideRecord,
  TutorialTopicRecord,
} from './records';

// Arguments some callers hand over but the server is not sent (a GET has no body).
type Unsent = unknown;

export const catalogApi = {
  // The argument is dropped, so the request is the same whatever paging a caller passes.
  categoryApi: (_paging?: Unsent) =>
    apiRequest<CategoryRecord[]>(endpoints.CATEGORY, undefined, 'get', 'token'),

  orderDeliveryApi: (_ignored?: Unsent) =>
    apiRequest<DeliveredOrderRecord[]>(endpoints.ORDER_DELIVERY, undefined, 'get', 'token'),

  // The id becomes part of the path, so it goes through `pathSegment` first, as the other ids here
  // do.
  productsByCategoryApi: (categoryId: number | string) =>
    apiRequest<ProductRecord[]>(
      `${endpoints.PRODUCT_CATEGORY}/${pathSegment(categoryId)}`,
      undefined,
      'get',
      'token',
    ),

  bannerApi: () => apiRequest<BannerRecord[]>(endpoints.BANNER, undefined, 'get', 'token'),

  // The offset is fixed in the address; the argument does not change it.
  brandsApi: (_ignored?: Unsent) =>
    apiRequest<BrandRecord[]>(`${endpoints.BRANDS}?offset=40`, undefined, 'get', 'token'),

  productsByBrandApi: (brandId: number | string) =>
    apiRequest<ProductRecord[]>(
      `${endpoints.PRODUCT_BRAND}/${pathSegment(brandId)}`,
      undefined,
      'get',
      'token',
    ),

  orderFeedback: (request: OrderFeedbackRequest) =>
    apiRequest(endpoints.ORDER_FEEDBACK, request, 'post', 'token'),

  tutorialList: () =>
    apiRequest<TutorialTopicRecord[]>(endpoints.TUTORIAL, undefined, 'get', 'token'),

  tutorialListById: (topicId: number | string) =>
    apiRequest<TutorialSlideRecord[]>(
      `${endpoints.TUTORIAL}/${pathSegment(topicId)}`,
      undefined,
      'get',
      'token',
    ),

  tutoriaStartup: () =>
    apiRequest<TutorialSlideRecord[]>(endpoints.TUTORIAL_STARTUP, undefined, 'get', 'token'),

  getReletedSKUs: (skuId: number | string) =>
    apiRequest<SkuRecord[]>(
      `${endpoints.NEXT_BEST_SKUs}/${pathSegment(skuId)}`,
      undefined,
      'get',
      'token',
    ),

  cartItems: () => apiRequest(endpoints.CART_V2, undefined, 'get', 'token'),

  // Carries neither an id nor a body, so it cannot be narrowed to single lines.
  emptyCart: () => apiRequest(endpoints.CART, undefined, 'DELETE', 'token'),
};
