import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getSurveySnoozeUntil } from './survey-answers';
import { surveyEndpoints } from './survey-api';
import { lessonBusinessTypes, surveyReasonDefaults, type LessonBusinessType, type SurveysState } from './survey-records';
import { surveyCallsLimit } from './survey-settings';

export const initialSurveysState: SurveysState = {
  IndividualLesson: { required: false, details: null },
  ConversationClass: { required: false, details: null },
  GroupLesson: { required: false, details: null },
  LearnerPortal: { required: false },
  pauseCalls: false,
  callsCount: 0,
  canCallAfter: null,
  IndividualLessonOptions: null,
  ConversationClassOptions: null,
  GroupLessonOptions: null,
  PerformanceOptions: null,
  isFullScreen: false,
};

const { getRequiredSurveys, getSurveysOptions, getPageOptions, skipSurvey } = surveyEndpoints.endpoints;

const isLessonType = (businessType: string): businessType is LessonBusinessType => (lessonBusinessTypes as readonly string[]).includes(businessType);

function snooze(state: SurveysState) {
  state.pauseCalls = true;
  state.callsCount = 0;
  state.canCallAfter = getSurveySnoozeUntil();
}

/**
 * What is due, what was loaded for it, and the polling state. Each poll's start pauses the next one
 * until its reply (or failure) decides; a burst that reaches the limit ends in a snooze.
 */
export const surveysSlice = createSlice({
  name: 'surveys',
  initialState: initialSurveysState,
  reducers: {
    setCloseIL: (state, { payload }: PayloadAction<boolean>) => {
      state.IndividualLesson.required = payload;
    },
    setCloseCC: (state, { payload }: PayloadAction<boolean>) => {
      state.ConversationClass.required = payload;
    },
    setCloseGL: (state, { payload }: PayloadAction<boolean>) => {
      state.GroupLesson.required = payload;
    },
    setClosePerformance: (state, { payload }: PayloadAction<boolean>) => {
      state.LearnerPortal = { required: payload };
    },
    setFullScreen: (state, { payload }: PayloadAction<boolean>) => {
      state.isFullScreen = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(getRequiredSurveys.matchPending, (state) => {
        if (state.callsCount < surveyCallsLimit && !state.pauseCalls) {
          state.callsCount += 1;
          state.pauseCalls = state.callsCount < surveyCallsLimit;
          state.canCallAfter = null;
        } else {
          snooze(state);
        }
      })
      .addMatcher(getRequiredSurveys.matchFulfilled, (state, { payload }) => {
        if (!payload.hasContent) {
          state.pauseCalls = false;
          return;
        }
        snooze(state);
        for (const businessType of lessonBusinessTypes) state[businessType] = payload.survey[businessType] ?? state[businessType];
        state.LearnerPortal = payload.survey.LearnerPortal ?? state.LearnerPortal;
      })
      // A failed poll counts as one without content: polling goes on, and a burst of failures ends in a snooze.
      .addMatcher(getRequiredSurveys.matchRejected, (state) => {
        state.pauseCalls = false;
      })
      .addMatcher(getSurveysOptions.matchFulfilled, (state, { payload, meta }) => {
        state[`${meta.arg.originalArgs.businessType}Options`] = payload;
      })
      // Only the kind whose list failed falls back; a kind already loaded keeps its own reasons.
      .addMatcher(getSurveysOptions.matchRejected, (state, { meta }) => {
        const { businessType } = meta.arg.originalArgs;
        state[`${businessType}Options`] ??= { ...surveyReasonDefaults[businessType] };
      })
      .addMatcher(getPageOptions.matchPending, (state) => {
        state.PerformanceOptions = null;
      })
      .addMatcher(getPageOptions.matchFulfilled, (state, { payload }) => {
        state.PerformanceOptions = payload;
      })
      // A skip the service did not take leaves the survey due, so that it is offered again.
      .addMatcher(skipSurvey.matchFulfilled, (state, { meta }) => {
        const { businessType } = meta.arg.originalArgs;
        if (isLessonType(businessType)) state[businessType].required = false;
        else if (businessType === 'LearnerPortal') state.LearnerPortal = { required: false };
      });
  },
});

export const { setCloseIL, setCloseCC, setCloseGL, setClosePerformance, setFullScreen } = surveysSlice.actions;

/** The action that closes (false) or reopens a survey of that kind. */
export const closeActionOf = { IndividualLesson: setCloseIL, ConversationClass: setCloseCC, GroupLesson: setCloseGL, LearnerPortal: setClosePerformance } as const;

export interface WithSurveys {
  surveys?: SurveysState;
}

/** Null until the area has joined the store, after the first page has painted. */
export const selectSurveys = (state: WithSurveys): SurveysState | null => state.surveys ?? null;
export const selectIsSurveyFullScreen = (state: WithSurveys) => state.surveys?.isFullScreen ?? false;
