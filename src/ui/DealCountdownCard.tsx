/*
 * Draws a deal for two settings, the deals list and the cart, told apart by `checkout`. The card
 * itself holds no time: it hands the countdown store and the deal's key to `DealCountdownText`,
 * which shows the remaining time. Presses go back to the owner, which decides what opening or
 * removing means.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import type { CartDealLine } from '../core/api/records';
import { dealKey, isUnlimited, type CountdownDeal } from './dealCountdownRules';
import { DealCountdownText } from './DealCountdownText';
import { skuListStyles as styles } from './skuListStyles';
import type { CountdownStore } from './useDealCountdowns';

/**
 * `memo` compares these one by one by reference, so the owner should keep the store and both
 * callbacks the same between drawings; a new function each time would redraw every card.
 */
interface DealCountdownCardProps {
  deal: CountdownDeal;
  /**
   * True only for cart lines: the casts to `CartDealLine` below, for the quantity and for
   * `onRemove`, rest on it.
   */
  checkout: boolean;
  store: CountdownStore;
  onPressDeal: (deal: CountdownDeal) => void;
  onRemove: (line: CartDealLine) => void;
  testID: string;
}

/**
 * One deal card: the name (in the cart with the quantity and a remove cross), the
 * countdown and the picture. Memoised: a tick redraws its countdown text alone.
 */
export const DealCountdownCard = memo(function DealCard({
  deal,
  checkout,
  store,
  onPressDeal,
  onRemove,
  testID,
}: DealCountdownCardProps) {
  // The cross lies inside the card's own touchable; the inner one takes the press, so removing a
  // line does not open the deal as well. An unlimited deal gets no countdown, and a missing or
  // empty `image` falls back to the default picture.
  return (
    <TouchableOpacity style={styles.dealCard} onPress={() => onPressDeal(deal)} testID={testID}>
      <View style={styles.dealNameRow}>
        <Text style={styles.dealName} numberOfLines={3}>
          {deal.name}
        </Text>
        {checkout ? (
          <TouchableOpacity
            style={styles.dealRemove}
            onPress={() => onRemove(deal as CartDealLine)}
            testID={`${testID}.remove`}>
            <Text style={styles.dealRemoveCross}>✕</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {checkout ? (
        <Text style={styles.dealQuantity} testID={`${testID}.qty`}>
          {'Quantity: '}
          <Text style={styles.dealQuantityValue}>{(deal as CartDealLine).qty}</Text>
        </Text>
      ) : null}
      {isUnlimited(deal) ? null : (
        <DealCountdownText
          store={store}
          dealKey={dealKey(deal, checkout)}
          testID={`${testID}.countdown`}
        />
      )}
      <Image
        source={deal.image ? { uri: deal.image } : images.defaultDeal}
        style={styles.dealPicture}
        resizeMode="contain"
        testID={`${testID}.picture`}
      />
    </TouchableOpacity>
  );
});
