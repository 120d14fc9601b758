import type { DBSchema, IDBPDatabase } from 'idb';

/** The databases of offline study, each at this version; their stores are made by its upgrade. */
export const OFFLINE_DATABASE_VERSION = 1;

export interface CourseRecord {
  id?: number;
  courseUuid: string;
  contentItem: string;
}

export interface CourseResourceRecord {
  id?: number;
  courseUuid: string;
  resourceUuid: string;
}

/** What the add operations take of the offline state's maps: their entries, by key. */
export interface KeyedEntries<Value> {
  entries(): Iterable<[string, Value]>;
}

export interface CourseResourcePair {
  courseUuid: string;
  resourceUuid: string;
}

/** An activity or attempt record waits to be sent while "new"; once its event is accepted it is "sent". */
export const UNSENT = 'new';
export const SENT = 'sent';

export interface ActivityRecord {
  id?: number;
  useruuid: string;
  resourceListId: string;
  status: string;
  /** When the learner opened the resource, ISO 8601 in UTC; the event sent later carries it. */
  viewedAt?: string;
}

export interface QuizAttemptRecord {
  id?: number;
  activityTrackingId: number;
  attemptIndex: number;
  status: string;
  /** The finished attempt it reports, as JSON text: each attempt of an activity is recorded once. */
  attempt?: string;
  /** The attempt's score in percent, which its event carries. */
  score?: number;
  /** When the attempt was recorded, ISO 8601 in UTC; its event is stamped with it. */
  attemptedAt?: string;
}

export interface ResourceListRecord {
  contentuuid: string;
  contentItem: string;
}

export interface ResourceDetailRecord {
  contentuuid: string;
  itemResource: string;
  itemResourceContent: string;
}

export interface QuizRecord {
  id: string;
  useruuid: string;
  quiz: string;
  quizId: string;
  status: 'old' | 'new';
  /** The result ids of the attempts whose homework finish the service took, so each is finished once. */
  homeworkFinished?: number[];
}

export interface StoredAssetEntry {
  url: string;
  encoded: string;
}

export interface AssetRecord {
  url: string;
  encoded: StoredAssetEntry;
}

export interface DownloadRecord {
  id?: number;
  useruuid: string;
  courseUuid: string;
}

export interface CoursesDb extends DBSchema {
  list: { key: number; value: CourseRecord; indexes: { 'list-courses-by-content': string } };
  resourceList: {
    key: number;
    value: CourseResourceRecord;
    indexes: { 'resources-by-course-by-resourceid': [string, string]; 'resources-by-course': string; 'resources-by-id': number };
  };
}

export interface ActivityDb extends DBSchema {
  list: {
    key: number;
    value: ActivityRecord;
    indexes: { 'activity-by-user': string; 'activity-by-user-by-status': [string, string]; 'activity-by-user-by-resource': [string, string] };
  };
  takeQuiz: {
    key: number;
    value: QuizAttemptRecord;
    indexes: {
      'activity-take-by-id': number;
      'activity-take-by-status': string;
      'activity-take-by-trackingid': number;
      'activity-take-by-tracking-id-by-attempt-index': [number, number];
    };
  };
}

// The stores below have their keys in line, on the field that must stand once in them: a content
// uuid in "Resources", an address in "Assets". The quiz copies carry their own id, never generated.
export interface ResourcesDb extends DBSchema {
  list: { key: string; value: ResourceListRecord };
  detail: { key: string; value: ResourceDetailRecord };
}

export interface QuizDb extends DBSchema {
  detail: { key: string; value: QuizRecord; indexes: { 'by-user-by-quizid': [string, string] } };
}

export interface AssetsDb extends DBSchema {
  item: { key: string; value: AssetRecord };
}

export interface DownloadsDb extends DBSchema {
  list: { key: number; value: DownloadRecord; indexes: { 'download-by-user': string } };
}

export interface OfflineDatabases {
  Courses: CoursesDb;
  Activity: ActivityDb;
  Resources: ResourcesDb;
  Downloads: DownloadsDb;
  Quiz: QuizDb;
  Assets: AssetsDb;
}

export type OfflineDatabaseName = keyof OfflineDatabases;

const generated = { keyPath: 'id', autoIncrement: true } as const;

/** The version-1 stores and indexes of each database. */
export const upgrades: { [Name in OfflineDatabaseName]: (db: IDBPDatabase<OfflineDatabases[Name]>) => void } = {
  Courses(db) {
    db.createObjectStore('list', generated).createIndex('list-courses-by-content', 'courseUuid', { unique: true });
    const resources = db.createObjectStore('resourceList', generated);
    resources.createIndex('resources-by-course-by-resourceid', ['courseUuid', 'resourceUuid'], { unique: true });
    resources.createIndex('resources-by-course', 'courseUuid');
    resources.createIndex('resources-by-id', 'id');
  },
  Activity(db) {
    const list = db.createObjectStore('list', generated);
    list.createIndex('activity-by-user', 'useruuid');
    list.createIndex('activity-by-user-by-status', ['useruuid', 'status']);
    list.createIndex('activity-by-user-by-resource', ['useruuid', 'resourceListId'], { unique: true });
    const attempts = db.createObjectStore('takeQuiz', generated);
    attempts.createIndex('activity-take-by-id', 'id');
    attempts.createIndex('activity-take-by-status', 'status');
    attempts.createIndex('activity-take-by-trackingid', 'activityTrackingId');
    attempts.createIndex('activity-take-by-tracking-id-by-attempt-index', ['activityTrackingId', 'attemptIndex']);
  },
  Resources(db) {
    db.createObjectStore('list', { keyPath: 'contentuuid' });
    db.createObjectStore('detail', { keyPath: 'contentuuid' });
  },
  Downloads(db) {
    db.createObjectStore('list', generated).createIndex('download-by-user', 'useruuid');
  },
  Quiz(db) {
    // Unique: a learner holds one copy of each quiz.
    db.createObjectStore('detail', { keyPath: 'id' }).createIndex('by-user-by-quizid', ['useruuid', 'quizId'], { unique: true });
  },
  Assets(db) {
    db.createObjectStore('item', { keyPath: 'url' });
  },
};
