/** The catalog's state of the learner's translation of the displayed resource. */
export interface TranslationState {
  switch: boolean;
  /** The lines last sent for translation. */
  originalText: readonly string[];
  /** Their translations, in the same order. */
  content: { text: readonly string[] };
  /** The lines last sent could not be translated. */
  failed: boolean;
}

/** What a slide needs to show the translations of its lines. */
export type TranslatedLines = Omit<TranslationState, 'failed'>;

/** What the slides read of the catalog's state; that area comes once a learner is signed in. */
export interface HowtoTranslationReadableState {
  resources?: { displayTranslatedResource: TranslationState };
}

export const NO_TRANSLATION: TranslationState = { switch: false, originalText: [], content: { text: [] }, failed: false };

export const selectDisplayTranslatedResource = (state: HowtoTranslationReadableState): TranslationState =>
  state.resources?.displayTranslatedResource ?? NO_TRANSLATION;

/** The translation of a text: the entry at the position of its first equal sent line; none when it was not sent or came back empty. */
export function translationOf(text: string, state: TranslatedLines): string | undefined {
  const position = state.originalText.indexOf(text);
  if (position < 0) return undefined;
  return state.content.text[position] || undefined;
}
