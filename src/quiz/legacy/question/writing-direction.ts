const arabicLetter = /[\u0600-\u06FF]/;

/** Whether a typed value holds any character of the Arabic block. */
export const hasArabic = (value: string): boolean => arabicLetter.test(value);

/** The class every element of a stem carries for the direction of what was typed last. */
export const directionClass = (arabic: boolean): string => (arabic ? 'Stem__answer_arabic' : 'Stem__answer_non-arabic');
