import type { ProficiencySpan } from '@/progress';

/** A tag of the displayed content, as the standalone quiz's level text reads it. */
export interface ContentTag {
  readonly name: string;
  readonly isCategory: boolean;
}

/** What the quiz choice and the standalone quiz read of the displayed resource's content. */
export interface DisplayedQuizContent {
  readonly id: string;
  readonly title: string;
  /** The content's own fields, by name; a standalone quiz keeps its welcome slide here. */
  readonly content: { get(field: string): unknown };
  readonly contentMetadata: { readonly proficiency: ProficiencySpan | null } | null;
  readonly legacy: { readonly tagEntries: Iterable<ContentTag> | null };
  /** The item exactly as the content service sent it. */
  readonly fields: { readonly legacy?: object };
}

/** The catalog's area as the quiz choice reads it; it comes once a learner is signed in. */
export interface QuizChoiceReadableState {
  resources?: { displayedResourceContent: DisplayedQuizContent | null };
}

export const selectDisplayedQuizContent = (state: QuizChoiceReadableState): DisplayedQuizContent | null => state.resources?.displayedResourceContent ?? null;
