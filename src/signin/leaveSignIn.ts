import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Where a retailer goes once signed in; both are routes of the root stack. */
export type SignedInRoute =
  | { name: 'HomeTab' }
  | { name: 'help_center_detail'; params: { data: { onBoarding: true } } };

export const HOME_TABS: SignedInRoute = { name: 'HomeTab' };
export const ONBOARDING_SLIDES: SignedInRoute = {
  name: 'help_center_detail',
  params: { data: { onBoarding: true } },
};

/**
 * Replaces the whole sign-in stack in the root stack, so that back never returns to it.
 * A screen mounted in the root stack itself replaces only its own route.
 */
export function leaveSignIn(navigation: NavigationProp<ParamListBase>, route: SignedInRoute): void {
  const rootStack = navigation.getParent() ?? navigation;
  rootStack.dispatch(
    StackActions.replace(route.name, 'params' in route ? route.params : undefined),
  );
}
