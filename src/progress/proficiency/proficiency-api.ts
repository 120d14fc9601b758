import { map, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import type { OverallProficiency, ProficiencyLevelEntry, ProficiencyRequest } from './proficiency-types';

// A reply that is not a list is read as no result rather than breaking the level's readers.
const listOf = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

/** The learner-profile service's overall results and their conversion into levels. */
export class ProficiencyApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  private get headers() {
    return this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' });
  }

  loadProficiencyOverAllHistory({ learnerUUID, topicUUID }: ProficiencyRequest): Observable<OverallProficiency[]> {
    const url = `${apiBasePaths.getApiV1Url()}proficiency/overall/${encodeURIComponent(learnerUUID)}/${encodeURIComponent(topicUUID)}`;
    return request$({ url, headers: this.headers }).pipe(map((reply) => listOf<OverallProficiency>(reply.body)));
  }

  loadProficienciesLevels(results: readonly OverallProficiency[]): Observable<ProficiencyLevelEntry[]> {
    return request$({ method: 'POST', url: `${apiBasePaths.getApiV1Url()}proficiency/levels`, headers: this.headers, body: results }).pipe(
      map((reply) => listOf<ProficiencyLevelEntry>(reply.body)),
    );
  }
}

export type ProficiencyService = Pick<ProficiencyApi, 'loadProficiencyOverAllHistory' | 'loadProficienciesLevels'>;
