import { catchError, forkJoin, map, of, switchMap, throwError, type Observable } from 'rxjs';
import { apiBasePaths, recordOfShape, request$, statusOf, type ApiHeaders } from '@/core';
import { eWritingFromDto, sortedBySubmitDate, teacherFromDto, teacherIdsOf, withTeachers, type EWriting, type Teacher } from './e-writing-records';
import { trainerShape, type EWritingDto, type EWritingPostBody, type UserDto } from './e-writing-wire';

const NOT_FOUND = 404;

/** Sends writings and lists them with their trainers. */
export class EWritingApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The service's answer as it is; a refusal is passed on. */
  postEWriting(body: EWritingPostBody): Observable<unknown> {
    return request$({
      method: 'PUT',
      url: `${apiBasePaths.getEWritingUrl()}learner/post`,
      headers: this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' }),
      body,
    }).pipe(map((reply) => reply.body));
  }

  /** The learner's writings, latest sent first, each naming its trainer by id only. */
  loadEwritingList(learnerUUID: string, topic?: string): Observable<EWriting[]> {
    const query = topic ? `?topic=${encodeURIComponent(topic)}` : '';
    return request$<EWritingDto[] | null>({
      url: `${apiBasePaths.getEWritingUrl()}learner/list/${encodeURIComponent(learnerUUID)}${query}`,
      headers: this.apiHeaders.getHeaders(),
    }).pipe(
      map((reply) => {
        if (!Array.isArray(reply.body)) throw new Error('The writing list reply is not a list');
        return sortedBySubmitDate(reply.body.map(eWritingFromDto));
      }),
    );
  }

  /** The list with its trainers completed, one lookup per distinct trainer, all at once. */
  loadEwritingListFilled(learnerUUID: string, topic?: string): Observable<EWriting[]> {
    return this.loadEwritingList(learnerUUID, topic).pipe(
      switchMap((writings) =>
        this.loadTeachers(teacherIdsOf(writings)).pipe(
          map((teachers) => withTeachers(writings, teachers.filter((teacher): teacher is Teacher => teacher !== null))),
        ),
      ),
    );
  }

  loadEwritingListWithTeachers(learnerUUID: string, topic?: string): Observable<EWriting[]> {
    return this.loadEwritingListFilled(learnerUUID, topic);
  }

  /**
   * The trainers in input order. A lookup that fails, for a person the user service does not know or
   * for any other reason, gives null there: it costs that trainer's name, not the list beside it.
   */
  loadTeachers(teacherUUIDs: readonly string[]): Observable<(Teacher | null)[]> {
    if (teacherUUIDs.length === 0) return of([]);
    return forkJoin(teacherUUIDs.map((id) => this.loadTeacher(id).pipe(catchError(() => of(null)))));
  }

  /** One trainer; null when the user service knows no one by this id, any other failure (an unreadable reply too) passed on. */
  loadTeacher(teacherUUID: string): Observable<Teacher | null> {
    return request$({
      url: `${apiBasePaths.getUserServiceUrl()}${encodeURIComponent(teacherUUID)}`,
      headers: this.apiHeaders.getHeaders(),
    }).pipe(
      map((reply) => teacherFromDto(recordOfShape<UserDto>(reply.body, trainerShape, 'a trainer'), teacherUUID)),
      catchError((error: unknown) => (statusOf(error) === NOT_FOUND ? of(null) : throwError(() => error))),
    );
  }
}

/** The calls the handlers make, so tests can hand in a fake. */
export type EWritingService = Pick<EWritingApi, 'postEWriting' | 'loadEwritingList' | 'loadEwritingListWithTeachers'>;

export interface EWritingDeps {
  eWritingApi: EWritingService;
}

export function createEWritingDeps(apiHeaders: ApiHeaders): EWritingDeps {
  return { eWritingApi: new EWritingApi(apiHeaders) };
}
