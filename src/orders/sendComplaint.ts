import { complaintApi } from '../core/api/complaintApi';
import type { ComplaintRequest } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { logger } from '../core/logger';
import { alerts } from '../platform/alerts';
import { complaintRefusal } from './complaintRefusal';

/**
 * Posts a complaint: true when accepted. A refusal is alerted with its words; no answer is
 * only logged (offline, the request layer has already said so).
 */
export async function sendComplaint(body: ComplaintRequest): Promise<boolean> {
  try {
    const reply = await complaintApi.complainSubmit(body);
    if (reply && statusIsTrue(reply.status)) {
      return true;
    }
    if (reply) {
      alerts.showAlert(complaintRefusal(reply));
    } else {
      logger.log('complaint not answered');
    }
  } catch (error) {
    logger.log('complaint not sent:', error);
  }
  return false;
}
