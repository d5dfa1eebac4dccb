import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../../ui/Modal';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

export interface LegacySheetProps {
  visible: boolean;
  onClose: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/** A popup sheet of the home over a dimmed page, closed by a backdrop tap or the back button. */
export function LegacySheet({
  visible,
  onClose,
  contentStyle,
  children,
  testID,
}: LegacySheetProps) {
  return (
    <Modal
      isVisible={visible}
      style={styles.sheetFrame}
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}>
      <View style={styles.sheet} testID={testID}>
        <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
      </View>
    </Modal>
  );
}
