import { createAsyncThunk, createSlice, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { mutationDataOf, sharedLessonSettingActions, type LessonSettingsRequest } from '@/core';
import { emptyLearnerMedia, type LearnerMedia } from '@/ui-kit';
import { bookingCalendarApi } from './booking-api';
import type { CreditSelection, MediaSelection } from './booking-calendar-records';
import type { DialingCode, LearnerInfo, NewMediaForm } from './booking-records';
import { pickCreditLine } from './credit-choice';
import type { LoadingState } from './lesson-records';

/** The learner's lesson media and the one lessons are booked with; none before the first load. */
export interface LessonMediaState {
  mediaList: LearnerMedia[];
  currentMedia: LearnerMedia | null;
}

/** What the lesson settings are loaded for. */
export type LessonSettingsArgument = LessonSettingsRequest;

/** A save the profile waits on: under way, failed, or not (or no longer) running. */
export type LessonSettingSaveStatus = 'idle' | 'saving' | 'failed';

/**
 * The profile's lesson settings: the media types the learner may use and the dialing codes, for the
 * add-media form, and the learner's media and credits with the current choice of each.
 */
export interface LessonSettingState {
  authorizeMedia: LearnerInfo | null;
  dialingCodes: DialingCode[] | null;
  loading: LoadingState;
  media: LessonMediaState;
  /** Absent before the first credit load. */
  credit: CreditSelection | null;
  mediaStatus: LoadingState;
  creditStatus: LoadingState;
  /** The learning language the media were last loaded for. */
  loadedFor: { currentLanguageId: string } | null;
  /** The loads under way; what an older or reset load brings is dropped. */
  mediaRequestId: string | null;
  creditRequestId: string | null;
  defaultMediaSave: LessonSettingSaveStatus;
  mediaCreation: { status: LessonSettingSaveStatus; failure: string | null };
}

const initialState: LessonSettingState = {
  authorizeMedia: null,
  dialingCodes: null,
  loading: 'idle',
  media: { mediaList: [], currentMedia: null },
  credit: null,
  mediaStatus: 'idle',
  creditStatus: 'idle',
  loadedFor: null,
  mediaRequestId: null,
  creditRequestId: null,
  defaultMediaSave: 'idle',
  mediaCreation: { status: 'idle', failure: null },
};

const endpoints = bookingCalendarApi.endpoints;

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export const loadDialingCodes = createAsyncThunk<DialingCode[], number>('@@lessonSetting/load/dialing-code', (learnerExternalId, { dispatch }) =>
  mutationDataOf(dispatch(endpoints.dialingCodes.initiate({ learnerExternalId }))),
);

export const loadLearnerInfo = createAsyncThunk<LearnerInfo, number>('@@lessonSetting/load/learner-info', async (learnerExternalId, { dispatch }) => {
  const info = await mutationDataOf(dispatch(endpoints.learnerInfo.initiate({ learnerExternalId })));
  // Telephone media need a dialing code; a failed load of them leaves the media types stored all the same.
  if (info.mediaTypes.some((type) => type.telco)) await dispatch(loadDialingCodes(learnerExternalId));
  return info;
});

/** The profile's lesson-media operations: making a media the default and reloading the list. */
export const saveDefaultMedia = createAsyncThunk<unknown, { learnerExternalId: number; media: LearnerMedia }>(
  '@@lessonsSettings/save/default-media',
  (request, { dispatch }) => mutationDataOf(dispatch(endpoints.setDefaultMedia.initiate(request))),
);

export const reloadLearnerMediaList = createAsyncThunk<LearnerMedia[], number>('@@lessonsSettings/load/media-list', (learnerExternalId, { dispatch }) =>
  mutationDataOf(dispatch(endpoints.mediaList.initiate(learnerExternalId))),
);

export const createLearnerMedia = createAsyncThunk<void, NewMediaForm, { rejectValue: string }>(
  '@@lessonSetting/post/learner-media',
  async (form, { dispatch, rejectWithValue }) => {
    try {
      await mutationDataOf(dispatch(endpoints.createMedia.initiate(form)));
    } catch {
      return rejectWithValue('service: creating media');
    }
    // The new media is in place; a failed reload of the list leaves it to the next one.
    await dispatch(reloadLearnerMediaList(form.learnerExternalId));
  },
);

type WithLessonSetting = { lessonSetting?: LessonSettingState };

/** Saves a media of the loaded list as the default; one that is not in the list is not saved. */
export const saveListedDefaultMedia = createAsyncThunk<void, { learnerExternalId: number; mediaId: number }, { state: WithLessonSetting }>(
  '@@lessonSetting/save/listed-default-media',
  async ({ learnerExternalId, mediaId }, { dispatch, getState }) => {
    const media = getState().lessonSetting?.media.mediaList.find((entry) => entry.mediaId === mediaId);
    if (!media) throw new Error(`The media ${mediaId} is not among the learner's media`);
    await dispatch(saveDefaultMedia({ learnerExternalId, media })).unwrap();
  },
);

/** The media lessons can be held on: those with an external id, of a type the learner may use. */
export function usableMediaOf(mediaList: readonly LearnerMedia[], info: LearnerInfo): LearnerMedia[] {
  const allowed = new Set(info.mediaTypes.map((type) => type.name));
  return mediaList.filter((media) => media.mediaExternalId !== '' && allowed.has(media.type.name));
}

/** The learner's usable media and the one bookings use, made the default when none is. */
export async function defaultedMediaSelection(dispatch: AnyDispatch, learnerExternalId: number, mediaList: readonly LearnerMedia[], info: LearnerInfo): Promise<MediaSelection> {
  const usable = usableMediaOf(mediaList, info);
  const byDefault = usable.find((media) => media.default);
  const currentMedia: LearnerMedia = byDefault ?? emptyLearnerMedia(usable);
  if (!byDefault) await dispatch(saveDefaultMedia({ learnerExternalId, media: currentMedia }));
  return { mediaList: usable, currentMedia, category: info.category };
}

const lessonMediaLoad = (type: string) =>
  createAsyncThunk<MediaSelection, LessonSettingsArgument>(type, async ({ learnerExternalId }, { dispatch }) => {
    const [mediaList, info] = await Promise.all([
      mutationDataOf(dispatch(endpoints.mediaList.initiate(learnerExternalId))),
      dispatch(loadLearnerInfo(learnerExternalId)).unwrap(),
    ]);
    return defaultedMediaSelection(dispatch, learnerExternalId, mediaList, info);
  });

/** The learner's lesson media with the media types and dialing codes, for the learning language. */
export const loadLessonSettings = lessonMediaLoad('@@lessonSetting/load/settings');
/** The same, after a change of learning language. */
export const reloadLessonSettings = lessonMediaLoad('@@lessonSetting/reload/settings');

/** The learner's credit lines, and the one a lesson of the learning language draws on. */
export const loadCreditLines = createAsyncThunk<CreditSelection, LessonSettingsArgument>('@@lessonSetting/load/credit-lines', async (request, { dispatch }) => {
  const creditList = await mutationDataOf(dispatch(endpoints.creditLine.initiate(request)));
  const currentCredit = pickCreditLine(request.currentLanguageId, creditList, request.timezone);
  // The shortest lesson the product allows is offered first.
  const duration = currentCredit.product.possibleDuration[0] ?? currentCredit.product.minTime;
  return { creditList, currentCredit, duration, defaultDuration: duration };
});

export const resetLessonSettings = sharedLessonSettingActions.reset;
export const chooseLessonCredit = sharedLessonSettingActions.chooseCredit;

/** The current media after a list reload: the same one when it is still there, else the default. */
function currentAfterReload(mediaList: readonly LearnerMedia[], current: LearnerMedia | null): LearnerMedia | null {
  return mediaList.find((media) => media.mediaId === current?.mediaId) ?? mediaList.find((media) => media.default) ?? mediaList[0] ?? null;
}

export const lessonSettingSlice = createSlice({
  name: 'lessonSetting',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetLessonSettings, () => initialState)
      .addCase(chooseLessonCredit, (state, action) => {
        const currentCredit = state.credit?.creditList.find((line) => line.creditOrderId === action.payload.creditOrderId);
        if (!state.credit || !currentCredit) return;
        const duration = currentCredit.product.possibleDuration[0];
        state.credit = { creditList: state.credit.creditList, currentCredit, duration, defaultDuration: duration };
      })
      .addCase(sharedLessonSettingActions.saveDefaultMedia, (state) => {
        state.defaultMediaSave = 'saving';
      })
      .addCase(saveListedDefaultMedia.fulfilled, (state) => {
        state.defaultMediaSave = 'idle';
      })
      .addCase(saveListedDefaultMedia.rejected, (state) => {
        state.defaultMediaSave = 'failed';
      })
      .addCase(sharedLessonSettingActions.createMedia, (state) => {
        state.mediaCreation = { status: 'saving', failure: null };
      })
      .addCase(createLearnerMedia.fulfilled, (state) => {
        state.mediaCreation = { status: 'idle', failure: null };
      })
      .addCase(createLearnerMedia.rejected, (state, action) => {
        state.mediaCreation = { status: 'failed', failure: action.payload ?? action.error.message ?? null };
      })
      .addCase(loadLearnerInfo.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(loadLearnerInfo.fulfilled, (state, action) => {
        state.loading = 'succeeded';
        state.authorizeMedia = action.payload;
      })
      .addCase(loadLearnerInfo.rejected, (state) => {
        state.loading = 'failed';
      })
      .addCase(loadDialingCodes.fulfilled, (state, action) => {
        state.dialingCodes = action.payload;
      })
      .addCase(saveDefaultMedia.fulfilled, (state, action) => {
        state.media.currentMedia = action.meta.arg.media;
      })
      .addCase(reloadLearnerMediaList.fulfilled, (state, action) => {
        if (state.authorizeMedia === null) return;
        const mediaList = usableMediaOf(action.payload, state.authorizeMedia);
        state.media = { mediaList, currentMedia: currentAfterReload(mediaList, state.media.currentMedia) };
      })
      .addCase(loadCreditLines.pending, (state, action) => {
        state.creditStatus = 'pending';
        state.creditRequestId = action.meta.requestId;
      })
      .addCase(loadCreditLines.fulfilled, (state, action) => {
        if (state.creditRequestId !== action.meta.requestId) return;
        state.creditStatus = 'succeeded';
        state.credit = action.payload;
      })
      .addCase(loadCreditLines.rejected, (state, action) => {
        if (state.creditRequestId === action.meta.requestId) state.creditStatus = 'failed';
      });
    for (const load of [loadLessonSettings, reloadLessonSettings]) {
      builder
        .addCase(load.pending, (state, action) => {
          state.mediaStatus = 'pending';
          state.mediaRequestId = action.meta.requestId;
        })
        .addCase(load.fulfilled, (state, action) => {
          if (state.mediaRequestId !== action.meta.requestId) return;
          state.mediaStatus = 'succeeded';
          state.media = { mediaList: action.payload.mediaList, currentMedia: action.payload.currentMedia };
          state.loadedFor = { currentLanguageId: action.meta.arg.currentLanguageId };
        })
        .addCase(load.rejected, (state, action) => {
          if (state.mediaRequestId === action.meta.requestId) state.mediaStatus = 'failed';
        });
    }
  },
});

