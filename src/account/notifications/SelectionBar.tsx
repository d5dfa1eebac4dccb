/*
 * Draws the two text controls above a notification list, leaving labels, state and actions to the
 * caller.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { notificationStyles as styles } from './notificationStyles';

export interface SelectionBarProps {
  selectLabel: string;
  deleteLabel: string;
  /** Nothing to select or delete. */
  disabled: boolean;
  /**
   * One callback serves both directions; the caller changes the label along with its select-all
   * flag.
   */
  onPressSelect: () => void;
  onPressDelete: () => void;
}

interface BarControlProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The disabled flag does three things here: it blocks the press, tells accessibility services and
 * adds the disabled text style.
 */
function BarControl({ label, disabled, onPress, testID }: BarControlProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}>
      <Text style={[styles.selectionText, disabled && styles.disabled]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Select All or Unselect All at the start, Delete Selected at the end. */
export function SelectionBar({
  selectLabel,
  deleteLabel,
  disabled,
  onPressSelect,
  onPressDelete,
}: SelectionBarProps) {
  // Both controls share one disabled flag, and their test ids are fixed, so they are the same on
  // whichever screen shows the bar.
  return (
    <View style={styles.selectionBar}>
      <BarControl
        label={selectLabel}
        disabled={disabled}
        onPress={onPressSelect}
        testID="notifications.select"
      />
      <BarControl
        label={deleteLabel}
        disabled={disabled}
        onPress={onPressDelete}
        testID="notifications.delete"
      />
    </View>
  );
}
