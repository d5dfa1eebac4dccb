import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../core/config/constants';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { CartIcon } from '../ui/CartIcon';
import { CategoryScreen } from './CategoryScreen';

/** The category screen opened from the home screen, with the cart button floating over it. */
export function CategoriesScreen({ navigation, route }: RootScreenProps<'categories'>) {
  return (
    <View style={styles.screen}>
      <CategoryScreen navigation={navigation} route={route} />
      <View style={styles.floatingCart} testID="categories.cart">
        <CartIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  floatingCart: {
    position: 'absolute',
    bottom: SCREEN_WIDTH / 35,
    right: SCREEN_WIDTH / 25,
    zIndex: 10,
    elevation: 10,
  },
});
