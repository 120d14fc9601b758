import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { aiConversationActions } from '../ai-conversation-slice';
import type { ConversationActivity } from '../conversation-activity';
import { conversationLearnerOf, type ConversationLearner, type RecordingFormat } from './conversation-requests';
import type { ThreadMessage } from './thread-messages';
import { audioKey, FIRST_ANSWER_PAGE, INTRO_PAGE } from './turn-rules';

export type SpeechStatus = 'none' | 'loading' | 'ready' | 'failed';

export interface ConversationTurnState {
  activity: ConversationActivity | null;
  learner: ConversationLearner;
  topicId: string;
  currentPage: number;
  stage: number;
  threadId: string | null;
  /** Every turn's thread as last loaded, newest first. */
  messages: ThreadMessage[];
  /** Audio addresses in conversation order: [key, address] pairs, the key "assistant-N" or "user-N". */
  audioUrls: [string, string][];
  speechUrl: string | null;
  speechStatus: SpeechStatus;
  speechPlaying: boolean;
  /** Holds the start button back until the tutor's speech is over. */
  waitForSpeech: boolean;
  showSubmitButton: boolean;
  submitEnabled: boolean;
  submitting: boolean;
  submitFailed: boolean;
  /** The answer of the current page the tutor has, while its thread could not be loaded yet. */
  sentAnswer: SentAnswer | null;
}

const initialState: ConversationTurnState = {
  activity: null,
  learner: {},
  topicId: '',
  currentPage: INTRO_PAGE,
  stage: 0,
  threadId: null,
  messages: [],
  audioUrls: [],
  speechUrl: null,
  speechStatus: 'none',
  speechPlaying: false,
  waitForSpeech: true,
  showSubmitButton: false,
  submitEnabled: false,
  submitting: false,
  submitFailed: false,
  sentAnswer: null,
};

export interface ConversationOpening {
  activity: ConversationActivity;
  learner: Readonly<Record<string, unknown>>;
  topicId: string;
}

export interface AnswerSubmission {
  /** The in-memory address of the finished recording, or null when there is none. */
  recordingUrl: string | null;
  format: RecordingFormat;
}

/** A finished recording as the recorder hands it over. */
export interface RecordedAnswer {
  readonly file: Blob;
  readonly sampleRate: number;
  readonly channels: number;
}

/** The submission of a recording, or of none (the microphone was refused): then no request is made. */
export const answerSubmissionOf = (recording: RecordedAnswer | null, urlOf: (file: Blob) => string): AnswerSubmission =>
  recording
    ? { recordingUrl: urlOf(recording.file), format: { sampling: recording.sampleRate, channel: recording.channels } }
    : { recordingUrl: null, format: { sampling: null } };

/** An answer the service took: the thread holding it, and the recording that was sent. */
export interface SentAnswer {
  page: number;
  threadId: string;
  counterSubmitted: number;
  recordingUrl: string;
}

export interface TurnCompletion {
  page: number;
  threadId: string;
  messages: ThreadMessage[];
  recordingUrl: string;
}

export interface PageSpeech {
  page: number;
  url: string;
  /** Speech may start by itself on this device. */
  autoplay: boolean;
}

const urlOf = (state: ConversationTurnState, key: string) => state.audioUrls.find(([entry]) => entry === key)?.[1] ?? null;

function remember(state: ConversationTurnState, key: string, url: string) {
  if (urlOf(state, key) === null) state.audioUrls.push([key, url]);
}

const conversationTurnSlice = createSlice({
  name: 'aiconversationturn',
  initialState,
  reducers: {
    conversationOpened: (_state, { payload }: PayloadAction<ConversationOpening>) => ({
      ...initialState,
      activity: payload.activity,
      // Only named learner fields are kept: credentials on the record never reach the store or the service.
      learner: conversationLearnerOf(payload.learner),
      topicId: payload.topicId,
    }),
    introLeft(state) {
      if (state.currentPage === INTRO_PAGE) state.currentPage = FIRST_ANSWER_PAGE;
    },
    speechRequested(state, { payload }: PayloadAction<{ page: number; text: string }>) {
      if (payload.text === '') return;
      const known = urlOf(state, audioKey('assistant', payload.page));
      state.speechUrl = known ?? state.speechUrl;
      state.speechStatus = known ? 'ready' : 'loading';
    },
    speechReady(state, { payload }: PayloadAction<PageSpeech>) {
      remember(state, audioKey('assistant', payload.page), payload.url);
      if (payload.page !== state.currentPage) return;
      state.speechUrl = payload.url;
      state.speechStatus = 'ready';
      state.speechPlaying = payload.autoplay;
      if (!payload.autoplay) state.waitForSpeech = false;
    },
    /** No speech for the page: the learner may answer without hearing it rather than wait for ever. */
    speechFailed(state, { payload }: PayloadAction<{ page: number }>) {
      if (payload.page !== state.currentPage) return;
      state.speechStatus = 'failed';
      state.waitForSpeech = false;
    },
    speechPlayingChanged(state, { payload }: PayloadAction<boolean>) {
      state.speechPlaying = payload;
    },
    speechEnded(state) {
      state.speechPlaying = false;
      state.waitForSpeech = false;
    },
    /** Every recording holds its submit button back until its own delay has passed. */
    recordingStarted(state) {
      state.showSubmitButton = true;
      state.waitForSpeech = false;
      state.submitEnabled = false;
    },
    /** The microphone was refused or missing: the start button comes back at once, so the learner may try again. */
    recorderUnavailable(state) {
      state.showSubmitButton = false;
      state.submitEnabled = false;
    },
    submitUnlocked(state) {
      state.submitEnabled = true;
    },
    answerSubmitted(state, { payload }: PayloadAction<AnswerSubmission>) {
      state.showSubmitButton = false;
      state.submitFailed = false;
      const leavesIntro = state.currentPage === INTRO_PAGE;
      const sends = payload.recordingUrl !== null && !leavesIntro;
      // Only a page that moves on brings a new speech to wait for; without a recording the page stays as it was.
      if (leavesIntro || sends) state.waitForSpeech = true;
      if (sends) state.submitting = true;
    },
    answerSent(state, { payload }: PayloadAction<SentAnswer>) {
      if (payload.page === state.currentPage) state.sentAnswer = payload;
    },
    turnCompleted(state, { payload }: PayloadAction<TurnCompletion>) {
      state.submitting = false;
      if (payload.page !== state.currentPage) return;
      state.sentAnswer = null;
      remember(state, audioKey('user', payload.page), payload.recordingUrl);
      state.threadId = payload.threadId;
      state.messages = payload.messages as typeof state.messages;
      state.speechUrl = null;
      state.speechStatus = 'none';
      state.stage += 1;
      state.currentPage += 1;
      state.submitEnabled = false;
    },
    /**
     * The service made no thread of the answer: the page stays and nothing is logged, but the learner
     * is told, as after a failure, and may send the kept recording again.
     */
    turnNotDone(state) {
      state.submitting = false;
      state.submitFailed = true;
    },
    turnFailed(state) {
      state.submitting = false;
      state.submitFailed = true;
    },
  },
  extraReducers: (builder) => {
    // Closing the page or resetting the area ends the conversation; opening it again starts afresh.
    builder
      .addCase(aiConversationActions.resetState, () => initialState)
      .addCase(aiConversationActions.setVisiblePage, (state, { payload }) => (payload ? state : initialState));
  },
});

/** The recorder's start has finished, whether or not it succeeded; submitting unlocks a while later. */
const recorderStartFinished = createAction('aiconversationturn/recorderStartFinished');

export const conversationTurnActions = { ...conversationTurnSlice.actions, recorderStartFinished };
export const conversationTurnReducer = conversationTurnSlice.reducer;

export interface WithConversationTurn {
  aiconversationturn: ConversationTurnState;
}

export const selectConversationTurn = (state: WithConversationTurn) => state.aiconversationturn;

/** The start button waits for the request, the tutor's speech, or the end of that speech. */
export const selectStartHeldBack = ({ aiconversationturn: turn }: WithConversationTurn): boolean =>
  turn.submitting || turn.speechPlaying || turn.waitForSpeech;

/** The tutor's speech of a page, once fetched. */
export const selectPageSpeechUrl = (state: WithConversationTurn, page: number): string | null =>
  urlOf(state.aiconversationturn, audioKey('assistant', page));
