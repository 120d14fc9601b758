import type { ProficiencySpan } from '@/progress';

/** What the video resource view reads of a video resource; the catalog hands these fields in. */
export interface VideoResourceFields {
  /** The subtitled video's full address; empty when there is none. */
  readonly videoUrl: string;
  /** The address of the video without subtitles; empty when there is none. */
  readonly videoWithoutSubUrl: string;
  readonly title: string;
  readonly source: string | null;
  readonly tags: Iterable<string>;
  readonly categories: Iterable<string>;
  /** Markup from the server. */
  readonly description: string;
  /** Markup from the server. */
  readonly learn: string;
  readonly contentMetadata: { readonly proficiency: ProficiencySpan | null } | null;
}
