import type { IDBPDatabase, IDBPObjectStore } from 'idb';
import { openOfflineDatabase } from './connections';
import { markViewsSent, recordViews, unsentViews, viewsStillUnsent } from './activity-tracking';
import { attemptsStillUnsent, markAttemptsSent, recordQuizAttempts, removeQuizTrackAttempts, unsentAttempts } from './attempt-tracking';
import { finishedHomeworkOf, keepResultIds, learnerQuizzes, markHomeworkFinished, mergeStoredQuizAttempt, replaceStoredQuiz } from './stored-quiz-attempts';
import type { AssetRecord, CourseResourcePair, CourseResourceRecord, DownloadRecord, KeyedEntries, OfflineDatabaseName, QuizRecord, ResourceDetailRecord, StoredAssetEntry } from './schemas';

type LooseStore = IDBPObjectStore<unknown, string[], string, 'readwrite'>;

/**
 * Reads what the store holds and adds the records `fresh` keeps, in one transaction: two calls on the
 * same store then never both pass the presence test, and a failed add leaves nothing of the call
 * written. Resolves with the number of records added once the transaction has completed.
 */
async function addAbsent(name: OfflineDatabaseName, storeName: string, fresh: (store: LooseStore) => Promise<readonly object[]>): Promise<number> {
  const db = (await openOfflineDatabase(name)) as unknown as IDBPDatabase;
  const transaction = db.transaction(storeName, 'readwrite');
  const store = transaction.objectStore(storeName) as unknown as LooseStore;
  try {
    const records = await fresh(store);
    await Promise.all([...records.map((record) => store.add(record)), transaction.done]);
    return records.length;
  } catch (error) {
    transaction.done.catch(() => undefined);
    if (!transaction.error) abortQuietly(transaction);
    throw error;
  }
}

function abortQuietly(transaction: { abort(): void }): void {
  try {
    transaction.abort();
  } catch {
    // Already finished or aborted by the failed add.
  }
}

/** The values whose key is not yet taken, each key once, in their order. */
function absent<Value>(candidates: Iterable<Value>, keyOf: (value: Value) => string, taken: Iterable<unknown>): Value[] {
  const seen = new Set(Array.from(taken, String));
  return Array.from(candidates).filter((value) => {
    const key = keyOf(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const pairKey = (pair: CourseResourcePair) => `${pair.courseUuid}\u0000${pair.resourceUuid}`;
const keysOf = <Value>(item: KeyedEntries<Value>) => Array.from(item.entries());

/**
 * The local databases of offline study. Courses, resources, quizzes and assets are shared by the
 * learners of the device; downloads carry the learner's uuid. Every add skips what is stored, so the
 * same download handed over twice writes nothing the second time.
 */
export class IndexDbService {
  addDownloads({ learnerUUID, item }: { learnerUUID: string; item: KeyedEntries<unknown> }): Promise<number> {
    return addAbsent('Downloads', 'list', async (store) => {
      const own = (await store.index('download-by-user').getAll(learnerUUID)) as DownloadRecord[];
      const courseUuids = absent(keysOf(item).map(([courseUuid]) => courseUuid), (uuid) => uuid, own.map((record) => record.courseUuid));
      return courseUuids.map((courseUuid): DownloadRecord => ({ useruuid: learnerUUID, courseUuid }));
    });
  }

  addCourses({ item }: { item: KeyedEntries<{ uuid?: string | null }> }): Promise<number> {
    return addAbsent('Courses', 'list', async (store) => {
      const stored = (await store.getAll()) as { courseUuid: string }[];
      const courses = absent(
        keysOf(item).filter(([, course]) => Boolean(course.uuid)),
        ([, course]) => String(course.uuid),
        stored.map((record) => record.courseUuid),
      );
      return courses.map(([, course]) => ({ courseUuid: String(course.uuid), contentItem: JSON.stringify(course) }));
    });
  }

  addResourcesByCourse({ item }: { item: Iterable<CourseResourcePair> }): Promise<number> {
    return addAbsent('Courses', 'resourceList', async (store) => {
      const stored = (await store.getAll()) as CourseResourceRecord[];
      return absent(item, pairKey, stored.map(pairKey)).map(({ courseUuid, resourceUuid }) => ({ courseUuid, resourceUuid }));
    });
  }

  addResourcesList({ item }: { item: Iterable<{ uuid: string }> }): Promise<number> {
    return addAbsent('Resources', 'list', async (store) =>
      absent(item, (resource) => resource.uuid, await store.getAllKeys()).map((resource) => ({ contentuuid: resource.uuid, contentItem: JSON.stringify(resource) })),
    );
  }

  /** Presence is judged in the detail store itself, so a resource listed without its details gets them next time. */
  addResourcesDetails({ item, content }: { item: KeyedEntries<unknown>; content: { get(key: string): unknown } }): Promise<number> {
    return addAbsent('Resources', 'detail', async (store) =>
      absent(keysOf(item), ([uuid]) => uuid, await store.getAllKeys()).map(
        ([contentuuid, resource]): ResourceDetailRecord => ({
          contentuuid,
          itemResource: JSON.stringify(resource),
          itemResourceContent: JSON.stringify(content.get(contentuuid) ?? null),
        }),
      ),
    );
  }

  /**
   * Ids go on from the number of copies in the store (all learners), read in the same transaction as
   * the adds, so two downloads at once never give the same id.
   */
  addResourcesQuiz({ learnerUUID, item }: { learnerUUID: string; item: KeyedEntries<unknown> }): Promise<number> {
    return addAbsent('Quiz', 'detail', async (store) => {
      const stored = (await store.getAll()) as QuizRecord[];
      const own = stored.filter((record) => record.useruuid === learnerUUID).map((record) => record.quizId);
      const highestId = Math.max(stored.length, ...stored.map((record) => Number(record.id)).filter(Number.isFinite));
      return absent(keysOf(item), ([quizId]) => quizId, own).map(
        ([quizId, quiz], place): QuizRecord => ({ id: String(highestId + place + 1), useruuid: learnerUUID, quiz: JSON.stringify(quiz), quizId, status: 'old' }),
      );
    });
  }

  addAssets({ item }: { item: KeyedEntries<StoredAssetEntry> }): Promise<number> {
    return addAbsent('Assets', 'item', async (store) =>
      absent(keysOf(item), ([url]) => url, await store.getAllKeys()).map(([url, encoded]): AssetRecord => ({ url, encoded })),
    );
  }

  /** Records the learner's views of downloaded resources, stamped with the moment they were handed over. */
  addActivityTracking({ learnerUUID, resource }: { learnerUUID: string; resource: KeyedEntries<CourseResourcePair> }): Promise<number> {
    return recordViews({ learnerUUID, resource, viewedAt: new Date().toISOString() });
  }

  getUnsentActivity = unsentViews;

  markActivitySent = markViewsSent;
  areActivitiesUnsent = viewsStillUnsent;

  updateResourcesQuizAttempt = mergeStoredQuizAttempt;
  updateResourcesQuiz = replaceStoredQuiz;
  keepQuizResultIds = keepResultIds;
  getLearnerQuizzes = learnerQuizzes;
  getFinishedHomework = finishedHomeworkOf;
  markHomeworkFinished = markHomeworkFinished;

  /** Records the finished attempts of the quiz of a viewed resource, each once, stamped with the moment they were handed over. */
  addQuizActivityTracking({ learnerUUID, resource, attempts }: Omit<Parameters<typeof recordQuizAttempts>[0], 'attemptedAt'>): Promise<number> {
    return recordQuizAttempts({ learnerUUID, resource, attempts, attemptedAt: new Date().toISOString() });
  }

  getUnsentAttempts = unsentAttempts;
  markAttemptSent = markAttemptsSent;
  areAttemptsUnsent = attemptsStillUnsent;
  removeQuizTrackAttempts = removeQuizTrackAttempts;

  async getResourceDetail(): Promise<ResourceDetailRecord[]> {
    return (await openOfflineDatabase('Resources')).getAll('detail');
  }

  /** The learner's download list goes; the stored courses, resources, quizzes and assets stay for the next download. */
  async removeAllDownloaded(learnerUUID: string): Promise<void> {
    const db = await openOfflineDatabase('Downloads');
    const transaction = db.transaction('list', 'readwrite');
    const keys = await transaction.store.index('download-by-user').getAllKeys(learnerUUID);
    await Promise.all([...keys.map((key) => transaction.store.delete(key)), transaction.done]);
  }
}
