import { map, type Observable } from 'rxjs';
import { apiBasePaths, type ApiHeaders } from '@/core';
import { contentItemOf, type ContentItem } from '../records/content-item';
import type { WireContentItem } from '../wire';
import { jsonHeaders, replyBody$ } from './content-http';

/** Content-service items by uuid. Refused requests fail with the bare HTTP status. */
export class ContentServiceApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadContent(uuid: string): Observable<ContentItem> {
    return this.item$(`${apiBasePaths.getContentUrl()}${encodeURIComponent(uuid)}`);
  }

  loadNewContent(uuid: string): Observable<ContentItem> {
    return this.item$(`${apiBasePaths.getContentServiceUrl()}content/${encodeURIComponent(uuid)}`);
  }

  private item$(url: string): Observable<ContentItem> {
    return replyBody$<WireContentItem>({ url, headers: jsonHeaders(this.apiHeaders) }).pipe(map((body) => contentItemOf(body ?? {})));
  }
}
