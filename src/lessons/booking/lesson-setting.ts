import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { mutationDataOf } from '@/core';
import type { LearnerMedia } from '@/ui-kit';
import { bookingCalendarApi } from './booking-api';
import type { DialingCode, LearnerInfo, NewMediaForm } from './booking-records';
import type { LoadingState } from './lesson-records';

/** The lesson media types the learner may use and the dialing codes, for the profile's add-media form. */
export interface LessonSettingState {
  authorizeMedia: LearnerInfo | null;
  dialingCodes: DialingCode[] | null;
  loading: LoadingState;
}

const initialState: LessonSettingState = { authorizeMedia: null, dialingCodes: null, loading: 'idle' };

const endpoints = bookingCalendarApi.endpoints;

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
export const setDefaultLearnerMedia = createAsyncThunk<unknown, { learnerExternalId: number; media: LearnerMedia }>(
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

export const lessonSettingSlice = createSlice({
  name: 'lessonSetting',
  initialState,
  reducers: {
    resetDefaultState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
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
      });
  },
});

interface WithLessonSetting {
  lessonSetting: LessonSettingState;
}

export const selectAuthorizedMedia = (state: WithLessonSetting) => state.lessonSetting.authorizeMedia;
export const selectDialingCodes = (state: WithLessonSetting) => state.lessonSetting.dialingCodes;
export const selectLessonSettingLoading = (state: WithLessonSetting) => state.lessonSetting.loading;
