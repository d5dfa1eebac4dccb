/*
 * Puts the header with its search box above the deals and passes the tab's navigation down;
 * loading, back presses and opening a deal are left to DealsScreen.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../core/config/constants';
import type { HomeTabScreenProps } from '../core/navigation/routeTypes';
import { Header } from '../ui/Header';
import { dealsStyles as styles } from './dealsStyles';
import { DealsScreen } from './DealsScreen';

/** The deals tab: the search box over the deals. */
export function DealsTab({ navigation }: HomeTabScreenProps<'deals'>) {
  return (
    <View style={styles.screen}>
      <Header bgColor={colors.background} search />
      <DealsScreen navigation={navigation} />
    </View>
  );
}
