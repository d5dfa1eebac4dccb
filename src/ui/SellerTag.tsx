/*
 * Renders a seller's name over a colour gradient, cutting a long name off at its end.
 */
import React from 'react';
import { Text } from 'react-native';
import { gradient } from '../platform/gradient';
import { sharedStyles as styles } from './sharedStyles';

const TAG_COLORS = ['#515c6f', '#ffffff'] as const;

export interface SellerTagProps {
  /**
   * Only this field is needed, so records of different kinds fit; without a name the band is still
   * drawn, with no text.
   */
  item: { seller_name?: string | null };
}

/** The seller's name on a dark-to-white band, one line. */
export function SellerTag({ item }: SellerTagProps) {
  return (
    <gradient.LinearGradient colors={TAG_COLORS} style={styles.sellerTag}>
      <Text style={styles.sellerName} numberOfLines={1} ellipsizeMode="tail">
        {item.seller_name}
      </Text>
    </gradient.LinearGradient>
  );
}
