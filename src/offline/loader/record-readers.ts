import { createContext } from 'react';
import type { OfflineResourceDetail } from '../records';

/** The other areas' records, rebuilt from the plain form the device stores them in; the app puts them together. */
export interface OfflineRecordReaders {
  /** A slide-based resource with its slide tree. */
  resourceDetail(stored: unknown): OfflineResourceDetail;
  /** A content-service record. */
  resourceContent(stored: unknown): unknown;
  /** A learner's copy of a quiz with its attempts. */
  quiz(stored: unknown): unknown;
}

/** Fetches the readers, which come with the other areas' record code, when the loader first needs them. */
export const OfflineRecordReadersContext = createContext<(() => Promise<OfflineRecordReaders>) | null>(null);
