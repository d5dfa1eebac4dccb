import type { ComponentType } from 'react';
import {
  DrawerNavigator,
  HomeDrawerStack,
  LegacyHomeDrawer,
  LegacyStartStack,
} from '../../src/app/drawerEra';
import {
  LegacyProfileScreen,
  LegacyAllProductsScreen,
  LegacyBrandProductsScreen,
  LegacyCategoryProductsScreen,
  LegacyDealsScreen,
  LegacyCheckoutScreen,
  LegacyOrderPlacedScreen,
} from '../../src/drawer';
import { LegacyHomeScreen } from '../../src/drawer/home/LegacyHomeScreen';
import { inSideMenuDrawer, type DrawerScreenComponent } from '../../src/testing/DrawerEraRoot';

/** The navigators mounted by `?navigator=` and their names. */
const navigators: Record<string, ComponentType> = {
  DrawerNavigator,
  HomeDrawerStack,
  LegacyStartStack,
  LegacyHomeDrawer,
};

/** The drawer-era screens that no navigator registers, mounted by `?screen=` in a drawer. */
const screens: Record<string, DrawerScreenComponent> = {
  LegacyDealsScreen,
  LegacyAllProductsScreen,
  LegacyCategoryProductsScreen,
  LegacyBrandProductsScreen,
  LegacyCheckoutScreen,
  LegacyOrderPlacedScreen,
  LegacyProfileScreen,
  // The older home, whose own drawer is a tree apart, under its route name there: the
  // screens it opens find their way back to it.
  home: LegacyHomeScreen,
};

/** The screen's route parameters, given as JSON by `&params=`; none when unreadable. */
function paramsOf(query: URLSearchParams): object | undefined {
  const text = query.get('params');
  if (text === null) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export type HarnessTarget =
  | { mounted: ComponentType; homeTabsBelow: boolean }
  | { unknown: string };

/**
 * What the page's address names: `?navigator=DrawerNavigator` or `?screen=<a screen>`, with
 * `&below=HomeTab` the home tabs open under it.
 */
export function harnessTarget(query: URLSearchParams): HarnessTarget {
  const navigator = query.get('navigator');
  const screen = query.get('screen');
  const homeTabsBelow = query.get('below') === 'HomeTab';
  if (navigator !== null && Object.hasOwn(navigators, navigator)) {
    return { mounted: navigators[navigator], homeTabsBelow };
  }
  if (screen !== null && Object.hasOwn(screens, screen)) {
    return {
      mounted: inSideMenuDrawer(screen, screens[screen], paramsOf(query)),
      homeTabsBelow,
    };
  }
  return {
    unknown:
      `Nothing to mount at "${window.location.search}". Navigators: ` +
      `${Object.keys(navigators).join(', ')}. Screens: ${Object.keys(screens).join(', ')}.`,
  };
}
