import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { icons } from '../core/config/constants';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { localizedText } from '../core/strings/pickText';
import { FailureNotice } from './FailureNotice';
import { Header } from './Header';

/**
 * What a screen that failed to draw shows: the failure text with a way to draw it again, and
 * the way back its own header and back handler gave, now that they are gone with it.
 */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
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
      <FailureNotice text={localizedText('alertMsg')} onRetry={onRetry} testID="screen.failure" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
