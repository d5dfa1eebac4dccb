import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route by name. A route already on the stack is returned to, its parameters
 * merged with the new ones; a tab route opened from above the tab bar selects that tab
 * and closes the screens above (with `navigationInChildEnabled` on the container).
 */
export function openRoute(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}
