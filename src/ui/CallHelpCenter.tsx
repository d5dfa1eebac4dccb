/*
 * Draws the help card and keeps the one flag that opens its popup. A tap on the card sets the
 * flag, and the modal gets both the flag and its setter, so closing is left to the modal.
 */
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../core/config/constants';
import { dictionaryText } from '../core/strings/pickText';
import { helpLineCities } from './helpLineCities';
import { HelpLineModal } from './HelpLineModal';
import { sharedStyles as styles } from './sharedStyles';

/** The "Need Help?" card; a tap opens the choice of help-line cities. */
export function CallHelpCenter() {
  const [isVisible, setIsVisible] = useState(false);
  // Built once, in the language of the card's first showing.
  const [cities] = useState(helpLineCities);
  // The card's two texts are looked up at each drawing, unlike the cities, which stay as state
  // first held them.
  return (
    <>
      <TouchableOpacity
        testID="helpLine.card"
        accessibilityRole="button"
        style={styles.helpCard}
        onPress={() => setIsVisible(true)}>
        <Image source={icons.helpLineIcon} resizeMode="contain" style={styles.helpIcon} />
        <View>
          <Text style={styles.helpText}>{dictionaryText('needHelp')}</Text>
          <Text style={styles.helpText}>{dictionaryText('callHelpline')}</Text>
        </View>
      </TouchableOpacity>
      <HelpLineModal isVisible={isVisible} citites={cities} setIsVisible={setIsVisible} />
    </>
  );
}
