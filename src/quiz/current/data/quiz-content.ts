/** The section-based quiz as the content service delivers it; the catalog shows "nrt" quizzes in the same shape. */

export type QuizPageType = 'START_PAGE' | 'INSERTABLE_PAGE' | 'SUBSECTION' | 'GROUP_QUESTION' | 'QUESTION';
export type QuizMediaType = 'STEM' | 'MEDIA_VIDEO' | 'MEDIA_AUDIO' | 'MEDIA_IMAGE' | 'RICH_TEXT';
export type QuizItemType = QuizPageType | QuizMediaType;

export type QuestionType =
  | 'MULTIPLE_CHOICE'
  | 'TRUE_OR_FALSE'
  | 'FILL_IN_THE_GAP'
  | 'SCRAMBLED_LETTERS'
  | 'SCRAMBLED_SENTENCE'
  | 'MATCHING_TYPE'
  | 'SHORT_ANSWER';

export type QuestionSubType =
  | 'TEXT_CHOICES'
  | 'TRUE_OR_FALSE'
  | 'PICTURE_CHOICES'
  | 'PICTURE_CHOICES_LANDSCAPE'
  | 'PICTURE_CHOICES_SQUARE'
  | 'AUDIO_CHOICES'
  | 'FITG_TEXT_BLOCKS'
  | 'FITG_TEXT_INPUTS';

export interface QuestionOption {
  id: string;
  /** The option text, or the picture or audio address of a media choice. */
  text: string;
  alt?: string;
}

export interface QuestionReceiver {
  id: string;
  /** "IMAGE" for a picture item of a matching question. */
  type?: string;
  value?: string;
  alt?: string;
  options?: QuestionOption[];
  /** Ids of the options accepted in this receiver. */
  solutions?: string[] | null;
}

export interface QuizItem {
  type: QuizItemType;
  /** False hides the item; absent means visible. */
  visible?: boolean;
  id?: string;
  /** The children of a SUBSECTION; the media items of a page or question. */
  items?: QuizItem[];
  /** The questions of a GROUP_QUESTION. */
  questionItems?: QuizItem[];
  /** Countdown of a section in seconds; absent, null or 0: untimed. */
  timer?: number | string | null;
  layout?: 'H' | 'V' | string;
  title?: string;
  description?: string;
  imageUrl?: string;
  imageAlt?: string;
  /** The content of a media item (HTML of a stem or rich text, the address of a medium). */
  data?: string;
  alt?: string;
  questionType?: QuestionType | string;
  questionSubType?: QuestionSubType | string | null;
  receivers?: QuestionReceiver[] | null;
  solutions?: string[] | null;
  options?: QuestionOption[] | null;
  metadata?: { teachingConcepts?: string[] | null; scoringMethod?: string | null; [key: string]: unknown } | null;
}

export interface QuizContent {
  id: string;
  content: { items: QuizItem[] };
  metadata?: { teachingConcept?: string[] | null; scoringTypes?: unknown; [key: string]: unknown } | null;
  contentMetadata?: { topic?: string | null; [key: string]: unknown } | null;
  legacy?: { contentType?: string | null; [key: string]: unknown } | null;
  title?: string;
}

/** A reply that has the quiz content's shape: an id and a list of items. */
export function isQuizContent(value: unknown): value is QuizContent {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { id?: unknown; content?: { items?: unknown } | null };
  return typeof candidate.id === 'string' && candidate.id !== '' && Array.isArray(candidate.content?.items);
}
