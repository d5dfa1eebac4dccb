/*
 * Draws one deal and lets the shopper put it in the cart or change its count there. The price
 * texts, the badge and the SKU rows are worked out by rule functions from the deal given in the
 * props. The buy button opens the quantity sheet through its ref, and the sheet hands the chosen
 * count to returnQty, which dispatches the cart change. The checkout flag goes along the whole
 * way: it picks the button's text, is passed to the sheet and is part of the dispatched change.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { images } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { changeDealLine } from '../core/store/cartChanges';
import type { AppDispatch } from '../core/store/store';
import { localizedText } from '../core/strings/pickText';
import { gradient } from '../platform/gradient';
import { dealDetailsStyles as styles } from '../ui/dealDetailsStyles';
import { QuantityModal, type QuantityModalHandle } from '../ui/QuantityModal';
import {
  dealPriceText,
  dealSkus,
  offBadgeText,
  oldPriceText,
  type ShownDeal,
} from './dealDetailsRules';
import { DealSkuList } from './DealSkuList';

/**
 * Kept outside the component, so that each drawing hands the gradient the same array.
 */
const BADGE_COLORS = ['#E5252A', '#F7931E'] as const;

interface DealDetailsViewProps {
  /**
   * Either a deal as the server lists it, with an id, or a line of the cart, with a deal_id.
   */
  dealDetails: ShownDeal;
  /**
   * True when the deal was opened from the cart. The count handed back then replaces the line's
   * count: a line of 3 given 4 ends at 4.
   */
  checkout: boolean;
  /**
   * Picks which of the deal's two lists is drawn: sku when true, items when false.
   */
  banner: boolean;
  navigation: NavigationHandle;
}

/** One deal: its prices and SKUs, and the way into the cart (or, from the cart, its count). */
export function DealDetailsView({
  dealDetails,
  checkout,
  banner,
  navigation,
}: DealDetailsViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Empty until the sheet is mounted, which is why the buy button calls it with an optional chain.
  const sheet = useRef<QuantityModalHandle>(null);

  // Called by the sheet with the chosen count. It changes the cart and does not navigate, so the
  // deal stays open afterwards.
  const returnQty = (count: number) => {
    dispatch(changeDealLine(dealDetails, count, checkout));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name} numberOfLines={3} testID="deal_details.name">
          {dealDetails.name}
        </Text>
        <Image
          source={dealDetails.image ? { uri: dealDetails.image } : images.defaultDeal}
          style={styles.picture}
          resizeMode="contain"
          testID="deal_details.picture"
        />
        <View style={styles.priceRow}>
          <View style={styles.priceBox}>
            <Text style={styles.priceLabel}>Deal Price:</Text>
            <Text style={styles.dealPrice} testID="deal_details.price">
              {dealPriceText(dealDetails)}
            </Text>
          </View>
          <View style={styles.priceBox}>
            <Text style={styles.oldPriceLabel}>Old Price:</Text>
            <Text style={styles.oldPrice} testID="deal_details.oldPrice">
              {oldPriceText(dealDetails)}
            </Text>
          </View>
          <gradient.LinearGradient colors={BADGE_COLORS} style={styles.offBadge}>
            <Text style={styles.offBadgeText} testID="deal_details.off">
              {offBadgeText(dealDetails)}
            </Text>
          </gradient.LinearGradient>
        </View>
        <DealSkuList dealSKUs={dealSkus(dealDetails, banner)} />
      </ScrollView>
      <View style={styles.buttonRow}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => openRoute(navigation, 'home')}
          testID="deal_details.continue">
          <Text style={styles.buttonText}>{localizedText('continueShopping')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => sheet.current?.showModal()}
          testID="deal_details.buy">
          <Text style={styles.buttonText}>{localizedText(checkout ? 'updateCart' : 'buyNow')}</Text>
        </TouchableOpacity>
      </View>
      <QuantityModal
        ifDeal
        checkout={checkout}
        pricePerUnit={Number(dealDetails.deal_price)}
        itemData={dealDetails}
        dummy_image={images.defaultDeal}
        returnQty={returnQty}
        ref={sheet}
      />
    </View>
  );
}
