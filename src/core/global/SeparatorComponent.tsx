import { StyleSheet, View } from 'react-native';
import { colors } from '../config/constants';

/** The line between the rows of a list. */
export function SeparatorComponent() {
  return <View style={styles.line} testID="separator" />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: colors.background },
});
