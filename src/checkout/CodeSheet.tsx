/*
 * Draws a controlled code-entry sheet: the typed text, the error and the visibility all come from
 * the caller, and every edit, apply or backdrop press goes straight back through a callback. It
 * holds no state, so an edit stays in the input once the caller passes the new value down.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { Modal } from '../ui/Modal';
import { TouchableButton } from '../ui/TouchableButton';
import { cartStyles as styles } from './cartStyles';

export interface CodeSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  text: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string leaves the error line in the tree without text, so its test id can be found
   * either way.
   */
  error: string;
  buttonTitle: string;
  /**
   * Gets no argument: the caller applies the value it already holds, and closes the sheet itself
   * by turning visible off.
   */
  onApply: () => void;
  maxLength?: number;
  autoCapitalize?: 'none';
  /**
   * Root of the inner ids: 'coupon' would give 'coupon.input', 'coupon.error' and 'coupon.apply'.
   */
  testID: string;
}

/** A sheet at the bottom of the cart where the retailer types a code and applies it. */
export function CodeSheet({
  visible,
  onClose,
  title,
  text,
  placeholder,
  value,
  onChangeText,
  error,
  buttonTitle,
  onApply,
  maxLength,
  autoCapitalize,
  testID,
}: CodeSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      style={styles.sheetFrame}
      animationIn="slideInUp"
      animationOut="slideOutDown">
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <Text style={styles.sheetText}>{text}</Text>
        <TextInput
          testID={`${testID}.input`}
          style={styles.sheetInput}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.lightGrey}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
        />
        <Text style={styles.errorLine} testID={`${testID}.error`}>
          {error}
        </Text>
        <TouchableButton
          testID={`${testID}.apply`}
          title={buttonTitle}
          icon={icons.arrowIcon}
          btnStyle={styles.sheetButton}
          onPress={onApply}
        />
      </View>
    </Modal>
  );
}
