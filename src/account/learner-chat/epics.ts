import type { Action } from '@reduxjs/toolkit';
import { type Epic } from 'redux-observable';
import { catchError, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { selectIdentity, type LocalizationApi, type LocalizationService, type WithUser } from '@/core';
import { ACTIVE_DISCUSSION_STORAGE_KEY } from '@/shell';
import { learnerChatActions as actions } from './actions';
import { buildOutOfOfficeMessage, isNewChatMessage, isWithinOfficeHours, toMessageDate, type LearnerChatUser } from './chat-records';
import type { LearnerChatApi } from './learner-chat-api';
import type { LearnerChatState } from './slice';

export interface LearnerChatDeps {
  learnerChatApi: LearnerChatApi;
  localizationApi: LocalizationApi;
  localizationService: LocalizationService;
}

export type ChatReadableState = WithUser & { learnerChat: LearnerChatState };
type ChatEpic = Epic<Action, Action, ChatReadableState, LearnerChatDeps>;

export const OFFICE_HOURS = 'office hours';
export const OOO_TEXT_NOT_LOADED = 'Error while loading OOO message';
export const OOO_NOTE_NOT_MADE = 'Error while sending office hours message';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The learner's side of every helpdesk call, from the signed-in identity. */
export function getLearnerChatUser(state: WithUser): LearnerChatUser {
  const identity = selectIdentity(state);
  return {
    learnerId: String(identity?.learnerUUID ?? ''),
    learnerName: `${identity?.firstname ?? ''} ${identity?.lastname ?? ''}`,
    learnerImage: String(identity?.image ?? ''),
  };
}

const discussionListEpic =
  (triple: typeof actions.loadDiscussions): ChatEpic =>
  (action$, state$, { learnerChatApi }) =>
    action$.pipe(
      filter(triple.request.match),
      switchMap(() =>
        learnerChatApi.loadDiscussions(getLearnerChatUser(state$.value)).pipe(
          map((discussions) => triple.success(discussions)),
          catchError((error: unknown) => of(triple.failure(errorText(error)))),
        ),
      ),
    );

const firstChoiceEpic: ChatEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.loadDiscussions.success.match),
    map(({ payload }) => actions.setActiveDiscussion(payload.find((discussion) => discussion.interfaceLanguage === state$.value.learnerChat.discussionLanguage) ?? null)),
  );

const createDiscussionEpic: ChatEpic = (action$, state$, { learnerChatApi }) =>
  action$.pipe(
    filter(actions.createDiscussion.request.match),
    mergeMap(({ payload }) => {
      const { learnerId } = getLearnerChatUser(state$.value);
      return learnerChatApi.createDiscussion(learnerId, state$.value.learnerChat.discussionLanguage, payload.message).pipe(
        map((discussion) => actions.createDiscussion.success({ discussion, message: payload.message })),
        catchError((error: unknown) => of(actions.createDiscussion.failure({ error: errorText(error), content: payload.message }))),
      );
    }),
  );

const afterNewDiscussionEpic: ChatEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.createDiscussion.success.match),
    mergeMap(({ payload: { discussion } }) =>
      of(actions.updateMessages.request({ discussionId: String(discussion.discussionId), preferredLanguage: state$.value.learnerChat.discussionLanguage }), actions.setActiveDiscussion(discussion)),
    ),
  );

const messageRefreshEpic: ChatEpic = (action$, state$, { learnerChatApi }) =>
  action$.pipe(
    filter(actions.updateMessages.request.match),
    mergeMap(({ payload }) => {
      const preferredLanguage = state$.value.learnerChat.discussionLanguage;
      return learnerChatApi.loadMessages(getLearnerChatUser(state$.value), preferredLanguage, payload.discussionId).pipe(
        map((messages) => {
          const stored = state$.value.learnerChat.messages;
          const newMessagesFound = messages.some((message) => !stored.some((held) => held.messageId === message.messageId) && isNewChatMessage(message));
          return actions.updateMessages.success({ discussionId: payload.discussionId, preferredLanguage, messages, newMessagesFound });
        }),
        catchError((error: unknown) => of(actions.updateMessages.failure(errorText(error)))),
      );
    }),
  );

const sessionStartEpic: ChatEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.updateMessages.success.match),
    filter(({ payload }) => state$.value.learnerChat.discussionStarted === null && payload.newMessagesFound),
    map(() => actions.setChatSessionStarted(Date.now())),
  );

const readReceiptEpic: ChatEpic = (action$, state$, { learnerChatApi }) =>
  action$.pipe(
    filter(actions.readMessage.request.match),
    mergeMap(({ payload: { discussionId, messageId } }) =>
      learnerChatApi.readMessage(getLearnerChatUser(state$.value).learnerId, state$.value.learnerChat.discussionLanguage, discussionId, messageId).pipe(
        map(() => actions.readMessage.success({ discussionId, messageId })),
        catchError((error: unknown) => of(actions.readMessage.failure(errorText(error)))),
      ),
    ),
  );

const sendEpic: ChatEpic = (action$, state$, { learnerChatApi }) =>
  action$.pipe(
    filter(actions.sendMessage.request.match),
    mergeMap(({ payload }) => {
      const { learnerId, learnerName, learnerImage } = getLearnerChatUser(state$.value);
      const language = state$.value.learnerChat.discussionLanguage;
      return learnerChatApi.createMessage(learnerId, language, payload.discussionId, payload.content).pipe(
        mergeMap((reply) =>
          of(
            actions.updateMessages.request({ discussionId: payload.discussionId, preferredLanguage: language }),
            actions.sendMessage.success({
              discussionId: payload.discussionId,
              newMessage: {
                messageId: reply.messageId,
                creationTimestamp: reply.creationTimestamp,
                text: reply.content,
                date: toMessageDate(reply.creationTimestamp),
                userName: learnerName,
                userImage: learnerImage,
                isFromCurrentUser: true,
                lang: language,
              },
            }),
          ),
        ),
        catchError((error: unknown) => of(actions.sendMessage.failure({ error: errorText(error), content: payload.content }))),
      );
    }),
  );

const noteAfterSendEpic: ChatEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.sendMessage.success.match),
    map(({ payload: { discussionId, newMessage } }) => {
      const { activeDiscussion, discussionStarted, OOOMessage } = state$.value.learnerChat;
      if (isWithinOfficeHours(activeDiscussion) || discussionStarted !== null || !newMessage.lang) return actions.sendOfficeHoursMessage.failure(OFFICE_HOURS);
      const noteTime = Date.parse(newMessage.creationTimestamp) + 1000;
      return actions.sendOfficeHoursMessage.success({ discussionId: String(discussionId), newMessage: buildOutOfOfficeMessage(noteTime, newMessage.lang, OOOMessage.heading, OOOMessage.content) });
    }),
  );

const noteForNewDiscussionEpic: ChatEpic = (action$, state$, { localizationApi }) =>
  action$.pipe(
    filter(actions.createDiscussion.success.match),
    mergeMap(({ payload: { discussion } }): Observable<Action> => {
      if (state$.value.learnerChat.discussionStarted !== null || isWithinOfficeHours(discussion)) return of(actions.sendOfficeHoursMessage.failure(OFFICE_HOURS));
      const noteTime = Date.now() + 2000;
      const loaded$ = localizationApi.loadOOOMessage(discussion.interfaceLanguage).pipe(
        map((text) => ({ text })),
        catchError(() => of(null)),
      );
      return loaded$.pipe(
        map((loaded) =>
          loaded === null
            ? actions.sendOfficeHoursMessage.failure(OOO_TEXT_NOT_LOADED)
            : actions.sendOfficeHoursMessage.success({
                discussionId: String(discussion.discussionId),
                newMessage: buildOutOfOfficeMessage(noteTime, discussion.interfaceLanguage, loaded.text.heading, loaded.text.content),
              }),
        ),
        // Anything but the text's load failing is a fault of this client, for its developers to see.
        catchError((error: unknown) => {
          console.error(error);
          return of(actions.sendOfficeHoursMessage.failure(OOO_NOTE_NOT_MADE));
        }),
      );
    }),
  );

const outOfOfficeTextEpic: ChatEpic = (action$, _state$, { localizationService }) =>
  action$.pipe(
    filter(actions.setActiveDiscussion.match),
    switchMap(({ payload }) =>
      payload
        ? localizationService.getOOOMessage(payload.interfaceLanguage).pipe(
            map((text) => actions.loadOOOMessage.success(text)),
            catchError(() => of(actions.loadOOOMessage.failure('Error while loading by language'))),
          )
        : of(actions.loadOOOMessage.failure('set null discussion')),
    ),
  );

const teamCheckEpic: ChatEpic = (action$, _state$, { learnerChatApi }) =>
  action$.pipe(
    filter(actions.setDiscussionLanguage.match),
    switchMap(({ payload }) =>
      learnerChatApi.checkLcTeam(payload).pipe(
        map((language) => actions.checkLcTeam.success(language || 'en')),
        catchError((error: unknown) => {
          window.localStorage.removeItem(ACTIVE_DISCUSSION_STORAGE_KEY);
          return of(actions.checkLcTeam.failure(errorText(error)));
        }),
      ),
    ),
  );

export const learnerChatEpics: ChatEpic[] = [
  discussionListEpic(actions.loadDiscussions),
  discussionListEpic(actions.updateDiscussions),
  firstChoiceEpic,
  createDiscussionEpic,
  afterNewDiscussionEpic,
  messageRefreshEpic,
  sessionStartEpic,
  readReceiptEpic,
  sendEpic,
  noteAfterSendEpic,
  noteForNewDiscussionEpic,
  outOfOfficeTextEpic,
  teamCheckEpic,
];
