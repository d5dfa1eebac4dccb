import { dictionary, type DictionaryKey } from '../../core/strings/dictionary';

/** The reasons offered under fewer than five stars, in order. */
export const RATING_REASONS = [
  'ratingFeedbackOne',
  'ratingFeedbackTwo',
  'ratingFeedbackThree',
  'ratingFeedbackFour',
  'ratingFeedbackFive',
  'ratingFeedbackSix',
  'ratingFeedbackSeven',
] as const satisfies readonly DictionaryKey[];

export const MAX_RATING = 5;

/** What the rating form holds between submissions. */
export interface RatingForm {
  defaultRating: number;
  /** The comment sent: a reason's Roman-Urdu text, or empty. */
  orderFeedback: string;
  /** The reasons are hidden while this is true. */
  showFeedback: boolean;
  /** The position of the marked reason, or null. */
  markedReason: number | null;
}

export const NEW_RATING_FORM: RatingForm = {
  defaultRating: 0,
  orderFeedback: '',
  showFeedback: true,
  markedReason: null,
};

/** A star tapped: five stars need no reason and drop the chosen one; the mark stays as it was. */
export function updateRating(form: RatingForm, stars: number): RatingForm {
  const full = stars >= MAX_RATING;
  return {
    ...form,
    defaultRating: stars,
    showFeedback: full,
    orderFeedback: full ? '' : form.orderFeedback,
  };
}

/** A reason tapped: marked alone, its Roman-Urdu text (the English entry) kept as the comment. */
export function feedback(form: RatingForm, reason: number): RatingForm {
  return { ...form, markedReason: reason, orderFeedback: dictionary[RATING_REASONS[reason]][0] };
}

/** Whether SUBMIT must ask for a reason first. */
export function lacksReason(form: RatingForm): boolean {
  return form.defaultRating < MAX_RATING && form.orderFeedback === '';
}
