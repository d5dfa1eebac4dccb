/*
 * Shows a cart button whose badge follows the store's unit count and whose press opens the "Cart"
 * route. The count passes through `cartBadgeText`, which decides both the wording and whether
 * there is a badge, so the drawing only checks for null.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { images } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import { cartBadgeText } from './cartBadge';
import { mirrorInRTL } from './mirrorInRTL';
import { skuListStyles as styles } from './skuListStyles';

export interface CartIconProps {
  /** Passed by some screens; the icon uses the navigation of the screen it is drawn in. */
  navigation?: unknown;
}

/** The floating cart button with the number of units in the cart. */
export function CartIcon(_props: CartIconProps) {
  // Taken from context, so the icon must be drawn inside a screen of a navigator.
  const navigation = useNavigation<NavigationHandle>();
  // Selecting the number alone keeps other cart changes from redrawing the icon through the store.
  // A count of 0 gives null and no badge, 4 gives "4", and 150 gives "99+".
  const badge = cartBadgeText(useSelector((state: RootState) => state.cart.itemCount));
  return (
    <View style={styles.cartIconBox}>
      <TouchableOpacity
        style={styles.cartButton}
        activeOpacity={0.4}
        onPress={() => openRoute(navigation, 'Cart')}
        accessibilityRole="button"
        testID="cartIcon">
        <Image
          source={images.cartIcon}
          style={[styles.cartPicture, mirrorInRTL()]}
          resizeMode="contain"
          testID="cartIcon.picture"
        />
        {badge === null ? null : (
          <View style={styles.cartBadge}>
            <Text style={styles.cartBadgeText} testID="cartIcon.badge">
              {badge}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}
