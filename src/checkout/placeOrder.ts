import type { OosSkuEntry, OrderRequest } from '../core/legacy/legacyRecords';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import type { PlacedOrderParams } from '../core/navigation/routeTypes';
import { emptyCart } from '../core/store/cartChanges';
import type { AppDispatch } from '../core/store/store';
import { shortSkusOf } from './cartRules';

/** What the screen that placed the order does next. */
export type OrderOutcome =
  | { kind: 'placed'; params: PlacedOrderParams }
  | { kind: 'short'; skus: OosSkuEntry[] }
  /** What the request failed with, for `showFailure` to tell. */
  | { kind: 'refused'; failure: unknown };

/**
 * Sends the order. An accepted one empties the cart and gives the order-placed screen's
 * params (the bill as `shown` says, the server's order number and id); a refusal that lists
 * SKUs short in stock gives those; any other refusal or failure gives what it failed with,
 * and the cart stays as it is.
 */
export async function placeOrder(
  order: OrderRequest,
  shown: Pick<PlacedOrderParams, 'netPrice' | 'delivered_at'>,
  dispatch: AppDispatch,
): Promise<OrderOutcome> {
  let answer;
  try {
    answer = await OrderService.placeOrder(order);
  } catch (reason) {
    const skus = shortSkusOf(reason);
    if (skus) {
      return { kind: 'short', skus };
    }
    logger.log('order not placed:', reason);
    return { kind: 'refused', failure: reason };
  }
  await dispatch(emptyCart());
  return {
    kind: 'placed',
    params: { order_id: answer.data?.order_id ?? '', id: answer.data?.id ?? 0, ...shown },
  };
}
