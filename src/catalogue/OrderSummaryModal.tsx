/*
 * Reads the cart's SKUs from the redux store, turns them into display rows through
 * `orderSummaryRows`, and lists them in a modal above two buttons. It changes nothing in the cart
 * itself: the choice is reported through the callbacks, and the host decides by `isVisible` when
 * the modal shows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SCREEN_HEIGHT, SCREEN_WIDTH, colors } from '../core/config/constants';
import type { RootState } from '../core/store/rootReducer';
import { dictionaryText } from '../core/strings/pickText';
import { Modal } from '../ui/Modal';
import { TouchableButton } from '../ui/TouchableButton';
import { orderSummaryRows } from './favoriteItemsRules';

export interface OrderSummaryModalProps {
  isVisible: boolean;
  /**
   * Called by a press on the backdrop and by the add-more button alike, so the host cannot tell
   * the two apart.
   */
  onClose: () => void;
  onOrder: () => void;
}

/** The favourite SKUs in the cart as it is now, before the retailer goes on to it. */
export function OrderSummaryModal({ isVisible, onClose, onOrder }: OrderSummaryModalProps) {
  // The selector returns the stored value itself and the rows are worked out outside it; a
  // selector that built a fresh array would look changed after every store update and redraw the
  // modal for nothing.
  const rows = orderSummaryRows(useSelector((state: RootState) => state.cart.skus));
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} backdropOpacity={0.8}>
      <View style={styles.card} testID="orderSummary">
        <ScrollView style={styles.rows}>
          {rows.map(row => (
            <View key={row.key} style={styles.row} testID={`orderSummary.${row.key}`}>
              {/* The label reads the same in both languages. */}
              <Text style={styles.text}>{`SKU Name: ${row.name}`}</Text>
              <Text style={styles.text}>{`${dictionaryText('quantity')}: ${row.qty}`}</Text>
              <Text style={styles.text}>{`${dictionaryText('totalPrice')}: ${row.totalText}`}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableButton
            testID="orderSummary.addMore"
            title={dictionaryText('addMore')}
            onPress={onClose}
            btnStyle={styles.button}
          />
          <TouchableButton
            testID="orderSummary.order"
            title={dictionaryText('order')}
            onPress={onOrder}
            btnStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const W = SCREEN_WIDTH;

/**
 * The rows scroll within half the screen's height, so a long cart does not push the buttons below
 * out of view.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: W / 25 },
  rows: { maxHeight: SCREEN_HEIGHT / 2 },
  row: {
    paddingVertical: W / 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  text: { color: colors.textGrey, fontSize: W / 26 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: W / 25 },
  button: { width: '48%' },
});
