import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { CartIcon } from '../ui/CartIcon';
import { skuListStyles } from '../ui/skuListStyles';
import { CategoryScreen } from './CategoryScreen';

/** The category screen opened from the home screen, with the cart button floating over it. */
export function CategoriesScreen({ navigation, route }: RootScreenProps<'categories'>) {
  return (
    <View style={styles.screen}>
      <CategoryScreen navigation={navigation} route={route} />
      <View style={skuListStyles.cartIconFloating} testID="categories.cart">
        <CartIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
