import { catalogApi } from '../core/api/catalogApi';
import type { ComplaintParams } from '../core/navigation/routeTypes';
import { logger } from '../core/logger';

/**
 * The rating of the delivered orders that a complaint from the rating popup follows, with the
 * reason as its comment. Its answer is not looked at; it never rejects.
 */
export async function submitDeliveredOrder(params: ComplaintParams): Promise<void> {
  try {
    await catalogApi.orderFeedback({
      orders: params.ordersIds ?? [],
      rate: params.orderRating ?? 0,
      comments: params.reasonDescription,
    });
  } catch (error) {
    logger.log('rating after the complaint not sent:', error);
  }
}
