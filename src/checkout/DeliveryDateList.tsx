/*
 * Lists the given dates in a scrolling modal and hands the tapped option back as the whole object.
 * It keeps no selection and does not close itself, so the caller has to turn visible off after
 * onSelect or onClose.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { DeliveryDateOption } from '../core/legacy/legacyRecords';
import { dictionaryText } from '../core/strings/pickText';
import { Modal } from '../ui/Modal';
import { cartStyles as styles } from './cartStyles';

export interface DeliveryDateListProps {
  visible: boolean;
  /**
   * Shown in the order given. The id is both row key and test id suffix, so it must be unique; an
   * empty list leaves just the title.
   */
  options: DeliveryDateOption[];
  onSelect: (option: DeliveryDateOption) => void;
  onClose: () => void;
}

/** The delivery calendar's dates; a tap picks one, the backdrop and back change nothing. */
export function DeliveryDateList({ visible, options, onSelect, onClose }: DeliveryDateListProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      animationIn="zoomIn"
      animationOut="zoomOut">
      <View style={styles.dateList} testID="cart.dateList">
        <Text style={styles.dateListTitle}>{dictionaryText('selectDeliveryDate')}</Text>
        <ScrollView>
          {options.map(option => (
            <TouchableOpacity
              key={option.id}
              style={styles.dateRow}
              testID={`cart.dateList.${option.id}`}
              onPress={() => onSelect(option)}>
              <Text style={styles.dateRowText}>{option.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
