/*
 * Puts a header with a back button above whatever body it is given. It does no navigation itself:
 * the press goes to the caller, who decides where back leads.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { colors, icons } from '../../core/config/constants';
import { Header } from '../../ui/Header';
import { notificationStyles as styles } from './notificationStyles';

export interface NotificationFrameProps {
  title: string;
  /**
   * Handed to the header's left button as it is.
   */
  onPressBack: () => void;
  testID: string;
  children: ReactNode;
}

/** A notification screen: the header with its back button over the body. */
export function NotificationFrame({
  title,
  onPressBack,
  testID,
  children,
}: NotificationFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header
        bgColor={colors.background}
        title={title}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={onPressBack}
      />
      {children}
    </View>
  );
}
