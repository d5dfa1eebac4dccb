import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { icons } from '../core/config/constants';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { FailureNotice, type FailureNoticeProps } from './FailureNotice';
import { Header } from './Header';

/**
 * What a screen that could not be drawn shows in its place: the failure with a way to try
 * again, and the way back its own header and back handler would have given.
 */
export function ScreenFailure({ text, onRetry, testID }: Omit<FailureNoticeProps, 'inline'>) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  useFocusedBackHandler(() => {
    if (!navigation.canGoBack()) {
      return false;
    }
    navigation.goBack();
    return true;
  });
  return (
    <View style={styles.fill}>
      {canGoBack ? (
        <Header leftButton leftButtonIcon={icons.backBtn} onPressLeftButton={navigation.goBack} />
      ) : null}
      <FailureNotice text={text} onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
