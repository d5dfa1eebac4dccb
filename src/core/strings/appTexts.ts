/**
 * Texts of the app's own, beside the two tables the screens share: key to [English, Urdu],
 * read like them by the language index.
 */
export const appTexts = {
  tryAgain: ['Try again', 'دوبارہ کوشش کریں'],
} as const satisfies Record<string, readonly [string, string]>;

export type AppTextKey = keyof typeof appTexts;
