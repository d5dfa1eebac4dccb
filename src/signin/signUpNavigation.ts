import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { AuthParamList } from '../core/navigation/routeTypes';

const EARLIER_STEPS: ReadonlySet<string> = new Set<keyof AuthParamList>(['sign_up', 'signup_next']);

/**
 * Once the registration is accepted nothing may keep the sign-up draft, password and all:
 * the earlier steps leave the stack and the current route loses its parameters.
 */
export function withoutSignUpRoutes(state: Readonly<NavigationState>): NavigationAction {
  const current = state.routes[state.index];
  const routes = [
    ...state.routes.slice(0, state.index).filter(route => !EARLIER_STEPS.has(route.name)),
    { ...current, params: undefined },
  ];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
