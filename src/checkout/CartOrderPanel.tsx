/*
 * Draws the block below the cart's lines from its props alone: figures come in, and presses go out
 * through the callbacks, with no state kept here. Amounts are formatted from paisa, so the bill's
 * fields are passed straight on while the promo discount, held in whole rupees, is converted
 * first. The two discount rows appear only above 0, whereas the sub-total and the final bill are
 * drawn on every render.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import { icons } from '../core/config/constants';
import type { DeliveryDateOption } from '../core/legacy/legacyRecords';
import { dictionaryText } from '../core/strings/pickText';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { touchableButtonColor } from '../ui/touchableButtonColor';
import { cartStyles as styles } from './cartStyles';
import { billAmountText, toPaisa } from './money';
import type { BillFigures } from './useCartBill';

export interface CartOrderPanelProps {
  /**
   * Figures in paisa, unlike promoDiscount below, so the two must not be added without toPaisa.
   */
  bill: BillFigures;
  /** Whole rupees of the accepted promo code. */
  promoDiscount: number;
  /**
   * While this is null the date field shows an empty text but can still be pressed.
   */
  selectedDeliveryDate: DeliveryDateOption | null;
  /**
   * Changes only the label of the order button; onPressOrder is the same callback either way, so
   * the caller decides where the press leads.
   */
  creditApproved: boolean;
  /**
   * Blocks and recolours the order button alone; the date, promo and agent buttons stay pressable.
   */
  disabled: boolean;
  onPressDate: () => void;
  onPressPromo: () => void;
  onPressAgent: () => void;
  onPressOrder: () => void;
}

/**
 * Takes paisa, so a rupee amount has to be converted by the caller. The testID sits on the row,
 * which makes label and amount read as one text, as in "Sub-TotalRs. 2,200/-".
 */
function AmountRow({ label, paisa, testID }: { label: string; paisa: number; testID: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue}>{billAmountText(paisa)}</Text>
    </View>
  );
}

/** Under the cart's lines: the delivery date, the codes, the bill and the order button. */
export function CartOrderPanel({
  bill,
  promoDiscount,
  selectedDeliveryDate,
  creditApproved,
  disabled,
  onPressDate,
  onPressPromo,
  onPressAgent,
  onPressOrder,
}: CartOrderPanelProps) {
  // The sub-total stands before the discounts: 2200 less a bulk discount of 24 gives a final bill
  // of 2176. An amount taken from the wallet gets no row and shows only in the final bill.
  return (
    <View style={styles.panel} testID="cart.panel">
      <Text style={styles.panelLabel}>{dictionaryText('deliveryDate')}</Text>
      <TouchableOpacity style={styles.dateField} onPress={onPressDate} testID="cart.date">
        <Text style={styles.dateText}>{selectedDeliveryDate?.name ?? ''}</Text>
        <Image source={icons.arrowIcon} style={[styles.arrow, mirrorInRTL()]} />
      </TouchableOpacity>
      <View style={styles.codesRow}>
        <TouchableOpacity style={styles.promoRow} onPress={onPressPromo} testID="cart.promo">
          <Image source={images.promoIcon} style={styles.promoIcon} />
          <Text style={styles.promoText}>{dictionaryText('addPromo')}</Text>
          <Image source={icons.arrowIcon} style={[styles.arrow, mirrorInRTL()]} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.agentButton} onPress={onPressAgent} testID="cart.agent">
          <Image source={images.agentIcon} style={styles.agentIcon} />
        </TouchableOpacity>
      </View>
      {bill.bulkDiscount > 0 ? (
        <AmountRow
          label={dictionaryText('bulkDiscount')}
          paisa={bill.bulkDiscount}
          testID="cart.bulkDiscount"
        />
      ) : null}
      {promoDiscount > 0 ? (
        <AmountRow
          label={dictionaryText('promoDiscount')}
          paisa={toPaisa(promoDiscount)}
          testID="cart.promoDiscount"
        />
      ) : null}
      <AmountRow label={dictionaryText('subTotal')} paisa={bill.subTotal} testID="cart.subTotal" />
      <View style={styles.finalRow}>
        <View style={styles.finalBill} testID="cart.finalBill">
          <Text style={styles.finalLabel}>{dictionaryText('finalBill')}</Text>
          <Text style={styles.finalValue}>{billAmountText(bill.finalBill)}</Text>
        </View>
        <TouchableOpacity
          testID="cart.order"
          accessibilityRole="button"
          disabled={disabled}
          onPress={onPressOrder}
          style={[styles.orderButton, { backgroundColor: touchableButtonColor(disabled) }]}>
          <Text style={styles.orderButtonText} numberOfLines={2}>
            {dictionaryText(creditApproved ? 'paymentMethod' : 'orderNow')}
          </Text>
          <View style={styles.orderButtonCircle}>
            <Image source={icons.arrowIcon} style={[styles.orderButtonArrow, mirrorInRTL()]} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
