/*
 * Defines what the resource epics receive besides the action stream: the services they may call
 * and the part of the state they may read. createResourceDeps builds the real services, and
 * ResourceEpic ties state and services together so that an epic's arguments are typed without
 * annotations.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { ApiHeaders, WithUser } from '@/core';
import type { WithLearnerProfile } from '@/account';
import { HowtosApi } from '../../services/howtos-api';
import { LegacyResourceContentApi } from '../../services/legacy-resource-content-api';
import { RecommendedApi } from '../../services/recommended-api';
import { ResourceContentApi } from '../../services/resource-content-api';
import { SearchApi } from '../../services/search-api';
import { TranslateApi } from '../../services/translate-api';
import type { WithResources } from '../slice';

/**
 * Picking single methods keeps the rest of the class out of the type, so a plain object with these
 * methods can stand in for it. An epic that needs another method must have it added here first.
 */
export type HowtosService = Pick<HowtosApi, 'loadContent' | 'loadContentUsingUUID' | 'loadCompletedBlock' | 'saveCompletedBlock' | 'updateCompletedBlock'>;
/**
 * load fetches a workshop's record, while loadItem fetches the content item of a standalone quiz.
 */
export type WorkshopService = Pick<ResourceContentApi, 'load' | 'loadItem'>;
export type ResourceListService = Pick<
  LegacyResourceContentApi,
  'loadArticlesList' | 'loadVideoList' | 'loadHowtosList' | 'loadVocabulariesList' | 'loadGrammarList' | 'loadContentUuids'
>;
export type SearchService = Pick<SearchApi, 'search'>;
export type TranslateService = Pick<TranslateApi, 'loadTranslate'>;
export type RecommendedService = Pick<RecommendedApi, 'loadRecommendedItems' | 'loadTestLevel' | 'removeRecommendedItem'>;

/** The services of the resource handlers, under their dependency keys. */
export interface ResourceDeps {
  howtosApi: HowtosService;
  resourceContentApi: WorkshopService;
  legacyResourceContentApi: ResourceListService;
  searchApi: SearchService;
  translateApi: TranslateService;
  recommendedApi: RecommendedService;
}

/**
 * All six services share the one apiHeaders object passed in.
 */
export function createResourceDeps(apiHeaders: ApiHeaders): ResourceDeps {
  return {
    howtosApi: new HowtosApi(apiHeaders),
    resourceContentApi: new ResourceContentApi(apiHeaders),
    legacyResourceContentApi: new LegacyResourceContentApi(apiHeaders),
    searchApi: new SearchApi(apiHeaders),
    translateApi: new TranslateApi(apiHeaders),
    recommendedApi: new RecommendedApi(apiHeaders),
  };
}

/** The part of the store the resource handlers read. */
export type ResourceEpicState = WithUser & WithLearnerProfile & WithResources;

/**
 * Input and output are plain Action, so an epic has to narrow with a matcher before it reads a
 * payload.
 */
export type ResourceEpic = Epic<Action, Action, ResourceEpicState, ResourceDeps>;
