import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import { pathSegment } from './pathSegment';
import type {
  CreditApplicationRequest,
  CreditData,
  CreditQuery,
  PopupStatusRequest,
  UploadResult,
} from './records';
import { failedRequestTimeout, raceAgainstTimer } from './requestTimeout';
import { uploadForm } from './uploadForm';

const CREDIT_QUERY_TIMEOUT_MS = 40000;

export const creditApi = {
  /**
   * Uploads the picture at `localPath` to the media address. No value when it could
   * not be read or sent; a reply without `data` is a failed upload too.
   */
  async uploadImages(localPath: string) {
    let form: FormData;
    try {
      form = await uploadForm(localPath);
    } catch {
      return undefined;
    }
    return apiRequest<UploadResult>(undefined, form, 'post', 'token');
  },

  applyForCredit: (application: CreditApplicationRequest) =>
    apiRequest(endpoints.APPLY_FOR_CREDIT, application, 'post', 'token'),

  /** Rejects with a RequestTimeout when no reply comes within 40 seconds. */
  getCredit: (query: CreditQuery) =>
    raceAgainstTimer(
      apiRequest<CreditData>(endpoints.GET_CREDIT, query, 'post', 'token'),
      CREDIT_QUERY_TIMEOUT_MS,
      () => failedRequestTimeout('requestFailedMsg'),
    ),

  setPopupStatus: (body: PopupStatusRequest, userId: number | string) =>
    apiRequest(`${endpoints.UPDATE_POPUP_STATUS}/${pathSegment(userId)}`, body, 'put', 'token'),
};
