import React from 'react';
import { Text } from 'react-native';
import { homeStyles as styles } from './homeStyles';

/** The name under a category or brand tile, bold in the button colour while selected. */
export function TileName({ name, selected }: { name: string; selected: boolean }) {
  return (
    <Text style={[styles.tileName, selected && styles.tileNameSelected]} numberOfLines={2}>
      {name}
    </Text>
  );
}
