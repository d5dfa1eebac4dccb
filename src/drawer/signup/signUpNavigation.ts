import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { LegacyStartParamList } from '../../core/navigation/routeTypes';

const SIGN_UP_STEPS: ReadonlySet<string> = new Set<keyof LegacyStartParamList>([
  'sign_up',
  'signup_next',
]);

/**
 * After a verified code the retailer logs in at the phone entry, and no sign-up step stays
 * behind with the password: both leave the stack, and the phone entry below them (or a new
 * one) is shown.
 */
export function toPhoneEntry(state: Readonly<NavigationState>): NavigationAction {
  const kept = state.routes.filter(route => !SIGN_UP_STEPS.has(route.name));
  const routes = kept.at(-1)?.name === 'phone' ? kept : [...kept, { name: 'phone' }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
