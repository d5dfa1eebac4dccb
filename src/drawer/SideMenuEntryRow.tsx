import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { localizedText } from '../core/strings/pickText';
import { ArrowImage } from '../ui/ArrowImage';
import type { SideMenuEntry } from './sideMenuRules';
import { sideMenuStyles as styles } from './sideMenuStyles';

/** One entry of the side menu: its text and the arrow chip at the end. */
export function SideMenuEntryRow({
  entry,
  onPress,
}: {
  entry: SideMenuEntry;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} testID={`sideMenu.${entry.text}`}>
      <Text style={styles.entryText}>{localizedText(entry.text)}</Text>
      <ArrowImage />
    </TouchableOpacity>
  );
}
