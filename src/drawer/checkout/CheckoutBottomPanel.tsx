/*
 * Draws the lower part of the checkout from its props and keeps no state: presses on the date, the
 * codes and the order go to the owner's callbacks, and the owner hands back the new date name,
 * bill lines and loading flag. The bill is not computed here; its lines arrive as finished text.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { cartStyles } from '../../checkout/cartStyles';
import { icons } from '../../core/config/constants';
import { dictionaryText } from '../../core/strings/pickText';
import { TouchableButton } from '../../ui/TouchableButton';
import { legacyCheckoutStyles as styles } from './legacyCheckoutStyles';
import type { BillLine } from './serverCartBill';

export interface CheckoutBottomPanelProps {
  /** The chosen date's name; empty until the dates arrive. */
  dateName: string;
  /**
   * Can be called while the date name is still empty, so the owner must cope with having no dates.
   */
  onPressDate: () => void;
  onPressAgentCode: () => void;
  onPressPromo: () => void;
  /**
   * Drawn in the order given. Each `key` must be unique, as it serves as the React key and as the
   * end of the testID; the key `final` picks the style of the final bill.
   */
  billLines: BillLine[];
  onPlaceOrder: () => void;
  /**
   * Disables PLACE ORDER while true, so the owner must set it back after a failed order or the
   * button stays disabled.
   */
  loadingOrder: boolean;
}

/** The panel under the lines: the delivery date, the two codes, the bill and PLACE ORDER. */
export function CheckoutBottomPanel({
  dateName,
  onPressDate,
  onPressAgentCode,
  onPressPromo,
  billLines,
  onPlaceOrder,
  loadingOrder,
}: CheckoutBottomPanelProps) {
  return (
    <View style={cartStyles.panel} testID="checkout.panel">
      <Text style={cartStyles.panelLabel}>{dictionaryText('deliveryDate')}</Text>
      <TouchableOpacity style={cartStyles.dateField} onPress={onPressDate} testID="checkout.date">
        <Text style={cartStyles.dateText} testID="checkout.date.name">
          {dateName}
        </Text>
      </TouchableOpacity>
      <View style={styles.panelColumns}>
        <View style={styles.codeButtons}>
          <TouchableOpacity
            style={[styles.codeButton, styles.agentButton]}
            onPress={onPressAgentCode}
            accessibilityRole="button"
            testID="checkout.agentCode">
            <Text style={styles.agentButtonText}>{dictionaryText('addAgentReferralCode')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.codeButton}
            onPress={onPressPromo}
            accessibilityRole="button"
            testID="checkout.promo">
            <Text style={styles.codeButtonText}>{dictionaryText('addPromo')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.billLines}>
          {billLines.map(line => (
            <Text
              key={line.key}
              style={line.key === 'final' ? styles.finalLine : styles.billLine}
              testID={`checkout.bill.${line.key}`}>
              {line.text}
            </Text>
          ))}
        </View>
      </View>
      <TouchableButton
        title={dictionaryText('placeOrder')}
        icon={icons.arrowIcon}
        onPress={onPlaceOrder}
        disabled={loadingOrder}
        btnStyle={styles.placeOrder}
        testID="checkout.placeOrder"
      />
    </View>
  );
}
