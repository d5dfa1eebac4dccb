/*
 * Lays out a fixed picture, two dictionary texts and one button, with no state or store access of
 * its own. Whether the cart is empty is decided by whoever renders it, and the button hands the
 * press back through onPressProducts.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { images } from '../assets/images';
import { icons } from '../core/config/constants';
import { dictionaryText } from '../core/strings/pickText';
import { TouchableButton } from '../ui/TouchableButton';
import { cartStyles as styles } from './cartStyles';

/** What the cart tab shows with no line: the picture, the texts and the way to the products. */
export function EmptyCart({ onPressProducts }: { onPressProducts: () => void }) {
  // The root id tells a test that the empty view is on screen, apart from the button's own id.
  return (
    <View style={styles.emptyBody} testID="cart.empty">
      <View style={styles.emptyPictureBox}>
        <Image source={images.emptyCart} style={styles.emptyPicture} />
      </View>
      <Text style={styles.emptyTitle}>{dictionaryText('emptyCart')}</Text>
      <Text style={styles.emptyText}>{dictionaryText('emptyCartMsg')}</Text>
      <TouchableButton
        testID="cart.products"
        title={dictionaryText('products')}
        icon={icons.arrowIcon}
        btnStyle={styles.productsButton}
        onPress={onPressProducts}
      />
    </View>
  );
}
