import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { EMPTY, catchError, defer, filter, map, mergeMap, of, switchMap, takeUntil, type Observable } from 'rxjs';
import { isSignOut, selectIdentity, selectUserUUID, type AsyncTriple, type WithContracts, type WithUser } from '@/core';
import { selectCurrentLanguageUUID, selectLanguageList, type WithLearnerProfile } from '@/account';
import { selectCefrGradingList, type GradingReadableState } from '@/progress';
import { selectClassDataAccessType } from './access-type';
import { vcrClassroomActions, vcrListActions } from './vcr-actions';
import type { VcrDeps } from './vcr-api';
import { AttendeeType } from './vcr-types';
import { withTopics } from './virtual-class-wire';

export type VcrReadState = WithUser & WithContracts & WithLearnerProfile & GradingReadableState;
type VcrEpic = Epic<Action, Action, VcrReadState, VcrDeps>;

/**
 * A handler of one triple: each request calls the service as `call` says, reading the store as the
 * request arrives; the answer is the success, an error the failure. With `latestOnly` a newer request
 * of the kind replaces one still in flight, else each runs to its end.
 */
function tripleEpic<Request, Success>(
  triple: AsyncTriple<Request, Success, unknown>,
  call: (payload: Request, state: VcrReadState, deps: VcrDeps) => Observable<Success> | null,
  { latestOnly = false } = {},
): VcrEpic {
  return (action$, state$, deps) => {
    // A call that throws as it is made fails its request like one whose answer fails, and the handler goes on.
    const answerOf = ({ payload }: { payload: Request }): Observable<Action> =>
      defer(() => call(payload, state$.value, deps) ?? EMPTY).pipe(
        map((answer): Action => triple.success(answer)),
        catchError((error: unknown) => of(triple.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      );
    const requests$ = action$.pipe(filter(triple.request.match));
    return latestOnly ? requests$.pipe(switchMap(answerOf)) : requests$.pipe(mergeMap(answerOf));
  };
}

const { loadAvailableClasses, joinVCR, getVCRToken, loadActiveClassroom } = vcrListActions;
const { registerUserToClassroom, checkActiveClassroom, getPersonalClassroom, getPersonalClassroomSecurity, checkKickoutClassStatus } = vcrClassroomActions;
const { getJoinedParticipants, updateJoinedParticipantsByClassId } = vcrClassroomActions;

/** The classes offered in the current learning language; nothing is asked without a learner or a language. */
const loadAvailableClassesEpic = tripleEpic(
  loadAvailableClasses,
  (_firstLoad, state, { vcrApi }) => {
    const learnerUUID = selectUserUUID(state);
    const languageUUID = selectCurrentLanguageUUID(state);
    if (!learnerUUID || !languageUUID) return null;
    const accessType = selectClassDataAccessType(state);
    const languages = selectLanguageList(state);
    return vcrApi.loadAvailableClasses(languageUUID, learnerUUID, accessType, selectCefrGradingList(state)).pipe(map((classes) => withTopics(classes, languages)));
  },
  { latestOnly: true },
);

const joinVCREpic = tripleEpic(joinVCR, ({ topicId, userId, virtualClassId, attendeeType, lessonType }, _state, { vcrApi }) =>
  vcrApi.joinVCR({ body: { topicId, userId, virtualClassId, attendeeType: attendeeType || AttendeeType.Learner }, lessonType }),
);

const getVCRTokenEpic = tripleEpic(getVCRToken, ({ chatExternalRoomSid, groupExternalRoomSid, externalParticipantId, providerType }, state, { vcrApi }) =>
  vcrApi.getVCRToken({
    chatChannelSid: chatExternalRoomSid,
    groupRoomSid: groupExternalRoomSid,
    externalIdentity: externalParticipantId,
    userId: selectUserUUID(state) ?? '',
    providerType,
  }),
);

/** The service needs the signed-in learner; without one the request ends without an answer. */
const withIdentity = <T>(state: VcrReadState, call: (identity: NonNullable<ReturnType<typeof selectIdentity>>) => Observable<T>) => {
  const identity = selectIdentity(state);
  return identity ? call(identity) : null;
};

export const vcrEpics: VcrEpic[] = [
  loadAvailableClassesEpic,
  joinVCREpic,
  getVCRTokenEpic,
  tripleEpic(loadActiveClassroom, (payload, _state, { vcrApi }) => vcrApi.loadActiveClassroom(payload)),
  tripleEpic(registerUserToClassroom, (payload, state, { vcrApi }) => withIdentity(state, (identity) => vcrApi.registerUserToClassroom(identity, payload))),
  tripleEpic(checkActiveClassroom, (_payload, state, { vcrApi }) =>
    withIdentity(state, (identity) => vcrApi.checkActiveClassroom(identity, state.learnerProfile.currentLanguage?.name ?? '')),
  ),
  tripleEpic(getPersonalClassroom, (payload, _state, { vcrApi }) => vcrApi.loadPersonalClassroom(payload)),
  tripleEpic(getPersonalClassroomSecurity, ({ learnerUUID, learnerExternalID }, _state, { vcrApi }) => vcrApi.loadPersonalClassroomSecurityId(learnerUUID, learnerExternalID)),
  tripleEpic(checkKickoutClassStatus, ({ virtualClassId, userId }, _state, { vcrApi }) => vcrApi.validateKickStatus({ virtualClassId, userId })),
  tripleEpic(getJoinedParticipants, ({ virtualClassId }, _state, { vcrApi }) => vcrApi.getJoinedParticipantsByClassId(virtualClassId)),
  tripleEpic(updateJoinedParticipantsByClassId, ({ virtualClassId }, _state, { vcrApi }) => vcrApi.getJoinedParticipantsByClassId(virtualClassId)),
];

export const vcrRootEpic = combineEpics(...vcrEpics);
