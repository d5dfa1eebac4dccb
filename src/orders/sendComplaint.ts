import { complaintApi } from '../core/api/complaintApi';
import { showFailure } from '../core/api/failureText';
import type { ComplaintRequest } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { logger } from '../core/logger';
import { alerts } from '../platform/alerts';
import { complaintRefusal } from './complaintRefusal';

/**
 * Posts a complaint: true when accepted. A refusal is alerted with its words; a complaint
 * without an answer is told too (offline, the request layer has already said so).
 */
export async function sendComplaint(body: ComplaintRequest): Promise<boolean> {
  let reply;
  try {
    reply = await complaintApi.complainSubmit(body);
  } catch (error) {
    logger.log('complaint not sent:', error);
  }
  if (reply && statusIsTrue(reply.status)) {
    return true;
  }
  if (reply) {
    alerts.showAlert(complaintRefusal(reply));
  } else {
    logger.log('complaint not answered');
    await showFailure(reply);
  }
  return false;
}
