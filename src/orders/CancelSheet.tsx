/*
 * Draws a modal sheet with one text and a row of buttons supplied by the caller. It holds no
 * state, so the caller decides when it shows and what each press does.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '../ui/Modal';
import { detailStyles as styles } from './detailStyles';

export interface CancelSheetButton {
  title: string;
  onPress: () => void;
  /**
   * Doubles as the React key, so it has to be unique among the buttons of one sheet.
   */
  testID: string;
}

export interface CancelSheetProps {
  isVisible: boolean;
  text: string;
  buttons: CancelSheetButton[];
  /**
   * Not called when a button is pressed: a button meant to close the sheet must do so in its own
   * `onPress`.
   */
  onClose: () => void;
  testID: string;
}

/** A red box of the cancellation, its text over white-outlined buttons; backdrop and back close it. */
export function CancelSheet({ isVisible, text, buttons, onClose, testID }: CancelSheetProps) {
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} backdropOpacity={0.9}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.sheetText}>{text}</Text>
        <View style={styles.sheetButtons}>
          {buttons.map(button => (
            <TouchableOpacity
              key={button.testID}
              style={styles.sheetButton}
              onPress={button.onPress}
              testID={button.testID}>
              <Text style={styles.sheetButtonText}>{button.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}
