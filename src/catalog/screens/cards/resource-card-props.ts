import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { ProficiencyBound } from '../../data/grading/grading-scale';

/** A date as the catalog's records carry it: a date-library value, a date text or epoch milliseconds. */
export type CardDate = Dayjs | Date | string | number;

/** The content proficiency bounds a card's level range is read from. */
export interface CardProficiency {
  minProficiency: ProficiencyBound | null;
  maxProficiency: ProficiencyBound | null;
}

/**
 * What a resource card shows and where it leads. Every caller maps its own record onto these;
 * all are optional.
 */
export interface ResourceCardProps {
  /** Content type; names the type icon. "unknown" makes the card inert. */
  type?: string;
  /** Route prefix of the link, such as "/dashboard/resources". */
  baseURL?: string;
  /** The link is `baseURL` itself. */
  useBaseURL?: boolean;
  groupId?: number | null;
  /** -1: the resource has no legacy id and is addressed by its content uuid. */
  articleId?: number | null;
  /** Wins over `contentUUId` in the uuid link form. */
  resourceUuid?: string | null;
  contentUUId?: string | null;
  title?: string;
  /** Media path of the picture, on the media host. */
  thumbnail?: string | null;
  categories?: readonly string[];
  showIcon?: boolean;
  showDoneIcon?: boolean;
  /** Score in percent. */
  score?: number | null;
  status?: string | null;
  showProgress?: boolean;
  checkIfNew?: boolean;
  uploadedDate?: CardDate | null;
  /** First name of the teacher who assigned the resource. */
  teacherName?: string | null;
  teacherAvatar?: string | null;
  dueDate?: CardDate | null;
  proficiency?: CardProficiency | null;
  /** Level tags such as "Level 2" or "b1". */
  tags?: readonly string[];
  /** Click origin recorded when the card is opened, such as "dashboardCard". */
  isFromOrigin?: string;
  courseContentUuid?: string | null;
  courseAssignmentId?: string | null;
  /** A curated recommendation, which the learner may hide. */
  isCurratedData?: boolean;
  /** The resource is saved; a saved recommendation cannot be hidden. */
  savedContentPresents?: boolean;
  disabled?: boolean;
  tabIndex?: number;
  children?: ReactNode;
  /** The card's menu, beside its link rather than inside it, so that using it never follows the link. */
  menu?: ReactNode;
  /** The card stands for the resource the page shows now. */
  isCurrent?: boolean;
}
