import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import { queryString } from './queryString';
import type { ComplaintOrderRecord, ComplaintReasonRecord, ComplaintRequest } from './records';

export const complaintApi = {
  complainReasons: () =>
    apiRequest<ComplaintReasonRecord[]>(endpoints.COMPLAIN_REASONS, undefined, 'get', 'token'),

  /**
   * The complaint list passes no order ids; its query then ends in "&orderIds=undefined",
   * as it always has, which the server ignores.
   */
  complainOrders: (offset: number, type: string, orderIds?: readonly (number | string)[]) =>
    apiRequest<ComplaintOrderRecord[]>(
      endpoints.COMPLAIN_ORDERS + queryString({ offset, type, orderIds: orderIds ?? 'undefined' }),
      undefined,
      'get',
      'token',
    ),

  complainSubmit: (request: ComplaintRequest) =>
    apiRequest(endpoints.COMPLAIN_SUBMIT, request, 'post', 'token'),
};
