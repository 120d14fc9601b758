import { List } from 'immutable';
import type { ReactElement } from 'react';
import { Language } from '@/core';
import type { LearnerProfileState } from '@/account';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { catalogEntries, type CatalogEntry, type FixtureType } from '../../../../fake-backend/fixtures/catalog/catalog';
import { contentItemOf as wireContentItemOf, listEntryOf } from '../../../../fake-backend/fixtures/catalog/replies';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import type { ChannelsState } from '../continue-learning/slice';
import type { LearningPlanState } from '../learning-plan/slice';
import { ResourceListItemParser } from '../records/list-item-parser';
import { signedInIdentity } from '../services/services.testing';

export interface HomeSetup {
  /** Roles of the learner; a "Learner" may browse the catalog. */
  roles?: string[];
  uiLanguage?: string;
  channels?: Partial<ChannelsState>;
  /** By default the channels were loaded a moment ago, so that the gallery does not reload them. */
  learningPlan?: Partial<LearningPlanState>;
  /** By default English is the learning language. */
  learnerProfile?: Partial<Pick<LearnerProfileState, 'currentLanguage' | 'learningLanguageLoadFailed'>>;
}

/**
 * A store from the app's factory, signed in as the demo learner against the fake back end with
 * English as learning language; `dispatched` records every action.
 */
export function homeStore({ roles = ['Learner'], uiLanguage = 'en', channels = {}, learningPlan = {}, learnerProfile = {} }: HomeSetup = {}) {
  const initial = initialRootState();
  return createTestStore({
    preloadedState: {
      user: signedInUser(signedInIdentity().set('roles', List(roles)), { currentUILanguage: Language.fromPlain({ id: uiLanguage, name: uiLanguage }) }),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: topicUUIDs.en, code: 'en', name: 'English', type: '', translations: {} },
        ...learnerProfile,
      },
      channels: { ...initial.channels, ...channels },
      learningPlan: { ...initial.learningPlan, lastChannelsLoadTime: Date.now(), ...learningPlan },
    },
  });
}

export type HomeStore = ReturnType<typeof homeStore>;

/** Renders on the dashboard's path over `testStore`, with where the app went in an output labelled "path". */
export const renderOnHome = (ui: ReactElement, testStore: HomeStore) => renderWithStore(ui, { testStore, route: '/dashboard', showPath: true });

export const catalogOf = (type: FixtureType): CatalogEntry[] => catalogEntries.filter((entry) => entry.type === type);

const parser = new ResourceListItemParser();

/** Catalog entries as the list pages give them. */
export const listItemsOf = (entries: readonly CatalogEntry[]) => List(entries.map((entry) => parser.parseListItem(listEntryOf(entry))));

/** Catalog entries as the content service gives them. */
export const contentRecordOf = (entry: CatalogEntry) => wireContentItemOf(entry);

/**
 * Swiper measures its container; jsdom lays nothing out, so every element is given the width of
 * a wide gallery column.
 */
export function layOutCarousels(width = 1000) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
}

export function setWindowSize(width: number, height = 800) {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
}
