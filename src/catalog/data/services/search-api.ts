import { catchError, map, of, switchMap, type Observable } from 'rxjs';
import { List } from 'immutable';
import { apiBasePaths, listOfObjects, appLogger, request$, statusOf, type ApiHeaders, type HeaderMap } from '@/core';
import { ResourceListItemParser } from '../records/list-item-parser';
import type { ResourceListItem } from '../records/resources';
import type { WireListEntry, WireUuidMapping } from '../wire';
import { replyBody$ } from './content-http';
import { mapInSlices } from './map-in-slices';

/** The legacy content groups English content is filed under; a deployment setting. */
export interface WellKnownIds {
  howtoGroupId: number | string;
  articlesGroupId: number | string;
  videoGroupId: number | string;
  grammarGroupId: number | string;
  vocabularyGroupID: number | string;
}

export interface SearchConfig {
  wellKnownIds: WellKnownIds;
}

export const defaultSearchConfig: SearchConfig = {
  wellKnownIds: { howtoGroupId: 7001, articlesGroupId: 7002, videoGroupId: 7003, grammarGroupId: 7004, vocabularyGroupID: 7005 },
};

type ModuleName = 'HowTo' | 'Article' | 'Video' | 'Grammar' | 'Vocabulary';

/** English content is searched by group; other languages by content type. */
export type SearchModule = { groupId: string; name: ModuleName } | { name: ModuleName; type: string };

export interface SearchRequest {
  Index: number;
  OtherLanguage: boolean;
  Language: string;
  Keywords: readonly string[];
  Modules: SearchModule[];
  SortBy: 'Relevance';
}

/** The search route's module types. */
const moduleNameByType: Readonly<Record<string, ModuleName>> = {
  videos: 'Video',
  articles: 'Article',
  grammar: 'Grammar',
  vocabulary: 'Vocabulary',
  howtos: 'HowTo',
};

const otherLanguageModules: readonly SearchModule[] = [
  { name: 'Video', type: 'video' },
  { name: 'Grammar', type: 'grammar' },
  { name: 'HowTo', type: 'how-to' },
  { name: 'Article', type: 'article' },
  { name: 'Vocabulary', type: 'vocabulary' },
];

const isEntry = (value: unknown): value is WireListEntry => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Searches the legacy content service and completes each hit with its content uuid. */
export class SearchApi {
  constructor(
    readonly apiHeaders: ApiHeaders,
    readonly config: SearchConfig = defaultSearchConfig,
    private readonly listItemParser: ResourceListItemParser = new ResourceListItemParser(),
  ) {}

  /**
   * One page of hits from `index`. A search the service refuses or cannot run fails with its bare
   * HTTP status, and a reply that is not a list of hits with a `MalformedReplyError`, so the learner
   * is told so instead of being shown "no results". Only an empty list means nothing matched.
   */
  search(index: number, keywords: readonly string[], languageCode: string, moduleType: string): Observable<List<ResourceListItem>> {
    const url = `${apiBasePaths.getRootUrl()}${encodeURIComponent(languageCode)}/api/v1.0/content/search`;
    const body = this.getSearchRequestBody(index, keywords, languageCode, moduleType);
    return replyBody$({ method: 'POST', url, headers: this.getPostHeaders(), body }).pipe(
      switchMap((reply) => this.withContentUuids(listOfObjects<WireListEntry>(reply, 'the search'))),
      switchMap((entries) => mapInSlices(entries, (entry) => this.listItemParser.parseListItem(entry))),
      map((items) => List(items)),
    );
  }

  loadUUID(articleIds: readonly (number | string)[]): Observable<WireUuidMapping[]> {
    return request$<unknown>({
      method: 'POST',
      url: apiBasePaths.getLegacyIdsFromArticleIdsUrl(),
      headers: this.getPostHeaders(),
      body: articleIds,
    }).pipe(map((reply) => (Array.isArray(reply.body) ? reply.body.filter(isEntry) : []) as WireUuidMapping[]));
  }

  getSearchRequestBody(index: number, keywords: readonly string[], languageCode: string, moduleType: string): SearchRequest {
    const english = languageCode === 'en';
    const modules = english ? this.englishModules() : [...otherLanguageModules];
    const wanted = moduleNameByType[moduleType];
    return {
      Index: index,
      OtherLanguage: !english,
      Language: languageCode,
      Keywords: keywords,
      Modules: moduleType === 'all' ? modules : modules.filter((module) => module.name === wanted),
      SortBy: 'Relevance',
    };
  }

  getPostHeaders(): HeaderMap {
    return this.apiHeaders.getPostHeaders();
  }

  private englishModules(): SearchModule[] {
    const ids = this.config.wellKnownIds;
    return [
      { groupId: String(ids.howtoGroupId), name: 'HowTo' },
      { groupId: String(ids.articlesGroupId), name: 'Article' },
      { groupId: String(ids.videoGroupId), name: 'Video' },
      { groupId: String(ids.grammarGroupId), name: 'Grammar' },
      { groupId: String(ids.vocabularyGroupID), name: 'Vocabulary' },
    ];
  }

  /** The uuids only enrich the hits: without them each hit keeps an empty uuid and still opens by its legacy ids. */
  private withContentUuids(entries: WireListEntry[]): Observable<WireListEntry[]> {
    const articleIds = entries.flatMap((entry) => (entry.articleId === undefined || entry.articleId === '' ? [] : [entry.articleId]));
    if (articleIds.length === 0) return of(entries.map((entry) => ({ ...entry, contentUUID: '' })));
    return this.loadUUID(articleIds).pipe(
      catchError((error: unknown) => {
        appLogger.error('Could not look up the content uuids of the search hits', statusOf(error));
        return of<WireUuidMapping[]>([]);
      }),
      map((mappings) =>
        entries.map((entry) => ({
          ...entry,
          contentUUID: mappings.find((mapping) => String(mapping.articleId) === String(entry.articleId))?.uuid ?? '',
        })),
      ),
    );
  }
}
