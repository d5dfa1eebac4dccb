import { catalogApi } from '../core/api/catalogApi';
import { showFailure } from '../core/api/failureText';
import type { OrderFeedbackRequest } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import type { ComplaintParams } from '../core/navigation/routeTypes';
import { logger } from '../core/logger';

/**
 * Sends the rating of delivered orders after their complaint, once its screen has gone: a
 * failure is told, since nothing on screen would tell it. Never rejects.
 */
export async function rateAfterComplaint(request: OrderFeedbackRequest): Promise<void> {
  let reply;
  try {
    reply = await catalogApi.orderFeedback(request);
  } catch (error) {
    logger.log('rating after the complaint not sent:', error);
  }
  if (!reply || !statusIsTrue(reply.status)) {
    logger.log('rating after the complaint not accepted:', reply);
    await showFailure(reply);
  }
}

/** The rating of the delivered orders that a complaint from the rating popup follows, with the reason as its comment. */
export function submitDeliveredOrder(params: ComplaintParams): Promise<void> {
  return rateAfterComplaint({
    orders: params.ordersIds ?? [],
    rate: params.orderRating ?? 0,
    comments: params.reasonDescription,
  });
}
