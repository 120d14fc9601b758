/*
 * Joins the offline synchronisation epic to the quiz player's services and converts records
 * between the two. Stored quizzes and attempts are rebuilt as the player's own records before use,
 * and the history goes back as plain data.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { AnyStateEpic, ApiHeaders, StartupPart } from '@/core';
import { loadOfflineSyncEpic, type OfflineQuizServices, type OfflineSyncGiven, type PlainAttempt } from '@/offline';
import { HomeworkApi, LegacyQuizAttempt, LegacyQuizIdentifier, QuizzesApi, storedLegacyQuizAttemptOf, storedLegacyQuizOf } from '@/quiz';

/**
 * The JSON round trip strips a record down to plain data that can be stored.
 */
const plainOf = (record: unknown): PlainAttempt => JSON.parse(JSON.stringify(record)) as PlainAttempt;

/** The quiz player's services, as the offline work's synchronisation asks them. */
export function offlineQuizServicesOf(apiHeaders: ApiHeaders): OfflineQuizServices {
  const quizzes = new QuizzesApi(apiHeaders);
  const homework = new HomeworkApi(apiHeaders);
  return {
    historyOf: (quiz) => {
      const { questions, _data } = storedLegacyQuizOf(quiz);
      // A quiz without a history gives an empty list. The questions are passed along because each
      // attempt is rebuilt against them.
      return (_data.qh ?? []).map((attempt) => plainOf(LegacyQuizAttempt.fromDTO(attempt, questions)));
    },
    saveAttempt: (quiz, attempt) => quizzes.saveQuizProgress(LegacyQuizIdentifier(quiz.id), storedLegacyQuizAttemptOf(attempt)),
    reloadQuiz: (request) => quizzes.loadQuizDescription(request),
    finishHomework: (request) => homework.finishHomework(request),
  };
}

/** The handlers of the stored data and of the offline work's synchronisation, on the store's headers. */
export async function offlineSyncPart(): Promise<StartupPart> {
  const offlineSyncEpic = await loadOfflineSyncEpic();
  // Services already among the dependencies win; otherwise they are made from the store's headers
  // when the epic starts.
  const epic: Epic<Action, Action, never, Omit<OfflineSyncGiven, 'quizServices'> & Partial<Pick<OfflineSyncGiven, 'quizServices'>>> = (action$, state$, deps) =>
    offlineSyncEpic(action$, state$, { ...deps, quizServices: deps.quizServices ?? offlineQuizServicesOf(deps.apiHeaders) });
  return { epic: epic as unknown as AnyStateEpic };
}
