/** The texts typed into a question's gaps, in gap order; a gap of only spaces counts as empty. */
export const gapAnswerOf = (typed: readonly string[]): string[] => typed.map((text) => (text.trim() === '' ? '' : text));

/** Every gap holds something besides spaces. */
export const gapsAreFilled = (typed: readonly string[]): boolean => typed.length > 0 && gapAnswerOf(typed).every((text) => text !== '');
