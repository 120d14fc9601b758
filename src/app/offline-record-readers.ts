import { storedContentItemOf, storedHowtoResourceOf } from '@/catalog';
import type { OfflineRecordReaders } from '@/offline';
import { storedLegacyQuizOf } from '@/quiz';

/** The catalog's and the quiz player's records, rebuilt from what the device stores. */
export const offlineRecordReaders: OfflineRecordReaders = {
  resourceDetail: (stored) => storedHowtoResourceOf(stored) as ReturnType<OfflineRecordReaders['resourceDetail']>,
  resourceContent: storedContentItemOf,
  quiz: storedLegacyQuizOf,
};
