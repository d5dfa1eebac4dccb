import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationHandle, RouteArgs, RouteName } from './routeTypes';

/**
 * Opens a route by name. A route already on the stack is returned to, its parameters
 * merged with the new ones; a tab route opened from above the tab bar selects that tab
 * and closes the screens above (with `navigationInChildEnabled` on the container).
 */
export function openRoute<Name extends RouteName>(
  navigation: NavigationHandle,
  ...[name, params]: RouteArgs<Name>
): void {
  // The handle takes any name; the arguments above are what is checked.
  const route: string = name;
  navigation.navigate(route, params, { pop: true, merge: true });
}

/**
 * Opens a route as a screen of its own above what is shown, even where one of that name is
 * open: that one keeps its parameters, and back returns to it.
 */
export function pushRoute<Name extends RouteName>(
  navigation: NavigationHandle,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Puts a route in the place of the shown one of the stack `navigation` belongs to. */
export function replaceRoute<Name extends RouteName>(
  navigation: NavigationHandle,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * Makes a route the only one of the root stack: nothing of what was open stays mounted,
 * and back cannot return to it.
 */
export function resetRootTo<Name extends RouteName>(
  navigation: NavigationHandle,
  ...[name, params]: RouteArgs<Name>
): void {
  let root = navigation;
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
