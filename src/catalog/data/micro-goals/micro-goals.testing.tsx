import { List } from 'immutable';
import type { ReactElement } from 'react';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { MicroGoal } from '../learning-plan/records';
import { contentItemOf } from '../records/content-item';
import { signedInIdentity } from '../services/services.testing';

export const englishTopic = topicUUIDs.en as string;

/**
 * Renders `ui` over the app's store, signed in as the demo learner against the fake back end, with
 * the given goals in the plan; an empty topic leaves the learner without a learning language.
 */
export function renderWithGoals(ui: ReactElement, goals: MicroGoal[], { topic = englishTopic } = {}) {
  const initial = initialRootState();
  return renderWithStore(ui, {
    preloadedState: {
      user: signedInUser(signedInIdentity()),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: topic ? { languageUUID: topic, code: 'en', name: 'English', type: '', translations: {} } : undefined,
      },
      learningPlan: { ...initial.learningPlan, microGoals: List(goals) },
    },
  });
}

const videos = catalogEntries.filter((entry) => entry.type === 'video');

/** A goal whose contents are catalog videos with the given learner statuses. */
export function goal(id: string, statuses: (string | null)[], type = 'Grammar'): MicroGoal {
  const contents = statuses.map((status, index) => {
    const entry = videos[index];
    return contentItemOf({ id: entry.uuid, title: entry.title, legacy: { contentType: 'video', articleId: entry.articleId, groupId: entry.groupId } }).set('status', status);
  });
  return new MicroGoal({ id, type, createdTime: '2026-11-02T09:00:00Z', userGradingId: 'grading-77', contents: List(contents) });
}
