/*
 * Puts a yes-or-no question about a SKU into a popup. It holds no state and does not close itself:
 * onYes and onNo report the answer, and the owner has to set visible to false in response.
 * AnimatedModal gets no backdrop or back handler from here.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AnimatedModal } from './AnimatedModal';
import { dictionaryText } from '../core/strings/pickText';
import { skuListStyles as styles } from './skuListStyles';

export interface NotifyStockModalProps {
  visible: boolean;
  /**
   * Stands between the two dictionary phrases of the question, with a space on either side.
   */
  name: string;
  onYes: () => void;
  onNo: () => void;
  /**
   * Names the dialog itself and, with .yes and .no added, its buttons, so dialogs mounted side by
   * side need different values.
   */
  testID: string;
}

/** Asks whether to be told when a sold-out SKU is back; only its buttons close it. */
export function NotifyStockModal({ visible, name, onYes, onNo, testID }: NotifyStockModalProps) {
  return (
    <AnimatedModal isVisible={visible} backdropColor="#FFFFFF" backdropOpacity={0.8}>
      {/* Gone as soon as it starts to close, so "Yes" cannot be pressed twice. */}
      {visible ? (
        <View style={styles.notifyDialog} testID={testID}>
          <Text style={styles.notifyDialogText}>
            {`${dictionaryText('notifySkuDescOne')} ${name} ${dictionaryText('notifySkuDescTwo')}`}
          </Text>
          <View style={styles.notifyDialogButtons}>
            <TouchableOpacity
              style={styles.notifyDialogButton}
              onPress={onYes}
              testID={`${testID}.yes`}>
              <Text style={styles.notifyDialogButtonText}>{dictionaryText('yes')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.notifyDialogButton}
              onPress={onNo}
              testID={`${testID}.no`}>
              <Text style={styles.notifyDialogButtonText}>{dictionaryText('no')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </AnimatedModal>
  );
}
