import { catchError, map, throwError, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import type { GradingLevel } from './grading-level';

/** The grading service's two scales and single levels. */
export class GradingApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  private get$<T>(url: string): Observable<T> {
    // The headers are built when a load is called, not when its observable is subscribed to.
    return request$<T>({ url, headers: this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' }) }).pipe(map((reply) => reply.body));
  }

  loadAllGrading(): Observable<GradingLevel[]> {
    return this.get$(apiBasePaths.getGradingUrl());
  }

  loadGrading(id: string | number): Observable<GradingLevel> {
    // Escaping keeps an id such as "A/1" in one path segment, as "A%2F1".
    return this.get$(`${apiBasePaths.getGradingUrl()}${encodeURIComponent(String(id))}`);
  }

  /** Fails with the error's message when it has one. */
  loadGradingBrenvikCEFR(): Observable<GradingLevel[]> {
    return this.get$<GradingLevel[]>(apiBasePaths.getBrenvikCefrGradingUrl()).pipe(
      catchError((error: unknown) => throwError(() => (error instanceof Error && error.message ? error.message : error))),
    );
  }
}

export type GradingService = Pick<GradingApi, 'loadAllGrading' | 'loadGrading' | 'loadGradingBrenvikCEFR'>;
