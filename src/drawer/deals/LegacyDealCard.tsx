/*
 * Draws one deal of a drawer list: prices, countdown line, counting controls and the SKUs inside
 * it. The card holds no state of its own. The count comes in as a prop and presses go out through
 * the handlers, while the countdown is read from the list's shared timer at the card's position.
 * Two separate subscriptions pick out the line's text and whether the deal takes counts, so a tick
 * that changes neither leaves the card alone.
 */
import React, { memo, useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { DealItem } from '../../core/api/records';
import { formatAmount } from '../../core/global/amountFormat';
import type { CountdownDeal, DealTimerEntry } from '../../ui/dealCountdownRules';
import { skuPicture } from '../../ui/skuPicture';
import type { StepperAction } from '../dealCounters/dealCounters';
import { countdownLine, takesCounts, type DealTimer } from '../dealCounters/dealTimer';
import { useDealTimerEntry } from '../dealCounters/useDealTimerEntry';
import type { LegacyDealCardStyles } from './legacyDealsStyles';

/**
 * Generic, so that the handlers get back the caller's own deal type with its further fields.
 */
export interface LegacyDealCardProps<Deal extends CountdownDeal> {
  deal: Deal;
  /** The deal's place in the list, where its countdown entry is. */
  position: number;
  /**
   * One timer serves the whole list. Ticks reach the card by subscription and not as a new prop,
   * which lets the memoised card stay still between changes.
   */
  timer: DealTimer;
  dealPrice: number | string;
  originalPrice: number | string | null | undefined;
  items: readonly DealItem[];
  /** The count shown between "-" and "+". */
  count: number;
  /**
   * Both handlers are given the deal, so one function can serve every card. A function made anew
   * on each render of the list would defeat the memo.
   */
  onAdd: (deal: Deal) => void;
  onStep: (deal: Deal, action: StepperAction) => void;
  styles: LegacyDealCardStyles;
  testID: string;
}

/**
 * Prices come as numbers or as text: "950" becomes 950 and null becomes 0 before formatting.
 */
const price = (value: number | string | null | undefined) => formatAmount(Number(value), 'plain');

/** One SKU of the deal: picture (or the placeholder), name, price and units. */
function DealSkuTile({
  item,
  styles,
  testID,
}: {
  item: DealItem;
  styles: LegacyDealCardStyles;
  testID: string;
}) {
  // The units are those in one deal; they are not multiplied by the count in the stepper.
  return (
    <View style={styles.dealSkuTile} testID={testID}>
      <Image
        source={skuPicture(item.image)}
        style={styles.dealSkuPicture}
        resizeMode="contain"
        testID={`${testID}.picture`}
      />
      <Text style={styles.dealSkuText} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.dealSkuText}>{price(item.price)}</Text>
      <Text style={styles.dealSkuText}>{`Qty: ${item.qty}`}</Text>
    </View>
  );
}

/**
 * A press changes nothing here by itself: the new number appears once the caller passes a new
 * `count`. memo's type drops the type parameter, hence the cast where the card is exported.
 */
function LegacyDealCardView<Deal extends CountdownDeal>({
  deal,
  position,
  timer,
  dealPrice,
  originalPrice,
  items,
  count,
  onAdd,
  onStep,
  styles,
  testID,
}: LegacyDealCardProps<Deal>) {
  // Each reads only what it shows, so that a tick redraws the card only when that changes.
  const line = useDealTimerEntry(
    timer,
    position,
    useCallback((entry: DealTimerEntry | undefined) => countdownLine(deal, entry), [deal]),
  );
  // The selected flag is compared by value after each tick, so the controls stay as they are until
  // it flips. Selecting the entry itself would redraw the card every second, as each tick builds
  // new entries.
  const counts = useDealTimerEntry(
    timer,
    position,
    useCallback((entry: DealTimerEntry | undefined) => takesCounts(deal, entry), [deal]),
  );
  // A null line, as for an unlimited deal, draws no countdown at all. Once a limited deal is over,
  // "Add" and the stepper go but the prices and SKUs stay. Tile keys join the id and the index, so
  // a SKU listed twice in a deal still gets two distinct keys.
  return (
    <View style={styles.dealCard} testID={testID}>
      <Text style={styles.dealName}>{deal.name}</Text>
      <Text style={styles.dealPrice}>{`Discount Price: ${price(dealPrice)}`}</Text>
      <Text style={styles.dealPrice}>
        {'Original Price: '}
        <Text style={styles.dealOldPrice}>{price(originalPrice)}</Text>
      </Text>
      {line === null ? null : (
        <Text style={styles.dealCountdown} testID={`${testID}.countdown`}>
          {line}
        </Text>
      )}
      {counts ? (
        <>
          <TouchableOpacity
            style={styles.dealAddButton}
            onPress={() => onAdd(deal)}
            accessibilityRole="button"
            testID={`${testID}.add`}>
            <Text style={styles.dealAddText}>Add</Text>
          </TouchableOpacity>
          <View style={styles.dealStepper}>
            <TouchableOpacity
              style={styles.dealStepperButton}
              onPress={() => onStep(deal, 'delete')}
              accessibilityRole="button"
              testID={`${testID}.minus`}>
              <Text style={styles.dealStepperText}>-</Text>
            </TouchableOpacity>
            <Text style={styles.dealCount} testID={`${testID}.count`}>
              {count}
            </Text>
            <TouchableOpacity
              style={styles.dealStepperButton}
              onPress={() => onStep(deal, 'add')}
              accessibilityRole="button"
              testID={`${testID}.plus`}>
              <Text style={styles.dealStepperText}>+</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      <View style={styles.dealSkuRow}>
        {items.map((item, index) => (
          <DealSkuTile
            key={`${item.id}.${index}`}
            item={item}
            styles={styles}
            testID={`${testID}.sku.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A drawer-era deal card: name, prices, the countdown line, "Add" and the stepper while the
 * deal takes counts, and its SKUs two to a row. Memoised: with steady handlers a press
 * redraws the one card whose count changed.
 */
export const LegacyDealCard = memo(LegacyDealCardView) as typeof LegacyDealCardView;
