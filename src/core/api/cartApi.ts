import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import type { PriceCheckRequest, PriceCheckResult } from './records';

export const cartApi = {
  /** Status true: prices changed, and `sku` of `data` holds every line at its new price. */
  checkPriceUpdates: (request: PriceCheckRequest) =>
    apiRequest<PriceCheckResult>(endpoints.PRICE_CHECKING, request, 'post', 'token'),

  addToCart: (request: object) => apiRequest(endpoints.ADD_TO_CART, request, 'post', 'token'),
};
