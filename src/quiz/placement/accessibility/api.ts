import { apiBasePaths, apiSlice } from '@/core';
import { accessibilitySettingsOf, type AccessibilitySettings } from './accessibility-settings';

const settingsPath = () => `${apiBasePaths.getAdaptiveTestUrl()}accessibility/settings`;

/** The learner's placement-test settings; an empty reply comes back as null. */
export const accessibilityApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getSettings: build.query<AccessibilitySettings | null, string>({
      query: (learnerUuid) => `${settingsPath()}/${encodeURIComponent(learnerUuid)}`,
      transformResponse: accessibilitySettingsOf,
    }),
    postSettings: build.mutation<AccessibilitySettings | null, AccessibilitySettings>({
      query: (settings) => ({ url: settingsPath(), method: 'POST', body: settings }),
      transformResponse: accessibilitySettingsOf,
    }),
  }),
});

export const { useGetSettingsQuery, usePostSettingsMutation } = accessibilityApi;
