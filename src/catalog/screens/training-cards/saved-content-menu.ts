import type { ReactNode } from 'react';
import type { CourseCardEntry } from './course-card-entry';

/** What a course card offers in its saved-content menu, and where the menu sits. */
export interface SavedContentMenuOffer {
  item: CourseCardEntry;
  position: 'bottomRightCourse';
  /** The menu opens from a kebab. */
  kebab: boolean;
  isToggleDownload: boolean;
  showRemove: boolean;
  isToggleActivity: false;
}

/** Draws the saved-content menu of a card; the offline learning subsystem provides it. */
export type SavedContentMenu = (offer: SavedContentMenuOffer) => ReactNode;
