/*
 * Draws the banner entries as a horizontal row of pictures under a heading and hands the tapped
 * entry to the parent, which decides what opens.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity } from 'react-native';
import { dictionaryText } from '../../core/strings/pickText';
import type { SliderEntry } from './legacyHomeRules';
import { legacyHomeStyles as styles } from './legacyHomeStyles';

export interface LatestDealsStripProps {
  entries: SliderEntry[];
  onPressEntry: (entry: SliderEntry) => void;
}

/** The latest-deal banners in a row; drawn only while there are some. */
export function LatestDealsStrip({ entries, onPressEntry }: LatestDealsStripProps) {
  // Returning nothing here also drops the heading, which would otherwise stand above an empty row.
  // Further down, the index in the key keeps two entries with the same picture apart.
  if (entries.length === 0) {
    return null;
  }
  return (
    <>
      <Text style={styles.heading}>{dictionaryText('latestDeals')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.image}-${index}`}
            onPress={() => onPressEntry(entry)}
            testID={`legacyHome.slide.${index}`}>
            <Image source={{ uri: entry.image }} style={styles.slide} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </>
  );
}
