import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_HEIGHT, colors } from '../config/constants';

export interface InputLabelProps {
  /** Spelled so by every caller. */
  lable: string;
}

/** The one-line label of a card-style input; a longer label is cut at its end. */
export function InputLabel({ lable }: InputLabelProps) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text} testID="inputLabel">
        {lable}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SCREEN_HEIGHT * 0.035, justifyContent: 'center' },
  text: { color: colors.black, fontWeight: 'normal' },
});
