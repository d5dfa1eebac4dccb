/*
 * Joins the refused order's short SKUs with the cart in the store. The list on screen comes from
 * the oosSku prop, while the lines to cut are read from the store; the button combines the two,
 * writes the result back and then tells the screen. Visibility stays with the parent.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { icons } from '../core/config/constants';
import type { OosSkuEntry } from '../core/legacy/legacyRecords';
import { replaceSkuLines } from '../core/store/cartChanges';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { localizedText } from '../core/strings/pickText';
import { Modal } from '../ui/Modal';
import { TouchableButton } from '../ui/TouchableButton';
import { cartStyles as styles } from './cartStyles';
import { availableQuantity, fixShortLines } from './oosRules';

export interface OOSModalProps {
  visible: boolean;
  /**
   * An id may repeat here: the row key joins it with the index, as in 7-0 and 7-1. The test id
   * carries the SKU id alone.
   */
  oosSku: OosSkuEntry[];
  /** Called once the cart's SKU lines are cut down to what is left. */
  reduceSkuQty: () => void;
}

/**
 * The SKUs an order was refused for, with what is left of each. Its one button cuts the
 * cart down to that and hands back to the screen; nothing else closes it.
 */
export function OOSModal({ visible, oosSku, reduceSkuQty }: OOSModalProps) {
  // Subscribed rather than passed in, so the cut starts from the cart's present lines and not from
  // those the order was sent with.
  const skus = useSelector((state: RootState) => state.cart.skus);
  const dispatch = useDispatch<AppDispatch>();

  const onPressUpdate = () => {
    // The store must change before the hand-back, because reduceSkuQty counts on a cart that is
    // already cut. A line of 20 with 6 left becomes 6, a line with 0 left is removed, and a line
    // that is not in oosSku stays as it is.
    dispatch(replaceSkuLines(fixShortLines(skus, oosSku)));
    reduceSkuQty();
  };

  return (
    <Modal isVisible={visible}>
      <View style={styles.oosBody} testID="oosModal">
        <View style={styles.oosTitleBlock}>
          <Text style={styles.oosTitle}>{localizedText('oosSkuModalHeading')}</Text>
        </View>
        <ScrollView style={styles.oosBlock} contentContainerStyle={styles.oosBlockContent}>
          <Text style={styles.oosText}>{localizedText('oosSkuModalDescription')}</Text>
          <View style={styles.oosHeadingRow}>
            <Text style={styles.oosHeading}>{localizedText('oosSkuModalName')}</Text>
            <Text style={styles.oosHeading}>{localizedText('oosSkuModalQty')}</Text>
          </View>
          {oosSku.map((entry, index) => (
            <View
              key={`${entry.id}-${index}`}
              style={styles.oosRow}
              testID={`oosModal.row.${entry.id}`}>
              <Text style={styles.oosName}>{entry.name}</Text>
              <Text style={styles.oosQty}>{availableQuantity(entry)}</Text>
            </View>
          ))}
          <TouchableButton
            testID="oosModal.update"
            title={localizedText('oosSkuModalBtn')}
            icon={icons.arrowIcon}
            btnStyle={styles.oosButton}
            onPress={onPressUpdate}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}
