/*
 * Draws the home tab bar from one list of entries, each pairing a route name with its label,
 * screen and icons. The navigator reads the cart from the store, works out whether the cart tab
 * gets a dot, and hands that flag through the tab's options down to its icon. Sizes derive from
 * the screen width, and the bar's height is summed from the same constants that size the icon and
 * label. Labels are looked up while drawing, so the language in force at that moment decides them.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { MoreTab } from '../account/MoreTab';
import { images } from '../assets/images';
import { BrandsTab } from '../catalogue/BrandsTab';
import { HomeContainer } from '../catalogue/HomeContainer';
import { SCREEN_WIDTH, icons } from '../core/config/constants';
import type { RootState } from '../core/store/rootReducer';
import type { LocalizedKey } from '../core/strings/localizedStrings';
import { localizedText } from '../core/strings/pickText';
import type { HomeTabParamList, HomeTabScreenProps } from '../core/navigation/routeTypes';
import { screenLayout } from '../ui/screenLayout';
import { checkoutScreens, dealScreens } from './screenGroups';
import { showsCartDot } from './tabBarRules';

/**
 * Ties each tab name to a screen that takes that tab's own props, and limits the label to the keys
 * of the localized strings.
 */
type TabEntries = {
  [Name in keyof HomeTabParamList]: {
    name: Name;
    label: LocalizedKey;
    component: React.ComponentType<HomeTabScreenProps<Name>>;
    icon: { focused: ImageSourcePropType; unfocused: ImageSourcePropType };
  };
};

/**
 * Without an argument this is the union of all tab entries, as the list needs; with a name it is
 * one tab's entry, which keeps name and component matched in tabScreen.
 */
type TabEntry<Name extends keyof HomeTabParamList = keyof HomeTabParamList> = TabEntries[Name];

/** The home tabs in the order of the bar. */
export const homeTabs: TabEntry[] = [
  {
    name: 'home',
    label: 'home',
    component: HomeContainer,
    icon: { focused: images.homeOrg, unfocused: images.homeIcon },
  },
  {
    name: 'Brands',
    label: 'brands',
    component: BrandsTab,
    icon: { focused: images.brandsSelected, unfocused: images.brandsUnselected },
  },
  {
    name: 'deals',
    label: 'deal',
    component: dealScreens.DealsTab,
    icon: { focused: images.dealsOrg, unfocused: images.dealsIcon },
  },
  {
    name: 'Cart',
    label: 'cart',
    component: checkoutScreens.CartScreen,
    icon: { focused: images.cartOrg, unfocused: images.cartOrg },
  },
  {
    name: 'More',
    label: 'more',
    component: MoreTab,
    icon: { focused: icons.coloredMenuIcon, unfocused: icons.menu },
  },
];

const Tab = createBottomTabNavigator<HomeTabParamList>();
/**
 * On a screen 360 wide the icon is 20, the dot 9 and the label 12, which gives a label line of 24.
 */
const ICON_SIZE = SCREEN_WIDTH / 18;
const DOT_SIZE = SCREEN_WIDTH / 40;
const LABEL_SIZE = SCREEN_WIDTH / 30;
// Urdu letters reach well above and below a Latin line: a line this tall keeps them whole.
const LABEL_LINE_HEIGHT = Math.ceil(LABEL_SIZE * 2);
// The tab's own padding above and below its icon and label, and the bar's top border.
const TAB_PADDING = 5;
/**
 * At a width of 360 this is 10 + 20 + 24 = 54, plus the hairline. The height is fixed, so an icon
 * or label enlarged without these constants would no longer fit.
 */
const TAB_BAR_CONTENT_HEIGHT =
  2 * TAB_PADDING + ICON_SIZE + LABEL_LINE_HEIGHT + StyleSheet.hairlineWidth;

/**
 * The dot is positioned absolutely inside this View, so showing or hiding it does not move the
 * icon. Its fixed test ID fits because the navigator sets the flag for the Cart tab only.
 */
function TabIcon({ tab, focused, withDot }: { tab: TabEntry; focused: boolean; withDot: boolean }) {
  return (
    <View>
      <Image
        source={focused ? tab.icon.focused : tab.icon.unfocused}
        style={styles.icon}
        resizeMode="contain"
      />
      {withDot ? <View style={styles.dot} testID="tabs.Cart.dot" /> : null}
    </View>
  );
}

/**
 * The tab bar calls tabBarIcon itself and passes the focus state; the closure adds the entry and
 * the dot flag, which the bar does not know.
 */
function tabIconOf(tab: TabEntry, withDot: boolean) {
  return ({ focused }: { focused: boolean }) => (
    <TabIcon tab={tab} focused={focused} withDot={withDot} />
  );
}

/**
 * Returns the screen element directly, since the tab navigator does not accept a wrapper component
 * as a child.
 */
function tabScreen<Name extends keyof HomeTabParamList>(tab: TabEntry<Name>, withDot: boolean) {
  return (
    <Tab.Screen
      key={tab.name}
      name={tab.name}
      component={tab.component}
      options={{
        title: localizedText(tab.label),
        tabBarButtonTestID: `tabs.${tab.name}`,
        tabBarActiveTintColor: 'tomato',
        tabBarInactiveTintColor: 'gray',
        tabBarLabelStyle: styles.label,
        tabBarIcon: tabIconOf(tab, withDot),
      }}
    />
  );
}

export function HomeTabNavigator() {
  const cart = useSelector((state: RootState) => state.cart);
  // A height given in tabBarStyle replaces the library's own, which counts the inset, so the inset
  // is added by hand below. With an inset of 34, a content height of 54 becomes 88.
  const { bottom } = useSafeAreaInsets();
  // Any change of the cart draws the bar again, and a drawing closes the keyboard.
  Keyboard.dismiss();
  const cartDot = showsCartDot(cart);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + bottom },
        tabBarIconStyle: styles.icon,
      }}>
      {homeTabs.map(tab => tabScreen(tab, tab.name === 'Cart' && cartDot))}
    </Tab.Navigator>
  );
}

/**
 * At a width of 360 the dot is 9 wide and reaches 4.5 past its parent's right edge, so its centre
 * lies on that edge.
 */
const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: LABEL_SIZE, lineHeight: LABEL_LINE_HEIGHT },
  dot: {
    position: 'absolute',
    top: 0,
    right: -SCREEN_WIDTH / 80,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'red',
    zIndex: 1,
  },
});
