import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of, takeUntil, throwError, type Observable } from 'rxjs';
import { isSignOut, selectIdentity, type ApiHeaders, type AsyncTriple, type Identity, type WithUser } from '@/core';
import { call, chat, fetchMessageLink } from './actions';
import { selectActiveClassroomId, type BoardAndChatReadableState } from './board-and-chat-state';
import { ClassroomChatCallApi, type ClassroomChatCallService } from './chat-call-api';
import { ClassroomChatMediaApi, type ClassroomChatMediaService } from './chat-media-api';
import { failureMessageOf } from './failure-message';
import { vcrCommandEpic } from './vcr-command-epic';

export type BoardAndChatServiceState = WithUser & BoardAndChatReadableState;

export interface BoardAndChatServices {
  classroomChatCallApi: ClassroomChatCallService;
  classroomChatMediaApi: ClassroomChatMediaService;
}

/** What the handlers are given by the store: its request headers, and any service a test puts in place. */
export type BoardAndChatDeps = { apiHeaders: ApiHeaders } & Partial<BoardAndChatServices>;

type ServiceEpic = Epic<Action, Action, BoardAndChatServiceState, BoardAndChatServices>;

type Call<Request, Answer> = (payload: Request, state: BoardAndChatServiceState, services: BoardAndChatServices) => Observable<Answer>;

/**
 * Each request of the triple is sent as it comes, read against the store at that moment, and ends
 * in its success or its failure with the error's message; a sign-out drops the ones on their way.
 */
function answeringEpic<Request, Answer>(triple: AsyncTriple<Request, Answer, string>, send: Call<Request, Answer>): ServiceEpic {
  return (action$, state$, services) =>
    action$.pipe(
      filter(triple.request.match),
      mergeMap(({ payload }) =>
        defer(() => send(payload, state$.value, services)).pipe(
          map((answer) => triple.success(answer)),
          catchError((error: unknown) => of(triple.failure(failureMessageOf(error)))),
          takeUntil(action$.pipe(filter(isSignOut))),
        ),
      ),
    );
}

const missing = (what: string) => throwError(() => new Error(what));

/** The signed-in learner, and the active classroom where the call needs one. */
function withLearner<Answer>(state: BoardAndChatServiceState, send: (identity: Identity) => Observable<Answer>): Observable<Answer> {
  const identity = selectIdentity(state);
  return identity ? send(identity) : missing('No learner is signed in');
}

function inActiveClassroom<Answer>(state: BoardAndChatServiceState, send: (identity: Identity, classroomId: string | number) => Observable<Answer>): Observable<Answer> {
  const classroomId = selectActiveClassroomId(state);
  if (classroomId === undefined) return missing('No active classroom');
  return withLearner(state, (identity) => send(identity, classroomId));
}

const serviceEpics: ServiceEpic[] = [
  answeringEpic(chat.loadUser, (payload, state, { classroomChatCallApi }) => withLearner(state, (identity) => classroomChatCallApi.loadClassroomUser(identity, payload))),
  answeringEpic(chat.loadUsers, (payload, _state, { classroomChatCallApi }) => classroomChatCallApi.loadClassroomUsers(payload)),
  answeringEpic(call.getCountryCodes, (_payload, state, { classroomChatCallApi }) => withLearner(state, (identity) => classroomChatCallApi.loadCountyCodes(identity.learnerExternalId))),
  answeringEpic(call.validateNumber, ({ countryId, number }, _state, { classroomChatCallApi }) => classroomChatCallApi.validateNumber(countryId, number)),
  answeringEpic(call.startCallback, (number, state, { classroomChatCallApi }) =>
    inActiveClassroom(state, (identity, classroomId) => classroomChatCallApi.startCall({ number, originator: 'P', callType: '1' }, identity, classroomId)),
  ),
  answeringEpic(call.validateInternetCall, (_payload, state, { classroomChatCallApi }) => inActiveClassroom(state, (identity, classroomId) => classroomChatCallApi.validateInternetCall(identity, classroomId))),
  answeringEpic(call.startInternetCall, (number, state, { classroomChatCallApi }) =>
    inActiveClassroom(state, (identity, classroomId) => classroomChatCallApi.startCall({ number, originator: 'M', callType: '2' }, identity, classroomId)),
  ),
  answeringEpic(fetchMessageLink.vcrFetchMessage, ({ label, hash, classId, chatId }, _state, { classroomChatMediaApi }) => classroomChatMediaApi.loadChatMessage(label, hash, classId, chatId)),
];

const boardAndChatEpics = combineEpics<Action, Action, BoardAndChatServiceState, BoardAndChatServices>(vcrCommandEpic, ...serviceEpics);

/**
 * The numbered-command decoder and the chat, call and shared-file requests of the board-and-chat
 * classroom. Their services are built here on the store's request headers; a service given by key takes their place.
 */
export const boardAndChatEpic: Epic<Action, Action, BoardAndChatServiceState, BoardAndChatDeps> = (action$, state$, deps) =>
  boardAndChatEpics(action$, state$, {
    classroomChatCallApi: deps.classroomChatCallApi ?? new ClassroomChatCallApi(deps.apiHeaders),
    classroomChatMediaApi: deps.classroomChatMediaApi ?? new ClassroomChatMediaApi(deps.apiHeaders),
  });
