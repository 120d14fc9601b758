import type { ReactElement } from 'react';
import { brenvikScale } from '../../../fake-backend/fixtures/grading';
import { topicUUIDs } from '../../../fake-backend/fixtures/training-paths';
import type { GradingLevel } from '../grading/grading-level';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import { registerAnalyticsTexts } from './analytics-texts';
import { FixedChartSize } from './chart-size';

registerAnalyticsTexts();

export const learningLanguage = (languageUUID: string, code: string, name: string) => ({ languageUUID, code, name, type: '', translations: {} });

export const demoLanguages = [learningLanguage(topicUUIDs.en, 'en', 'English'), learningLanguage(topicUUIDs.de, 'de', 'German'), learningLanguage(topicUUIDs.ja, 'ja', 'Japanese')];

interface AnalyticsRenderOptions {
  /** The learner's languages; none yet, as on a cold load before the profile arrives. */
  languages?: ReturnType<typeof learningLanguage>[];
  current?: ReturnType<typeof learningLanguage>;
}

/** A section of the analytics page for the demo learner of the fake back end, its charts at a fixed size. */
export async function renderAnalyticsSection(section: ReactElement, { languages = demoLanguages, current = languages[0] }: AnalyticsRenderOptions = {}) {
  const { identity } = await signedInLearner();
  const initial = initialRootState();
  const rendered = renderWithStore(<FixedChartSize value={{ width: 640, height: 260 }}>{section}</FixedChartSize>, {
    route: '/analytics/certificate',
    routePattern: '/analytics/*',
    showPath: true,
    preloadedState: {
      user: signedInUser(identity),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, languageList: languages, currentLanguage: current },
      // The house scale loads with the sign-in; the cards draw their donuts on it.
      grading: { ...initial.grading, brenvikCEFR: brenvikScale.map((level): GradingLevel => ({ ...level })) },
    },
  });
  return { ...rendered, identity };
}
