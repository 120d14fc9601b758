import { catchError, map, of, switchMap, throwError, type Observable } from 'rxjs';
import { List } from 'immutable';
import { apiBasePaths, listOfObjects, request$, statusOf, type ApiHeaders, type HttpReply } from '@/core';
import { expandLevelFilterValues } from '@/progress';
import { ContentType } from '../records/content-type';
import { ResourceListItemParser } from '../records/list-item-parser';
import type { ResourceListItem } from '../records/resources';
import type { WireListEntry, WireUuidMapping } from '../wire';
import { jsonHeaders, replyBody$ } from './content-http';
import { listPageUrl, type ListType } from './list-page-address';
import { mapInSlices } from './map-in-slices';

export interface LevelOption {
  value: string;
}

/** `id` lists numeric tag ids separated by commas. */
export interface CategoryOption {
  id: string;
}

export interface ContentUuidOfArticle {
  articleId: number;
  uuid: string;
}

const isUuidMapping = (value: unknown): value is WireUuidMapping =>
  typeof value === 'object' && value !== null && 'uuid' in value && typeof value.uuid === 'string' && 'articleId' in value;


function tagIdsOf(categories: readonly CategoryOption[]): number[] {
  return categories.flatMap((category) => category.id.split(',').map(Number));
}

/**
 * Pages of the per-type lists. A refused list request fails with its bare HTTP status, and a reply
 * that is not a list of entries with a `MalformedReplyError`; only an empty list is the end of the
 * list, which fails with an `Error` of its own, since the caller has nothing to add. A page comes
 * without content uuids: `loadContentUuids` looks them up afterwards, so the cards need not wait.
 */
export class LegacyResourceContentApi {
  private readonly listItemParser = new ResourceListItemParser();

  constructor(readonly apiHeaders: ApiHeaders) {}

  loadArticlesList(index: number, languageCode: string, levels?: readonly LevelOption[], categories?: readonly CategoryOption[]) {
    return this.loadListForGroup(ContentType.Article, index, languageCode, levels, categories);
  }

  loadVideoList(index: number, languageCode: string, levels?: readonly LevelOption[], categories?: readonly CategoryOption[]) {
    return this.loadListForGroup(ContentType.Video, index, languageCode, levels, categories);
  }

  loadHowtosList(index: number, languageCode: string, levels?: readonly LevelOption[], categories?: readonly CategoryOption[]) {
    return this.loadListForGroup(ContentType.Howto, index, languageCode, levels, categories);
  }

  loadVocabulariesList(index: number, languageCode: string, levels?: readonly LevelOption[], categories?: readonly CategoryOption[]) {
    return this.loadListForGroup(ContentType.Vocabulary, index, languageCode, levels, categories);
  }

  loadGrammarList(index: number, languageCode: string, levels?: readonly LevelOption[], categories?: readonly CategoryOption[]) {
    return this.loadListForGroup(ContentType.Grammar, index, languageCode, levels, categories);
  }

  loadListForGroup(
    type: ListType,
    index: number,
    languageCode: string,
    levels?: readonly LevelOption[],
    categories: readonly CategoryOption[] = [],
  ): Observable<List<ResourceListItem>> {
    const url = listPageUrl(type, index, languageCode);
    const headers = jsonHeaders(this.apiHeaders);
    const filtered = (levels?.length ?? 0) > 0 || categories.length > 0;
    const levelValues = levels?.map((level) => level.value);
    const body = filtered ? { levels: levelValues && (expandLevelFilterValues(levelValues) ?? levelValues), tagsId: tagIdsOf(categories) } : undefined;
    return replyBody$(filtered ? { method: 'POST', url, headers, body } : { url, headers }).pipe(
      switchMap((reply) => {
        const entries = listOfObjects<WireListEntry>(reply, `the ${type} list`);
        if (entries.length === 0) return throwError(() => new Error(`Can't load ${type} resources list`));
        return mapInSlices(entries, (entry) => this.listItemParser.parseListItem(entry));
      }),
      map((items) => List(items)),
    );
  }

  loadContentUUIDForListGroup(articleIds: readonly (number | string | undefined)[]): Observable<HttpReply<WireUuidMapping[]>> {
    return request$<WireUuidMapping[]>({
      method: 'POST',
      url: apiBasePaths.getLegacyIdsFromArticleIdsUrl(),
      headers: jsonHeaders(this.apiHeaders),
      body: articleIds,
    }).pipe(catchError((error: unknown) => throwError(() => statusOf(error))));
  }

  /** The content uuids of list entries, by article id. They only enrich the entries, which open by their legacy ids without them: a failed lookup finds none. */
  loadContentUuids(articleIds: readonly number[]): Observable<ContentUuidOfArticle[]> {
    return this.loadContentUUIDForListGroup(articleIds).pipe(
      map((reply) => (Array.isArray(reply.body) ? reply.body.filter(isUuidMapping).map(({ articleId, uuid }) => ({ articleId: Number(articleId), uuid })) : [])),
      catchError(() => of([])),
    );
  }
}
