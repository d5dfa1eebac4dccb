import { orderTapAction } from '../orders/complaintOrderRules';

/** What the rating popup shows under its stars for a rating of 0 to 5. */
export interface RatingLook {
  /** The complaint reasons, for one to three stars. */
  reasons: boolean;
  /** The confirm button's text key, or null while no star is chosen. */
  button: 'noComplaints' | 'confirm' | null;
}

export const STARS = [1, 2, 3, 4, 5] as const;

export function ratingLook(rating: number): RatingLook {
  return {
    reasons: rating >= 1 && rating <= 3,
    button: rating <= 0 ? null : rating < 5 ? 'noComplaints' : 'confirm',
  };
}

/** Where a reason chosen in the rating popup leads: a complaint screen, or a complaint sent at once. */
export type ReasonStep = 'complaint_order_details' | 'complaints_submission' | 'immediate';

/** The reasons that take SKUs or a text go to their screens as from the order list; any other is sent at once. */
export function reasonStep(reasonId: number | string): ReasonStep {
  const action = orderTapAction(reasonId);
  if (action === 'details') {
    return 'complaint_order_details';
  }
  return action === 'submission' ? 'complaints_submission' : 'immediate';
}
