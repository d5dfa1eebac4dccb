import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { icons } from '../../core/config/constants';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

/** The cross at the top end of the home's menu and popups. */
export function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.crossButton} onPress={onPress} testID={testID}>
      <Image source={icons.cross} style={styles.cross} />
    </TouchableOpacity>
  );
}
