/*
 * Lays out the terms in one scrolling column with the two buttons at its end, so the buttons move
 * with the text. Each term gives a heading row and hands its conditions on to ConditionsView. No
 * state is kept here: both presses go straight to the callbacks of the parent.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { icons } from '../../core/config/constants';
import { localizedText } from '../../core/strings/pickText';
import { TouchableButton } from '../../ui/TouchableButton';
import { ConditionsView } from './ConditionsView';
import type { Term } from './creditFormRecords';
import { creditFormStyles as styles } from './creditFormStyles';

export interface TermsAndConditionsComponentProps {
  /**
   * The heading of a term is also its React key, so headings must differ. Texts are drawn as given
   * and must already be in the language to show.
   */
  termsAndConditions: Term[];
  onPressReject: () => void;
  onPressAccept: () => void;
}

/** The credit terms in three bullet levels, then Reject and Accept. */
export function TermsAndConditionsComponent({
  termsAndConditions,
  onPressReject,
  onPressAccept,
}: TermsAndConditionsComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.termsContent}>
      {termsAndConditions.map(term => (
        <View key={term.term} style={styles.term}>
          <View style={styles.bulletRow}>
            <View style={styles.roundBullet} />
            <Text style={styles.termHeading}>{term.term}</Text>
          </View>
          <ConditionsView conditions={term.conditions} />
        </View>
      ))}
      <View style={styles.termsButtons}>
        <View style={styles.termsButton}>
          <TouchableButton
            testID="terms.reject"
            title={localizedText('reject')}
            icon={icons.backArrowIcon}
            reject
            btnStyle={styles.iconFirst}
            onPress={onPressReject}
          />
        </View>
        <View style={styles.termsButton}>
          <TouchableButton
            testID="terms.accept"
            title={localizedText('accept')}
            icon={icons.arrowIcon}
            onPress={onPressAccept}
          />
        </View>
      </View>
    </ScrollView>
  );
}
