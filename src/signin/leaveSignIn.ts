import { replaceRoute } from '../core/navigation/openRoute';
import type { NavigationHandle, RootParamList } from '../core/navigation/routeTypes';

/** Where a retailer goes once signed in; both are routes of the root stack. */
export type SignedInRoute =
  | { name: 'HomeTab' }
  | { name: 'help_center_detail'; params: RootParamList['help_center_detail'] };

export const HOME_TABS: SignedInRoute = { name: 'HomeTab' };
export const ONBOARDING_SLIDES: SignedInRoute = {
  name: 'help_center_detail',
  params: { data: { onBoarding: true } },
};

/**
 * Replaces the whole sign-in stack in the root stack, so that back never returns to it.
 * A screen mounted in the root stack itself replaces only its own route.
 */
export function leaveSignIn(navigation: NavigationHandle, route: SignedInRoute): void {
  const rootStack = navigation.getParent() ?? navigation;
  if (route.name === 'HomeTab') {
    replaceRoute(rootStack, route.name);
  } else {
    replaceRoute(rootStack, route.name, route.params);
  }
}
