import { selectCurrentLanguageUUID } from '@/account';
import { catchError, filter, map, mergeMap, of } from 'rxjs';
import { quizzesActions } from '../actions';
import { QuestionArchetype } from '../question-codes';
import { selectCurrentLegacyQuestion, selectLegacyQuizAttempt } from '../selectors';
import type { LegacyQuizEpic, LegacyQuizHandlerState } from './handler-state';

const learningLanguageUuid = (state: LegacyQuizHandlerState): string | null => {
  const uuid = selectCurrentLanguageUUID(state);
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

/** The recording with the learner's learning language as its topic; the recorder's own form stays as it was. */
function withTopic(form: FormData, topic: string): FormData {
  const checked = new FormData();
  for (const [name, value] of form.entries()) if (name !== 'topic') checked.append(name, value);
  checked.append('topic', topic);
  return checked;
}

/** A committed recording goes to the speech check; its words and verdict come back, or the generic error. */
export const speechCheckHandler: LegacyQuizEpic = (action$, state$, { speechToTextApi }) =>
  action$.pipe(
    filter(quizzesActions.commitedSpeechRecognitionAnswer.match),
    mergeMap(({ payload }) => {
      const state = state$.value;
      const question = selectCurrentLegacyQuestion(state);
      const topic = learningLanguageUuid(state);
      const form = payload.answer;
      if (question?.archetype !== QuestionArchetype.SpeechRecognition || !topic || !(form instanceof FormData)) return of(quizzesActions.displayGenericError(true));
      const number = selectLegacyQuizAttempt(state).currentQuestionNumber;
      return speechToTextApi.getSpeechRecognitionResult(withTopic(form, topic)).pipe(
        map((result) => quizzesActions.saveSpeechRecognitionAnswer(result, number, question)),
        catchError(() => of(quizzesActions.displayGenericError(true))),
      );
    }),
  );
