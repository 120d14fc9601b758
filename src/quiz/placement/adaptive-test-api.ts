import { map, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders, type ExpectedReply } from '@/core';
import { lastTestOf, requiredQuestionOf, requiredTestOf, type AdaptiveTest, type AdaptiveTestAnswer, type AdaptiveTestQuestion } from './records';

const segment = (id: string) => encodeURIComponent(id);

/**
 * The placement test's service. Refused calls fail with an `HttpError`, replies that are not what the
 * call sends with a `MalformedReplyError`.
 */
export class AdaptiveTestApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** A new test of that language for that learner. */
  loadTest(languageUUID: string, userUUID: string): Observable<AdaptiveTest> {
    return this.get(`${segment(languageUUID)}/${segment(userUUID)}/new`).pipe(map((reply) => requiredTestOf(reply, 'a new placement test')));
  }

  /** The learner's latest test of that language; with none (an empty reply), a test with an empty status. */
  loadLastTest(languageUUID: string, userUUID: string): Observable<AdaptiveTest> {
    return this.get(`${segment(languageUUID)}/${segment(userUUID)}/last`, undefined, 'json-or-empty').pipe(map(lastTestOf));
  }

  /** The evaluated test. */
  completeTest(testId: string): Observable<AdaptiveTest> {
    return this.get(`${segment(testId)}/complete`).pipe(map((reply) => requiredTestOf(reply, 'the evaluated placement test')));
  }

  /** The next question, chosen by the server; never an earlier one from a cache. */
  loadQuestion(testId: string): Observable<AdaptiveTestQuestion> {
    return this.get(`${segment(testId)}/next-question`, { 'If-Modified-Since': '0' }).pipe(map(requiredQuestionOf));
  }

  /** Sends one answer; gives the reply body unchanged. */
  submitQuestion(testId: string, answer: AdaptiveTestAnswer): Observable<unknown> {
    const url = `${apiBasePaths.getAdaptiveTestUrl()}${segment(testId)}/process-answer`;
    // The accepted answer's reply is not read: a server that sends none still takes the answer.
    return request$({ method: 'POST', url, headers: this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' }), body: answer, expect: 'json-or-empty' }).pipe(map(({ body }) => body));
  }

  private get(path: string, extra?: Record<string, string>, expect?: ExpectedReply): Observable<unknown> {
    return request$({ url: `${apiBasePaths.getAdaptiveTestUrl()}${path}`, headers: this.apiHeaders.getHeaders(extra), expect }).pipe(map(({ body }) => body));
  }
}
