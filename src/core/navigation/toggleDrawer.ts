import { DrawerActions } from '@react-navigation/native';
import type { NavigationHandle } from './routeTypes';

/** Opens the side drawer around the screen, or closes it when it is open. */
export function toggleDrawer(navigation: NavigationHandle): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}
