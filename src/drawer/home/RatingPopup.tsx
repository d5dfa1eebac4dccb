/*
 * Draws a rating form that its owner holds and reports each press back to it. A press on a star or
 * a reason changes nothing here: the owner has to pass a new form, from which the filled stars,
 * the list of reasons and the marked one are drawn again. Neither the backdrop nor the back button
 * is given a handler, so the popup goes when the owner sets visible to false.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../../core/config/constants';
import { dictionaryText } from '../../core/strings/pickText';
import { Modal } from '../../ui/Modal';
import { legacyHomeStyles as styles } from './legacyHomeStyles';
import { MAX_RATING, RATING_REASONS, type RatingForm } from './ratingRules';

export interface RatingPopupProps {
  visible: boolean;
  /**
   * The reasons are listed while showFeedback is false and left out while it is true.
   */
  form: RatingForm;
  /**
   * Counts from 1: the third star reports 3.
   */
  onStar: (stars: number) => void;
  /**
   * Counts from 0, unlike the stars: it is the place in RATING_REASONS, so reordering that list
   * changes what a number means.
   */
  onReason: (reason: number) => void;
  /**
   * Can be pressed in any state of the form, even with no star chosen, so checking the form is the
   * owner's task.
   */
  onSubmit: () => void;
}

/**
 * Star numbers from 1 up to MAX_RATING. A star is filled when its number is at most defaultRating:
 * a rating of 3 fills 1, 2 and 3, and a rating of 0 fills none.
 */
const STARS = Array.from({ length: MAX_RATING }, (_, index) => index + 1);

/** The delivered orders' rating: stars, a reason under five, SUBMIT; nothing else closes it. */
export function RatingPopup({ visible, form, onStar, onReason, onSubmit }: RatingPopupProps) {
  return (
    <Modal isVisible={visible} backdropOpacity={0.9}>
      <View style={styles.ratingPopup} testID="legacyHome.rating">
        <View style={styles.ratingBand}>
          <Text style={styles.ratingHeading}>{dictionaryText('rateOrders')}</Text>
        </View>
        <View style={styles.stars}>
          {STARS.map(star => (
            <TouchableOpacity
              key={star}
              onPress={() => onStar(star)}
              testID={`legacyHome.rating.star.${star}`}>
              <Image
                source={star <= form.defaultRating ? icons.starFilled : icons.starEmpty}
                style={styles.star}
              />
            </TouchableOpacity>
          ))}
        </View>
        {form.showFeedback
          ? null
          : RATING_REASONS.map((key, index) => (
              <TouchableOpacity
                key={key}
                style={styles.reason}
                onPress={() => onReason(index)}
                testID={`legacyHome.rating.reason.${index}`}>
                <View
                  style={[styles.reasonMark, index === form.markedReason && styles.reasonMarked]}
                  testID={index === form.markedReason ? 'legacyHome.rating.marked' : undefined}
                />
                <Text style={styles.reasonText}>{dictionaryText(key)}</Text>
              </TouchableOpacity>
            ))}
        <TouchableOpacity
          style={styles.submit}
          onPress={onSubmit}
          testID="legacyHome.rating.submit">
          <Text style={styles.submitText}>{dictionaryText('submit')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
