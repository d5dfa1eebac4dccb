import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../core/config/constants';
import { notificationStyles as styles } from './notificationStyles';

export interface CheckBoxProps {
  ticked: boolean;
  /** Called with the opposite of the tick shown. */
  onPress: (show: boolean) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A 15 px box: an orange border round the tick picture, or a grey one round nothing. */
export function CheckBox({ ticked, onPress, style, testID }: CheckBoxProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => onPress(!ticked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={testID}>
      <View style={[styles.checkBox, ticked && styles.checkBoxTicked]}>
        {ticked ? <Image source={icons.tickIcon} style={styles.tick} /> : null}
      </View>
    </TouchableOpacity>
  );
}
