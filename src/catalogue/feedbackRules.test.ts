/*
 * Checks what the rating popup shows for each rating and where a complaint reason leads.
 */
import { ratingLook, reasonStep } from './feedbackRules';

describe('the rating popup under its stars', () => {
  // A rating of 4 hides the reasons yet keeps the noComplaints button; only 5 switches to confirm.
  it.each([
    [0, false, null],
    [1, true, 'noComplaints'],
    [2, true, 'noComplaints'],
    [3, true, 'noComplaints'],
    [4, false, 'noComplaints'],
    [5, false, 'confirm'],
  ])('%s stars: reasons %s, button %s', (rating, reasons, button) => {
    expect(ratingLook(rating)).toEqual({ reasons, button });
  });
});

describe('a chosen reason', () => {
  // Ids may be numbers or text, and 9 covers the fallback.
  it.each<[number | string, string]>([
    [1, 'complaint_order_details'],
    ['2', 'complaint_order_details'],
    [3, 'complaints_submission'],
    [4, 'immediate'],
    [9, 'immediate'],
  ])('%s leads to %s', (reasonId, step) => {
    expect(reasonStep(reasonId)).toBe(step);
  });
});
