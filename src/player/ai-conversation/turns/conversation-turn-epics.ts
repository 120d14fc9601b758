import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concat, defer, delay, distinctUntilChanged, exhaustMap, filter, from, ignoreElements, map, mergeMap, of, pairwise, switchMap, takeUntil, tap, timeout, type Observable } from 'rxjs';
import { aiConversationActions } from '../ai-conversation-slice';
import type { AiConversationService } from './conversation-service';
import { postConversationRequestOf, speechToTextQuery } from './conversation-requests';
import {
  conversationTurnActions as turn,
  selectPageSpeechUrl,
  type AnswerSubmission,
  type ConversationTurnState,
  type SentAnswer,
  type WithConversationTurn,
} from './conversation-turn-slice';
import { FIRST_ANSWER_PAGE, INTRO_PAGE, SUBMIT_ENABLE_DELAY_MS, turnsRemainingFor } from './turn-rules';

/** In-memory audio: a recording's data by its address, an address for fetched speech, and its release. */
export interface AudioMemory {
  blobOf(url: string): Promise<Blob>;
  urlOf(blob: Blob): string;
  release(url: string): void;
}

export interface ConversationTurnDeps {
  aiConversationService: AiConversationService;
  audioMemory: AudioMemory;
  /** Speech may not start by itself on this device. */
  isAutoplayBlocked: () => boolean;
}

type TurnEpic = Epic<Action, Action, WithConversationTurn, ConversationTurnDeps>;

/** A speech that never arrives gives up, so the learner is not kept from answering. */
export const SPEECH_TIMEOUT_MS = 15_000;

type TurnOutcome = { threadId: string; counterSubmitted: number } | null;

async function sendAnswer(
  service: AiConversationService,
  state: ConversationTurnState,
  file: Blob,
  format: AnswerSubmission['format'],
): Promise<TurnOutcome> {
  const activity = state.activity;
  if (!activity) return null;
  const recognised = await service.speechToText(file, speechToTextQuery(format, state.topicId));
  if (state.currentPage === FIRST_ANSWER_PAGE) {
    const posted = await service.postConversation(postConversationRequestOf(activity, state.learner, recognised));
    return posted.threadId === null ? null : { threadId: posted.threadId, counterSubmitted: posted.counterSubmitted };
  }
  if (state.threadId === null) return null;
  const counterSubmitted = await service.submitTurn({
    threadId: state.threadId,
    user_response: recognised,
    turns_remaining: turnsRemainingFor(activity.promptGeneratorOutput.turns_remaining, state.currentPage),
  });
  return { threadId: state.threadId, counterSubmitted };
}

const conversationEnded = (action: Action): boolean =>
  aiConversationActions.resetState.match(action) || (aiConversationActions.setVisiblePage.match(action) && !action.payload);

/**
 * Leaves the intro, or sends the learner's answer and loads the thread again; one answer at a time. An
 * answer the tutor already has is not sent twice: trying again only loads its thread.
 */
export const submitAnswerEpic: TurnEpic = (action$, state$, { aiConversationService, audioMemory }) =>
  action$.pipe(
    filter(turn.answerSubmitted.match),
    exhaustMap(({ payload: { recordingUrl, format } }): Observable<Action> => {
      const state = state$.value.aiconversationturn;
      if (state.currentPage === INTRO_PAGE) return of(turn.introLeft());
      if (recordingUrl === null) return of();
      const page = state.currentPage;
      const sent$ = defer(async (): Promise<SentAnswer | null> => {
        if (state.sentAnswer?.page === page) return state.sentAnswer;
        const outcome = await sendAnswer(aiConversationService, state, await audioMemory.blobOf(recordingUrl), format);
        return outcome && { ...outcome, page, recordingUrl };
      });
      return sent$.pipe(
        mergeMap((sent) => {
          if (!sent) return of(turn.turnNotDone());
          const completed$ = defer(() => aiConversationService.getDialog(sent.threadId, sent.counterSubmitted)).pipe(
            map((messages) => turn.turnCompleted({ page, threadId: sent.threadId, messages, recordingUrl: sent.recordingUrl })),
          );
          return concat(of(turn.answerSent(sent)), completed$);
        }),
        catchError((error: unknown) => {
          console.error('Failed to submit audio:', error);
          return of(turn.turnFailed());
        }),
        // A conversation closed while its answer is out drops the reply, so an answer of the next one is not ignored.
        takeUntil(action$.pipe(filter(conversationEnded))),
      );
    }),
  );

/** Fetches the tutor's speech of a page unless the page already has it. */
export const assistantSpeechEpic: TurnEpic = (action$, state$, { aiConversationService, audioMemory, isAutoplayBlocked }) =>
  action$.pipe(
    filter(turn.speechRequested.match),
    filter(({ payload }) => payload.text !== ''),
    filter(({ payload }) => selectPageSpeechUrl(state$.value, payload.page) === null),
    switchMap(({ payload: { page, text } }) =>
      from(aiConversationService.textToSpeech(text)).pipe(
        timeout(SPEECH_TIMEOUT_MS),
        map((audio) => turn.speechReady({ page, url: audioMemory.urlOf(audio), autoplay: !isAutoplayBlocked() })),
        catchError((error: unknown) => {
          console.error('Fetch error playing audio:', error);
          return of(turn.speechFailed({ page }));
        }),
      ),
    ),
  );

/** Submitting opens a while after the recorder has started, so a recording holds more than a breath. */
export const submitUnlockEpic: TurnEpic = (action$) =>
  action$.pipe(
    filter(turn.recorderStartFinished.match),
    mergeMap(() => of(turn.submitUnlocked()).pipe(delay(SUBMIT_ENABLE_DELAY_MS))),
  );

/** The audio a conversation leaves behind when it ends is let go, so closed conversations hold no recordings. */
export const releaseAudioEpic: TurnEpic = (_action$, state$, { audioMemory }) =>
  state$.pipe(
    map((state) => state.aiconversationturn.audioUrls),
    distinctUntilChanged(),
    pairwise(),
    tap(([before, now]) => {
      const kept = new Set(now.map(([, url]) => url));
      for (const [, url] of before) if (!kept.has(url)) audioMemory.release(url);
    }),
    ignoreElements(),
  );

export const conversationTurnEpics = [submitAnswerEpic, assistantSpeechEpic, submitUnlockEpic, releaseAudioEpic];
