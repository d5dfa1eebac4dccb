import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AnimatedModal } from './AnimatedModal';
import { images } from '../assets/images';
import { bulkDiscount } from '../core/api/bulkDiscount';
import { catalogApi } from '../core/api/catalogApi';
import type { SkuRecord } from '../core/api/records';
import { skuIdOf } from '../core/api/recordIds';
import { statusIsTrue } from '../core/api/replyStatus';
import { inStock } from '../core/cart/cartLineRules';
import {
  countBounds,
  handedBackId,
  openingQuantity,
  sheetTotal,
  startingCount,
  stepCount,
  typedCount,
  type CountOutcome,
  type SheetRecord,
  type StepDirection,
} from '../core/cart/quantityRules';
import { colors } from '../core/config/constants';
import { DashedLine, SpinnerLoading } from '../core/global';
import { formatAmount } from '../core/global/amountFormat';
import { useHeldRepeat } from '../core/hooks/useHeldRepeat';
import { logger } from '../core/logger';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { layoutDirection } from '../platform/layoutDirection';
import { dealDetailsStyles as styles } from './dealDetailsStyles';
import { claimSheetGate, releaseSheetGate } from './openSheetGate';
import { limitAlertText, minimumAlertText } from './quantityAlerts';
import { RelatedSKUs } from './RelatedSKUs';
import { SKUBulkDiscountView } from './SKUBulkDiscountView';

const TIMING_MS = 600;

export interface QuantityModalHandle {
  /** Opens a closed sheet and closes an open one; either way the count starts afresh. */
  showModal: (ignored?: unknown) => void;
}

interface SheetProps {
  checkout?: boolean;
  /** The SKU's price, or the deal's price. */
  pricePerUnit: number;
  /** Outside the cart, the count the sheet opens at (1 without it). */
  itemQty?: { qty?: number | null };
  ref?: Ref<QuantityModalHandle>;
}

export interface SkuSheetProps<R extends SheetRecord> extends SheetProps {
  ifDeal?: false;
  itemData: R;
  relatedSKUs: SkuRecord[];
  /** The record edited when the button was pressed: the owner's, or another seller's SKU. */
  returnQty: (record: R | SkuRecord, count: number, id: number | null | undefined) => void;
}

export interface DealSheetProps extends SheetProps {
  ifDeal: true;
  itemData: SheetRecord;
  dummy_image: ImageSourcePropType;
  returnQty: (count: number, id: number | null | undefined) => void;
}

export type QuantityModalProps<R extends SheetRecord> = SkuSheetProps<R> | DealSheetProps;

/** The bottom sheet in which a SKU's or a deal's count is chosen and handed to its owner. */
export function QuantityModal<R extends SheetRecord>(props: QuantityModalProps<R>) {
  const { checkout = false, pricePerUnit, itemData, ref } = props;
  const [gate] = useState(() => Symbol('quantity sheet'));
  const [isShow, setIsShow] = useState(false);
  const [count, setCount] = useState(() => startingCount(checkout, itemData, props.itemQty));
  const [switched, setSwitched] = useState<SkuRecord | null>(null);
  const [fetched, setFetched] = useState<SkuRecord[]>([]);
  const [related, setRelated] = useState(false);
  const [loading, setLoading] = useState(false);

  // Timers and the reference's handler read these, not the values of the render they began in.
  const isShowRef = useRef(false);
  const countRef = useRef(count);
  const heldButton = useHeldRepeat();
  const edited: SheetRecord = switched ?? itemData;
  const latest = useRef({ props, edited });
  latest.current = { props, edited };

  const setCountValue = (value: number) => {
    countRef.current = value;
    setCount(value);
  };

  const showModal = useCallback(() => {
    const opening = !isShowRef.current;
    if (opening && !claimSheetGate(gate)) {
      return;
    }
    if (!opening) {
      releaseSheetGate(gate);
      // A button held while the sheet goes is never let go: its repeat ends here.
      heldButton.endRepeat();
    }
    const current = latest.current.props;
    isShowRef.current = opening;
    setIsShow(opening);
    setRelated(false);
    if (opening) {
      // A seller switched to last time gives way to the owner's own SKU.
      setSwitched(null);
    }
    const start = startingCount(current.checkout ?? false, current.itemData, current.itemQty);
    countRef.current = start;
    setCount(start);
  }, [gate, heldButton]);

  useImperativeHandle(ref, () => ({ showModal }), [showModal]);

  useEffect(() => () => releaseSheetGate(gate), [gate]);

  /** Shows the alert of a refused count; true when the count may change. */
  const accepted = (
    outcome: CountOutcome,
    record: SheetRecord,
  ): outcome is {
    kind: 'count';
    count: number;
  } => {
    const bounds = countBounds(record);
    const name = record.name ?? '';
    if (outcome.kind === 'minimum' && bounds.minimum !== undefined) {
      alerts.showAlert(minimumAlertText(bounds.minimum, name, layoutDirection.isRTL()));
    } else if (outcome.kind === 'limit' && bounds.limit !== undefined) {
      alerts.showAlert(limitAlertText(bounds.limit, name, layoutDirection.isRTL()));
    }
    return outcome.kind === 'count';
  };

  /** One step of a held button; true while the count may go on changing. */
  const step = (direction: StepDirection) => {
    const record = latest.current.edited;
    const inCart = latest.current.props.checkout ?? false;
    const outcome = stepCount(countRef.current, direction, countBounds(record), inCart);
    if (!accepted(outcome, record)) {
      return false;
    }
    setCountValue(outcome.count);
    return true;
  };

  const onChangeText = (text: string) => {
    const outcome = typedCount(text, countBounds(edited));
    if (accepted(outcome, edited)) {
      setCountValue(outcome.count);
    }
  };

  const onPressSKU = async (sku: SkuRecord) => {
    // Another seller's SKU enters the cart on the card's own terms: only while in stock.
    if (!inStock(sku)) {
      return;
    }
    setCountValue(openingQuantity(sku));
    setSwitched(sku);
    setLoading(true);
    try {
      const reply = await catalogApi.getReletedSKUs(skuIdOf(sku) ?? '');
      if (reply && statusIsTrue(reply.status)) {
        setFetched(reply.data ?? []);
        setRelated(true);
      } else {
        logger.log('other sellers not loaded:', reply?.message);
      }
    } catch (error) {
      logger.log('other sellers not loaded:', error);
    } finally {
      setLoading(false);
    }
  };

  const addToCart = () => {
    const chosen = countRef.current;
    showModal();
    if (props.ifDeal) {
      props.returnQty(chosen, handedBackId(props.itemData));
    } else {
      const record = switched ?? props.itemData;
      props.returnQty(record, chosen, handedBackId(record));
    }
  };

  // The backdrop and the back button stay live while the sheet slides out: a second tap or
  // press then must not open it again.
  const onBackButtonPress = () => {
    if (isShowRef.current) {
      showModal();
    }
  };

  const onBackdropPress = () => {
    if (!isShowRef.current) {
      return;
    }
    setRelated(false);
    if (!checkout) {
      showModal();
    }
  };

  const discount = props.ifDeal ? 0 : bulkDiscount(edited.qty_discount, count);
  const unitPrice = switched && switched.price > 0 ? switched.price : pricePerUnit;
  const total = sheetTotal(unitPrice, count, discount);
  const otherSellers = props.ifDeal ? [] : related ? fetched : props.relatedSKUs;

  return (
    <AnimatedModal
      isVisible={isShow}
      style={styles.sheetFrame}
      backdropColor="#000"
      backdropOpacity={0.7}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={TIMING_MS}
      animationOutTiming={TIMING_MS}
      backdropTransitionInTiming={TIMING_MS}
      backdropTransitionOutTiming={TIMING_MS}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}>
      {/* Gone as soon as it starts to close, so the button cannot hand a count back twice. */}
      {isShow ? (
        <View style={styles.sheet} testID="quantity">
          <View style={styles.grabber} />
          {props.ifDeal ? (
            <Image
              source={edited.image ? { uri: edited.image } : props.dummy_image}
              style={styles.dealPicture}
              resizeMode="contain"
              testID="quantity.picture"
            />
          ) : (
            <SKUBulkDiscountView item={edited} />
          )}
          <Text style={styles.sheetName} numberOfLines={2} testID="quantity.name">
            {edited.name}
          </Text>
          <View style={styles.quantityRow}>
            <View>
              <Text style={styles.itemsLabel}>{localizedText('items')}</Text>
              <TextInput
                style={styles.countInput}
                value={count === 0 ? '' : String(count)}
                placeholder="0"
                keyboardType="number-pad"
                onChangeText={onChangeText}
                testID="quantity.count"
              />
            </View>
            <View style={styles.stepButtons}>
              {(['minus', 'plus'] as const).map(direction => (
                <TouchableOpacity
                  key={direction}
                  style={styles.stepButton}
                  // The first step comes with the touch: a tap shorter than a press delay
                  // would otherwise be lost.
                  delayPressIn={0}
                  onPressIn={() => heldButton.hold(() => step(direction))}
                  onPressOut={heldButton.release}
                  testID={`quantity.${direction}`}>
                  <Text style={styles.stepButtonText}>{direction === 'plus' ? '+' : '-'}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          {discount > 0 ? (
            <Text style={styles.amountLine} testID="quantity.bulkDiscount">
              {`${localizedText('bulkDiscount')}: `}
              <Text style={styles.amount}>{formatAmount(discount, 'grouped')}</Text>
            </Text>
          ) : null}
          <Text style={styles.amountLine} testID="quantity.total">
            {`${localizedText('total')}: `}
            <Text style={styles.amount}>{formatAmount(total, 'grouped')}</Text>
          </Text>
          <TouchableOpacity
            style={styles.submitButton}
            onPress={addToCart}
            testID="quantity.submit">
            <Text style={styles.submitText}>
              {localizedText(checkout ? 'updateCart' : 'addToCart')}
            </Text>
          </TouchableOpacity>
          {otherSellers.length > 0 ? (
            <>
              <DashedLine style={styles.dashedLine} dashColor={colors.lightGrey} />
              <RelatedSKUs
                data={otherSellers}
                dummy_image={images.noPhoto}
                onPressSKU={onPressSKU}
              />
            </>
          ) : null}
          <SpinnerLoading visible={loading} color={colors.primaryColor} />
        </View>
      ) : null}
    </AnimatedModal>
  );
}
