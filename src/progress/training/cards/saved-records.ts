import type { LegacyIds } from './card-links';
import type { CatalogLevelledRecord, LevelledRecord } from './level-text';

/** A saved content or course as the saved tab shows it; the save control reads its ids. */
export interface SavedTrainingItem extends CatalogLevelledRecord {
  uuid?: string | null;
  contentUUId?: string | null;
  title: string;
  image?: string | null;
  resourceType?: 'Content' | 'Course';
  /** The content's tags, as the catalog keeps them. */
  tags?: Iterable<string> | null;
  /** `tags` of `legacy`: the ids of the course-catalog tags the content carries, as texts. */
  legacy?: (LegacyIds & NonNullable<CatalogLevelledRecord['legacy']> & { tags?: Iterable<string> | null }) | null;
  contentTotal?: number | null;
  contentCompleted?: number | null;
  articleId?: string | number | null;
  assignmentId?: string | null;
}

/** An unfinished activity or course of the in-progress tab. */
export interface InProgressTrainingItem extends LevelledRecord {
  title: string;
  thumbnail?: string | null;
  legacy?: (LegacyIds & { medium_image?: string | null; smallImageId?: string | number | null }) | null;
}
