/*
 * A controlled list of cities in a modal: the parent owns whether it shows, supplies the rows, and
 * receives the whole city object that was tapped. Nothing is remembered here between openings.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AnimatedModal } from '../../ui/AnimatedModal';
import { dictionaryText } from '../../core/strings/pickText';
import { legacySignUpStyles as styles } from './legacySignUpStyles';
import type { CityOption } from './signUpLocationRules';

export interface CitySheetProps {
  visible: boolean;
  cities: CityOption[];
  /**
   * Picking does not hide the sheet by itself; the parent has to set visible to false, as the
   * location screen does in its handler.
   */
  onPick: (city: CityOption) => void;
  onClose: () => void;
}

/** The cities served, one row each; a tap outside closes the sheet without a choice. */
export function CitySheet({ visible, cities, onPick, onClose }: CitySheetProps) {
  // City ids serve as React keys and test ids, so they must be unique within the list.
  return (
    <AnimatedModal isVisible={visible} backdropColor="gray" onBackdropPress={onClose}>
      <View style={styles.sheet} testID="legacySignUpLocation.citySheet">
        <Text style={styles.sheetTitle}>{dictionaryText('selectCity')}</Text>
        {cities.map(city => (
          <TouchableOpacity
            key={city.id}
            testID={`legacySignUpLocation.city.${city.id}`}
            accessibilityRole="button"
            style={styles.cityRow}
            onPress={() => onPick(city)}>
            <Text style={styles.cityName}>{city.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </AnimatedModal>
  );
}
