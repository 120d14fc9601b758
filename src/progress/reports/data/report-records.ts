import { Record, type RecordOf } from 'immutable';
import { Teacher } from '../../e-writing/e-writing-records';

/** The kind of a report list entry; the list shows the icon named by the value. */
export const ReportType = {
  LiveLesson: 'LiveLesson',
  Classroom: 'Classroom',
  Ewriting: 'Ewriting',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** How an entry's full report is had: "legacy" by the stored report's uuid, "new" from the feedback service by lesson id. */
export type ReportDerivation = 'legacy' | 'new';

interface ReportLearnerFields {
  learnerUUID: string;
  /** An avatar path, shown behind the media host. */
  photo: string;
  /** The first name only. */
  name: string;
}

export const ReportLearner = Record<ReportLearnerFields>({ learnerUUID: '', photo: '', name: '' }, 'ReportLearner');
export type ReportLearner = RecordOf<ReportLearnerFields>;

interface LessonReportListItemFields {
  /** Date-times are ISO text in UTC (the store keeps no Date objects), null when unknown. */
  startDateTime: string | null;
  endDateTime: string | null;
  /** A stored report's uuid, a group live-training report's lesson id; empty for a report derived from activity. */
  lessonReportUUID: string;
  teacher: Teacher;
  learner: ReportLearner;
  type: ReportType;
  /** The lesson media name as the server gives it; "GroupLessonVcr" marks group lessons. */
  mediaType: string;
  /** The lesson's id as text; empty when the server named none. */
  lessonId: string;
  derive: ReportDerivation;
}

export const LessonReportListItem = Record<LessonReportListItemFields>(
  {
    startDateTime: null,
    endDateTime: null,
    lessonReportUUID: '',
    teacher: Teacher(),
    learner: ReportLearner(),
    type: ReportType.LiveLesson,
    mediaType: '',
    lessonId: '',
    derive: 'legacy',
  },
  'LessonReportListItem',
);
export type LessonReportListItem = RecordOf<LessonReportListItemFields>;

interface ReportActivityItemFields {
  comment: string;
  skills: string;
  /** HTML, or the text of a numeric asset id. */
  value: string;
}

export const ReportActivityItem = Record<ReportActivityItemFields>({ comment: '', skills: '', value: '' }, 'ReportActivityItem');
export type ReportActivityItem = RecordOf<ReportActivityItemFields>;

interface ReportAssetFields {
  articleId: number | null;
  groupId: number | null;
  displayName: string;
  /** A legacy content type: "article", "video", "grammar", "grammar-rule", "vocabulary", "how-to"… */
  type: string;
  /** HTML, or empty. */
  comment: string;
}

export const ReportAsset = Record<ReportAssetFields>({ articleId: null, groupId: null, displayName: '', type: '', comment: '' }, 'ReportAsset');
export type ReportAsset = RecordOf<ReportAssetFields>;

/** A report as loaded, before the builder adds the HTML the views show. */
export interface LoadedLessonReportFields {
  tagNames: readonly string[];
  /** The empty text means the report has no content yet: it is being prepared. */
  lessonID: string;
  /** Vocabulary as HTML, a run of links. */
  words: string;
  /** HTML that may hold the placeholders "%Trainer%", "%Learner%" and "%Tags%". */
  greetings: string;
  /** Whole minutes. */
  duration: number;
  /** HTML holding a table. */
  corrections: string;
  startDateTime: string | null;
  endDateTime: string | null;
  today: readonly ReportActivityItem[];
  homework: readonly ReportActivityItem[];
  todayAssets: readonly ReportAsset[];
  homeworkAssets: readonly ReportAsset[];
  /** HTML texts. */
  todayExternalResources: readonly string[];
  homeworkExternalResources: readonly ReportActivityItem[];
}

interface LessonReportFields extends LoadedLessonReportFields {
  modifiedVocabularyContent: string;
  modifiedCorrectionsContent: string;
  /** One HTML text per kept row of the corrections table. */
  modifiedCorrectionsContentMobile: readonly string[];
  greetingsHtml: string;
}

const none: readonly never[] = [];

export const emptyLoadedReport: LoadedLessonReportFields = {
  tagNames: none,
  lessonID: '',
  words: '',
  greetings: '',
  duration: 0,
  corrections: '',
  startDateTime: null,
  endDateTime: null,
  today: none,
  homework: none,
  todayAssets: none,
  homeworkAssets: none,
  todayExternalResources: none,
  homeworkExternalResources: none,
};

export const LessonReport = Record<LessonReportFields>(
  { ...emptyLoadedReport, modifiedVocabularyContent: '', modifiedCorrectionsContent: '', modifiedCorrectionsContentMobile: none, greetingsHtml: '' },
  'LessonReport',
);
export type LessonReport = RecordOf<LessonReportFields>;

/** A person as the report list names them. */
export interface UserSummary {
  firstName: string;
  lastName: string;
  userUUID: string;
  image: string;
}
