import { legacyFailureText } from '../core/legacy/legacyFailureText';
import type { OosSkuEntry, OrderRequest } from '../core/legacy/legacyRecords';
import { OrderService } from '../core/legacy/OrderService';
import type { PlacedOrderParams } from '../core/navigation/routeTypes';
import { emptyCart } from '../core/store/cartChanges';
import type { AppDispatch } from '../core/store/store';
import { shortSkusOf } from './cartRules';

/** What the screen that placed the order does next. */
export type OrderOutcome =
  | { kind: 'placed'; params: PlacedOrderParams }
  | { kind: 'short'; skus: OosSkuEntry[] }
  /** `text` is null offline: the request has shown the offline alert. */
  | { kind: 'refused'; text: string | null };

/**
 * Sends the order. An accepted one empties the cart and gives the order-placed screen's
 * params (the bill as `shown` says, the server's order number and id); a refusal that lists
 * SKUs short in stock gives those; any other refusal or failure gives the text to alert, and
 * the cart stays as it is.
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
    return { kind: 'refused', text: legacyFailureText(reason) };
  }
  await dispatch(emptyCart());
  return {
    kind: 'placed',
    params: { order_id: answer.data?.order_id ?? '', id: answer.data?.id ?? 0, ...shown },
  };
}
