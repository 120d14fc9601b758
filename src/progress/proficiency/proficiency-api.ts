/*
 * Reads a learner's overall results for one topic and posts such results back to have them
 * converted into levels. Both replies go through listOfObjects before a subscriber sees them, and
 * errors are left to the subscriber.
 */
import { map, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, request$, type ApiHeaders } from '@/core';
import type { OverallProficiency, ProficiencyLevelEntry, ProficiencyRequest } from './proficiency-types';


/** The learner-profile service's overall results and their conversion into levels. */
export class ProficiencyApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /**
   * Read anew for each call, so a request carries whatever apiHeaders gives at that moment.
   */
  private get headers() {
    return this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' });
  }

  loadProficiencyOverAllHistory({ learnerUUID, topicUUID }: ProficiencyRequest): Observable<OverallProficiency[]> {
    // Both ids are encoded, so a slash in one cannot add a path segment.
    const url = `${apiBasePaths.getApiV1Url()}proficiency/overall/${encodeURIComponent(learnerUUID)}/${encodeURIComponent(topicUUID)}`;
    return request$({ url, headers: this.headers }).pipe(map((reply) => listOfObjects<OverallProficiency>(reply.body, 'the overall proficiency results')));
  }

  loadProficienciesLevels(results: readonly OverallProficiency[]): Observable<ProficiencyLevelEntry[]> {
    return request$({ method: 'POST', url: `${apiBasePaths.getApiV1Url()}proficiency/levels`, headers: this.headers, body: results }).pipe(
      map((reply) => listOfObjects<ProficiencyLevelEntry>(reply.body, 'the proficiency levels')),
    );
  }
}

/**
 * Only the two calls, so a substitute needs no apiHeaders.
 */
export type ProficiencyService = Pick<ProficiencyApi, 'loadProficiencyOverAllHistory' | 'loadProficienciesLevels'>;
