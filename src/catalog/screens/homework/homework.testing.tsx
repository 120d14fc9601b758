import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import type { CatalogEntry } from '../../../../fake-backend/fixtures/catalog/catalog';
import { ENGLISH } from '../../data/learning-languages.testing';
import { assignmentOf, type MicroGoal } from '../../data/learning-plan/records';
import type { Homework } from '../../data/learning-plan/slice';
import { contentItemOf } from '../../data/records/content-item';
import { signedInIdentity } from '../../data/services/services.testing';
import { HomeworkPage } from './homework-page';

/** A homework entry for a content of the fake catalog; `complete` adds the details the page would otherwise fetch. */
export function homeworkOf(entry: CatalogEntry, { complete = false } = {}): Homework {
  const assignment = assignmentOf({
    assignmentId: `as-${entry.articleId}`,
    contentUuid: entry.uuid,
    resourceType: 'Content',
    necessityType: 'Required',
    legacy: { contentType: entry.contentType, articleId: entry.articleId, groupId: entry.groupId },
  });
  return complete ? { assignment, title: entry.title, content: contentItemOf({ id: entry.uuid, title: entry.title }) } : { assignment };
}

export interface HomeworkSetup {
  path: string;
  homeworks?: Homework[] | null;
  microGoals?: MicroGoal[] | null;
  /** The learner has no learning language. */
  noTopic?: boolean;
}

/**
 * Renders the homework page at both of its paths over the app's store, signed in as the demo
 * learner against the fake back end, with the current path in an output labelled "path".
 * `dispatched` records every action; `moveTo` navigates as the learner would.
 */
export function renderHomeworkPage({ path, homeworks = null, microGoals = null, noTopic = false }: HomeworkSetup) {
  const initial = initialRootState();
  const view = renderWithStore(<HomeworkPage language="en" />, {
    route: path,
    routePattern: ['/dashboard/atp/*', '/dashboard/mg/*'],
    showPath: true,
    preloadedState: {
      user: signedInUser(signedInIdentity()),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: noTopic ? undefined : ENGLISH },
      learningPlan: { ...initial.learningPlan, homeworks: homeworks && List(homeworks), microGoals: microGoals && List(microGoals) },
    },
  });
  return { ...view, user: userEvent.setup() };
}
