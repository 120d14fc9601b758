import { apiBasePaths, apiSlice, replyOfShape } from '@/core';
import { accessibilitySettingsOf, type AccessibilitySettings } from './accessibility-settings';

const settingsPath = () => `${apiBasePaths.getAdaptiveTestUrl()}accessibility/settings`;

// Fields that are there must have their types; an object without any is the service's "none saved".
const settingsReply = replyOfShape(
  { userId: 'string?', ptTimeBounded: 'boolean?', ptListeningQuestionIncluded: 'boolean?', colorContrast: 'string?', fontSize: 'string?' },
  'the accessibility settings',
);

/** The learner's placement-test settings; an empty reply comes back as null. */
export const accessibilityApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getSettings: build.query<AccessibilitySettings | null, string>({
      query: (learnerUuid) => `${settingsPath()}/${encodeURIComponent(learnerUuid)}`,
      rawResponseSchema: settingsReply,
      transformResponse: accessibilitySettingsOf,
    }),
    postSettings: build.mutation<AccessibilitySettings | null, AccessibilitySettings>({
      query: (settings) => ({ url: settingsPath(), method: 'POST', body: settings }),
      rawResponseSchema: settingsReply,
      transformResponse: accessibilitySettingsOf,
    }),
  }),
});

export const { useGetSettingsQuery, usePostSettingsMutation } = accessibilityApi;
