import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface SpinnerLoadingProps {
  visible: boolean;
  color?: string;
}

// The back button does nothing while a screen is busy.
const ignoreBack = () => {};

/** A screen's loading flag: a spinner over a dimmed layer that covers the screen and takes every touch. */
export function SpinnerLoading({ visible, color }: SpinnerLoadingProps) {
  if (!visible) {
    return null;
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}>
      <View style={styles.layer} testID="spinnerLoading">
        <ActivityIndicator size="large" color={color} testID="spinnerLoading.spinner" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
