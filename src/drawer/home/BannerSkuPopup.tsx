import React from 'react';
import { Text } from 'react-native';
import type { SkuRecord } from '../../core/api/records';
import { SKUCard } from '../../ui/SKUCard';
import { LegacySheet } from './LegacySheet';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

export interface BannerSkuPopupProps {
  visible: boolean;
  skus: SkuRecord[];
  onClose: () => void;
}

// A fixed text of this popup, the same in both languages.
const NO_SKUS = 'No Product SKU Found';

/** The SKUs of every SKU banner as cards; a sold-out card's reminder offer only closes. */
export function BannerSkuPopup({ visible, skus, onClose }: BannerSkuPopupProps) {
  return (
    <LegacySheet
      visible={visible}
      onClose={onClose}
      contentStyle={styles.sheetSkus}
      testID="legacyHome.skuPopup">
      {skus.length === 0 ? (
        <Text style={styles.sheetEmpty}>{NO_SKUS}</Text>
      ) : (
        skus.map((sku, index) => <SKUCard key={`${sku.id}-${index}`} item={sku} />)
      )}
    </LegacySheet>
  );
}
