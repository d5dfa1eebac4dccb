/*
 * Turns an already decided push action into navigation or an opened link. Tabs and plain routes go
 * through `openRoute`, while detail screens are pushed through `openDetail`. Payload checks belong
 * to `routePush`, so the values are used here as they come.
 */
import { logger } from '../core/logger';
import { openRoute, pushRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { links } from '../platform/links';
import { storedCategoryList } from './categoryListStore';
import type { PushAction, PushDetailRoute } from './routePush';

function openDetail(navigation: NavigationHandle, route: PushDetailRoute): void {
  // Each variant pairs a name with its parameters; spread back, the helper checks the pair.
  switch (route.name) {
    case 'deal_details':
      return pushRoute(navigation, route.name, route.params);
    case 'category':
      return pushRoute(navigation, route.name, route.params);
    case 'brand':
      return pushRoute(navigation, route.name, route.params);
    case 'product_sku':
      return pushRoute(navigation, route.name, route.params);
    case 'order_detail':
      return pushRoute(navigation, route.name, route.params);
  }
}

/** Carries out what a tapped notification asks for. */
export async function openPushAction(
  navigation: NavigationHandle,
  action: PushAction,
): Promise<void> {
  switch (action.kind) {
    case 'tab':
    case 'route':
      openRoute(navigation, action.name);
      return;
    case 'detail':
      openDetail(navigation, action.route);
      return;
    case 'category':
      // The stored list is awaited before the push, so the screen opens only after the read ends.
      // If the read rejects, nothing is pushed and the rejection reaches the caller.
      openDetail(navigation, {
        name: 'category',
        params: { id: action.id, categoryList: await storedCategoryList() },
      });
      return;
    case 'dial':
    case 'link':
      // A link that can't be opened is logged here, so the returned promise still resolves.
      await links
        .openURL(action.url)
        .catch(error => logger.log('cannot open the notification link', error));
      return;
    case 'none':
      return;
  }
}
