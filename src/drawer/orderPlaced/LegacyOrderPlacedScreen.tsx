/*
 * Draws a static confirmation: a picture, a heading, two rows of label and value, a message and a
 * button. It takes no props and holds no state, so nothing about a real order reaches it.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { legacyOrderPlacedStyles as styles } from './legacyOrderPlacedStyles';

/** The drawer era's sample confirmation: fixed texts, the same in both languages. */
export function LegacyOrderPlacedScreen() {
  // The space that ends each label and the one that starts each value share a line with their
  // text, so JSX keeps them. They form the gap between the two, as the row style sets none.
  return (
    <View style={styles.page} testID="legacy_order_placed">
      <Image
        source={images.orderPlaced}
        style={styles.picture}
        testID="legacy_order_placed.picture"
      />
      <Text style={styles.heading}>Order Placed!</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Order Number: </Text>
        <Text style={styles.value}> 123456789</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Order Amount: </Text>
        <Text style={styles.value}> Rs 1000</Text>
      </View>
      <Text style={styles.message}>
        Order karnay ka shukria. Aap ka order 24-36 ghanton main aap ko mil jayega
      </Text>
      {/* The sample page leads nowhere: its button has no action. */}
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        testID="legacy_order_placed.home">
        <Text style={styles.buttonText}>Home</Text>
      </TouchableOpacity>
    </View>
  );
}
