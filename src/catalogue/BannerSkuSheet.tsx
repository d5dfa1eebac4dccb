/*
 * Turns the banner's SKU value into a list and lets that list alone decide what the modal holds: a
 * wrapped grid of cards, or a single red line. The sheet keeps no state of its own, so the parent
 * must flip visible when onClose fires on a backdrop press. A card's notify request goes up to the
 * parent together with its SKU.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SkuRecord } from '../core/api/records';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';
import { Modal } from '../ui/Modal';
import { SKUCard } from '../ui/SKUCard';
import { sheetSkus, type BannerSkus } from './homeRules';

export interface BannerSkuSheetProps {
  visible: boolean;
  bannerSku: BannerSkus;
  onClose: () => void;
  notifySku: (sku: SkuRecord) => void;
}

const NO_SKU = 'No Product SKU Found';

/** The sheet of a banner's SKU: its card, to put into the cart, or a line saying there is none. */
export function BannerSkuSheet({ visible, bannerSku, onClose, notifySku }: BannerSkuSheetProps) {
  // The length of this list picks the branch below, so one SKU gives one card and an empty list
  // gives the text.
  const skus = sheetSkus(bannerSku);
  return (
    <Modal isVisible={visible} onBackdropPress={onClose} backdropOpacity={0.8}>
      <View style={styles.sheet} testID="bannerSheet">
        {skus.length === 0 ? (
          <Text style={styles.none}>{NO_SKU}</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.grid}>
            {skus.map(sku => (
              <SKUCard key={sku.id} item={sku} notifySku={() => notifySku(sku)} />
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most two thirds of the screen's height: on a screen 900 high it stops at 600,
 * and a longer grid scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: SCREEN_HEIGHT / 1.5,
    padding: SCREEN_WIDTH / 40,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  none: {
    color: 'red',
    textAlign: 'center',
    fontSize: SCREEN_WIDTH / 24,
    padding: SCREEN_WIDTH / 20,
  },
});
