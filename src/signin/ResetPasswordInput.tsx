/*
 * Keeps no state of its own: the text, the shown flag and the error come from the caller, and
 * changes go back through onChangeText and onToggle. The label and the error are taken out of the
 * props, and what remains is spread into PasswordRow.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { icons } from '../core/config/constants';
import { PasswordRow } from '../ui/PasswordRow';
import { PASSWORD_PLACEHOLDER, resetPasswordRow, resetStyles as styles } from './resetStyles';

/** A hidden password input of the reset, with its icon, its label and its error line. */
export function ResetPasswordInput({
  label,
  error,
  ...row
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  error: string;
  /**
   * Also the stem of the error line's id, which is rendered even for an empty error.
   */
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Image source={icons.password} resizeMode="contain" style={styles.fieldIcon} />
      <View style={styles.fieldContent}>
        <Text style={styles.label}>{label}</Text>
        <PasswordRow {...row} placeholder={PASSWORD_PLACEHOLDER} look={resetPasswordRow} />
        <Text style={styles.error} testID={`${row.testID}.error`}>
          {error}
        </Text>
      </View>
    </View>
  );
}
