import type { List } from 'immutable';

/**
 * What the slide views read of the catalog's slide records. The catalog keeps the records to
 * itself, so these are the fields only; the views tell the kinds apart by the fields a record holds.
 */
export interface SlideSetRecord {
  readonly audio: string | null;
  readonly content: string | null;
  readonly image: string | null;
}

export interface DialogueLineRecord {
  readonly thumbnail: string | null;
  /** Seconds into the slide's main audio where the line starts. */
  readonly audioTime: string | number | null;
  readonly content: string | null;
}

export interface SlideRecord {
  readonly template: string | null;
  readonly mainImageUrl: string | null;
  readonly audioMain: string | null;
  readonly mainVideoUrl: string | null;
  readonly mainVideoUrlSubbed: string | null;
  readonly intro: string | null;
  readonly sets: List<SlideSetRecord>;
  readonly dialogueLine: List<DialogueLineRecord>;
}

export interface TitleSlideRecord {
  readonly objectives: List<string> | null;
  readonly studyTime: string | number | null;
  /** The lesson's skills: one text from the server, or a list of them. */
  readonly levels: string | List<string> | readonly string[] | null;
  readonly bgImage: string | null;
  readonly resourceType: string | null;
}

export interface SummarySlideRecord {
  readonly body: string | null;
}

export interface HowtoSectionRecord {
  readonly title: string;
}

/** A record of the Immutable kind, asked whether it has a field. */
interface FieldHolder {
  has(field: string): boolean;
}

const holdsFields = (slide: unknown, ...fields: string[]): boolean =>
  typeof slide === 'object' && slide !== null && typeof (slide as Partial<FieldHolder>).has === 'function' && fields.every((field) => (slide as FieldHolder).has(field));

export const isSlideRecord = (slide: unknown): slide is SlideRecord => holdsFields(slide, 'template', 'sets', 'dialogueLine');
export const isTitleSlideRecord = (slide: unknown): slide is TitleSlideRecord => holdsFields(slide, 'objectives', 'studyTime', 'resourceType');
export const isSummarySlideRecord = (slide: unknown): slide is SummarySlideRecord => holdsFields(slide, 'body') && !isSlideRecord(slide);
