/*
 * Lays out one password field from values and callbacks held by the parent, and keeps no state of
 * its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { PasswordRow } from '../ui/PasswordRow';
import { changePasswordRow, changePasswordStyles as styles } from './changePasswordStyles';

export interface PasswordBlockProps {
  testID: string;
  heading: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The parent owns this flag and has to change it when onToggle is called.
   */
  shown: boolean;
  onToggle: () => void;
  /**
   * Its line is rendered even when the text is empty; a testID of 'old' makes it 'old.error'.
   */
  error: string;
}

/** A heading, a masked input with its eye button, and the input's error line. */
export function PasswordBlock({
  testID,
  heading,
  placeholder,
  value,
  onChangeText,
  shown,
  onToggle,
  error,
}: PasswordBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <PasswordRow
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        shown={shown}
        onToggle={onToggle}
        placeholder={placeholder}
        look={changePasswordRow}
      />
      <Text style={styles.error} testID={`${testID}.error`}>
        {error}
      </Text>
    </View>
  );
}
