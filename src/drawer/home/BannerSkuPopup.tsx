import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SkuRecord } from '../../core/api/records';
import { Modal } from '../../ui/Modal';
import { SKUCard } from '../../ui/SKUCard';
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
    <Modal
      isVisible={visible}
      style={styles.sheetFrame}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}>
      <View style={styles.sheet} testID="legacyHome.skuPopup">
        <ScrollView contentContainerStyle={styles.sheetSkus}>
          {skus.length === 0 ? (
            <Text style={styles.sheetEmpty}>{NO_SKUS}</Text>
          ) : (
            skus.map((sku, index) => <SKUCard key={`${sku.id}-${index}`} item={sku} />)
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}
