import { idOf, pushDialLink } from '../../catalogue/routePush';
import type { PushData } from '../../platform/push';

/** The routes a tapped notification opens from this home, as the notification names them. */
export type LegacyPushRoute = 'deals' | 'home' | 'order_history' | 'checkout';

/** What a tapped notification asks of the drawer-era home. */
export type LegacyPushAction =
  | { kind: 'none' }
  | { kind: 'route'; name: LegacyPushRoute }
  | { kind: 'rating' }
  | { kind: 'dial'; url: string }
  | { kind: 'orderDetail'; id: number };

const NOTHING: LegacyPushAction = { kind: 'none' };

const ROUTES: Record<string, LegacyPushRoute> = {
  '/deals': 'deals',
  '/home': 'home',
  '/order_history': 'order_history',
  '/checkout': 'checkout',
};

/**
 * What a notification's data asks for by its `path`, the fields read straight from the data.
 * Push data comes from outside: a number that is not one dials nothing, and an order id that
 * is not a positive whole number opens nothing.
 */
export function legacyPushAction(data: PushData): LegacyPushAction {
  const { path, for_call, order_id } = data;
  if (Object.hasOwn(ROUTES, path)) {
    return { kind: 'route', name: ROUTES[path] };
  }
  if (path === '/home_rating') {
    return { kind: 'rating' };
  }
  if (path === '/call_support') {
    const url = pushDialLink(for_call);
    return url ? { kind: 'dial', url } : NOTHING;
  }
  if (path === '/view_screen') {
    const id = idOf(order_id);
    return id === null ? NOTHING : { kind: 'orderDetail', id };
  }
  return NOTHING;
}
