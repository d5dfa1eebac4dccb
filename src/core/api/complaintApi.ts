import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import type { ComplaintOrderRecord, ComplaintReasonRecord, ComplaintRequest } from './records';

export const complaintApi = {
  complainReasons: () =>
    apiRequest<ComplaintReasonRecord[]>(endpoints.COMPLAIN_REASONS, undefined, 'get', 'token'),

  /**
   * Values go into the query as they are: the complaint list passes no order ids, and
   * its query then ends in "&orderIds=undefined", which the server ignores.
   */
  complainOrders: (offset: number, type: string, orderIds?: string) =>
    apiRequest<ComplaintOrderRecord[]>(
      `${endpoints.COMPLAIN_ORDERS}?offset=${offset}&type=${type}&orderIds=${orderIds}`,
      undefined,
      'get',
      'token',
    ),

  complainSubmit: (request: ComplaintRequest) =>
    apiRequest(endpoints.COMPLAIN_SUBMIT, request, 'post', 'token'),
};
