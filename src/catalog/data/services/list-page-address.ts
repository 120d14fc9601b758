import { apiBasePaths, type ApiHeaders, type HeaderMap } from '@/core';
import type { ContentType } from '../records/content-type';
import { jsonHeaders } from './json-headers';

export type ListType = typeof ContentType.Article | typeof ContentType.Video | typeof ContentType.Howto | typeof ContentType.Vocabulary | typeof ContentType.Grammar;

/** The address of one page of an unfiltered list (a filtered one posts its filters there). */
export const listPageUrl = (type: ListType, index: number, languageCode: string) =>
  `${apiBasePaths.getRootUrl()}${encodeURIComponent(languageCode)}/api/v1.0/content/${type}/list/${index}`;

/** A GET of a list's first page, as the list's handler sends it. */
export function firstListPageRequest(type: ListType, languageCode: string, apiHeaders: ApiHeaders): { url: string; headers: HeaderMap } {
  return { url: listPageUrl(type, 0, languageCode), headers: jsonHeaders(apiHeaders) };
}
