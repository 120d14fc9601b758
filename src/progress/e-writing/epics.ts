import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic, type StateObservable } from 'redux-observable';
import { catchError, exhaustMap, filter, map, of, switchMap, takeUntil } from 'rxjs';
import { sharedContentSavedActions, contractsActions, isSignOut, localizedStrings, selectUserUUID, type ApiHeaders, type WithUser } from '@/core';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { createEWritingDeps, type EWritingDeps } from './e-writing-api';
import type { EWritingPostBody } from './e-writing-wire';
import { eWritingLimitationOf } from './limitation';
import { eWritingActions, type EWritingDraft } from './slice';

type EWritingReadState = WithUser & WithLearnerProfile;
type EWritingEpic = Epic<Action, Action, EWritingReadState, EWritingDeps>;

const { sendEWriting, loadEWritingsList, setEWritingLimitation } = eWritingActions;

export const SEND_FAILED_NOTICE_KEY = 10;

/** The learner's own uuid for both learner fields, and the learning language as subject and topic. */
function postBodyOf(state: EWritingReadState, { subject, writingText }: EWritingDraft): EWritingPostBody | null {
  const learner = selectUserUUID(state);
  const languageUUID = selectCurrentLanguageUUID(state);
  if (!learner || !languageUUID) return null;
  return { learner, learnerGrading: learner, learnerTextHtml: writingText, subject, subjectActivity: languageUUID, topic: languageUUID };
}

export const sendEWritingEpic: EWritingEpic = (action$, state$, { eWritingApi }) =>
  action$.pipe(
    filter(sendEWriting.request.match),
    exhaustMap(({ payload }) => {
      const body = postBodyOf(state$.value, payload);
      if (!body) return of(sendEWriting.failure(new Error('No learner or learning language to send the writing for')));
      return eWritingApi.postEWriting(body).pipe(
        map((answer) => sendEWriting.success(answer)),
        catchError((error: unknown) => of(sendEWriting.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      );
    }),
  );

export const sendFailedNoticeEpic: EWritingEpic = (action$) =>
  action$.pipe(
    filter(sendEWriting.failure.match),
    map(() =>
      sharedContentSavedActions.setNotification({
        show: true,
        error: true,
        maximum: false,
        text: localizedStrings.eWriting_page_alert_error_message,
        key: SEND_FAILED_NOTICE_KEY,
      }),
    ),
  );

/** A sent writing joins the list. */
export const reloadAfterSendEpic: EWritingEpic = (action$, state$) =>
  action$.pipe(
    filter(sendEWriting.success.match),
    map(() => selectUserUUID(state$.value)),
    filter((learnerID): learnerID is string => Boolean(learnerID)),
    map((learnerID) => loadEWritingsList.request({ learnerID })),
  );

/** The dashboard's list: the learner's writings in every language, trainers by id only. */
export const loadEWritingsListEpic: EWritingEpic = (action$, _state$, { eWritingApi }) =>
  action$.pipe(
    filter(loadEWritingsList.request.match),
    switchMap(({ payload: { learnerID } }) =>
      eWritingApi.loadEwritingList(learnerID).pipe(
        map((writings) => loadEWritingsList.success(writings)),
        catchError((error: unknown) => of(loadEWritingsList.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

/** Each contracts load sets the writing limit again, empty without a writing contract. */
export const eWritingLimitationEpic: EWritingEpic = (action$) =>
  action$.pipe(
    filter(contractsActions.loadUserContracts.success.match),
    map(({ payload }) => setEWritingLimitation(eWritingLimitationOf(payload))),
  );

export const eWritingEpics = [sendEWritingEpic, sendFailedNoticeEpic, reloadAfterSendEpic, loadEWritingsListEpic, eWritingLimitationEpic];

const eWritingRootEpic = combineEpics(...eWritingEpics);

/**
 * The writing handlers with their service, built on the app's request headers unless the store was
 * handed one. They run once a learner is signed in, when the identity and profile areas are there.
 */
export const eWritingEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<EWritingDeps>> = (action$, state$, dependencies) =>
  eWritingRootEpic(action$, state$ as StateObservable<EWritingReadState>, { ...createEWritingDeps(dependencies.apiHeaders), ...dependencies });
