import { EMPTY, type Observable } from 'rxjs';

/** The old quiz player's services. */
export class QuizzesApi {
  /**
   * The LMS completion callback. It sends nothing yet: the old quiz player fills it when it
   * arrives, posting the completion to the progress API for a launch that brought its keys.
   */
  callProgressApi(): Observable<never> {
    return EMPTY;
  }
}

export interface QuizzesDeps {
  quizzesApi: QuizzesApi;
}

export const createQuizzesDeps = (): QuizzesDeps => ({ quizzesApi: new QuizzesApi() });
