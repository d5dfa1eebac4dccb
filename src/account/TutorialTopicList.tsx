/*
 * Draws the help topics as a scrolling list on a raised card. Each record becomes a row with its
 * title in the given language, and a pressed row hands its whole record to the caller, which
 * decides where to go. The list keeps no state, so a change of language or data arrives through
 * the props.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { TutorialTopicRecord } from '../core/api/records';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../core/config/constants';
import { localizedText } from '../core/strings/pickText';
import { topicTitle, type TopicLanguage } from './helpCenterRules';
import { TutorialTopicRow } from './TutorialTopicRow';

export interface TutorialTopicListProps {
  /**
   * An empty array brings up the empty-list text.
   */
  data: TutorialTopicRecord[];
  lang: TopicLanguage;
  /**
   * Passed on unchanged to each row, which calls it with its own record.
   */
  screenNavigate: (topic: TutorialTopicRecord) => void;
}

// Rows are keyed by position: the server's topics carry no promise of unique ids.
const keyOfPosition = (_: TutorialTopicRecord, position: number) => String(position);

/** The help topics on a card, or the empty-list text while there are none. */
export function TutorialTopicList({ data, lang, screenNavigate }: TutorialTopicListProps) {
  // The position also goes into each row's test id, so the first row is helpCenter.topic.0
  // whatever its record's id.
  return (
    <View style={styles.card}>
      <FlatList
        data={data}
        keyExtractor={keyOfPosition}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TutorialTopicRow
            title={topicTitle(item, lang)}
            val={item}
            onPress={screenNavigate}
            testID={`helpCenter.topic.${index}`}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText} testID="helpCenter.empty">
              {localizedText('noTutorials')}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The card takes nine tenths of the screen's width, 360 of 400 for example, and clips its rows to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: SCREEN_WIDTH * 0.9,
    alignSelf: 'center',
    marginVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  empty: { height: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.primaryColor, fontSize: 16 },
});
