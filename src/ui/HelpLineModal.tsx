/*
 * Shows a popup with a list of cities, while the owner holds its visibility. A tap on a city runs
 * dial, which opens the link built by dialLink and asks the owner to close the popup; a tap on the
 * backdrop asks for the closing alone.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AnimatedModal } from './AnimatedModal';
import { logger } from '../core/logger';
import { dictionaryText } from '../core/strings/pickText';
import { links } from '../platform/links';
import { dialLink, type HelpLineCity } from './helpLineCities';
import { POPUP_TIMINGS } from './Modal';
import { sharedStyles as styles } from './sharedStyles';

export interface HelpLineModalProps {
  isVisible: boolean;
  /**
   * The ids must differ from each other: they serve as React keys and as the end of the rows' test
   * IDs. An empty list leaves just the heading.
   */
  citites: HelpLineCity[];
  setIsVisible: (visible: boolean) => void;
}

/** The city chooser of the help-line card: a tap on a city dials its number. */
export function HelpLineModal({ isVisible, citites, setIsVisible }: HelpLineModalProps) {
  const dial = (city: HelpLineCity) => {
    // Not awaited, so the chooser closes whether or not the link opens; a failure goes to the log
    // and the user sees no message.
    links.openURL(dialLink(city.number)).catch(error => logger.log('cannot dial', error));
    setIsVisible(false);
  };
  return (
    <AnimatedModal
      isVisible={isVisible}
      backdropColor="gray"
      backdropOpacity={0.7}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      {...POPUP_TIMINGS}
      onBackdropPress={() => setIsVisible(false)}>
      <View style={styles.cityBox} testID="helpLine.chooser">
        <Text style={styles.cityHeading}>{dictionaryText('selectCity')}</Text>
        {citites.map((city, index) => (
          <View key={city.id}>
            {index > 0 ? <View style={styles.citySeparator} /> : null}
            <TouchableOpacity
              testID={`helpLine.city.${city.id}`}
              accessibilityRole="button"
              style={styles.cityRow}
              onPress={() => dial(city)}>
              <Text style={styles.cityName}>{city.name}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </AnimatedModal>
  );
}
