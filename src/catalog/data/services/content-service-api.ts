import { map, type Observable } from 'rxjs';
import { apiBasePaths, recordOfShape, type ApiHeaders } from '@/core';
import { contentItemOf, type ContentItem } from '../records/content-item';
import type { WireContentItem } from '../wire';
import { contentItemShape } from '../wire-shapes';
import { jsonHeaders, replyBody$ } from './content-http';

/**
 * Content-service items by uuid. Refused requests fail with the bare HTTP status, a reply that is no
 * item with a `MalformedReplyError`.
 */
export class ContentServiceApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  loadContent(uuid: string): Observable<ContentItem> {
    return this.item$(`${apiBasePaths.getContentUrl()}${encodeURIComponent(uuid)}`);
  }

  loadNewContent(uuid: string): Observable<ContentItem> {
    return this.item$(`${apiBasePaths.getContentServiceUrl()}content/${encodeURIComponent(uuid)}`);
  }

  private item$(url: string): Observable<ContentItem> {
    return replyBody$({ url, headers: jsonHeaders(this.apiHeaders) }).pipe(
      map((body) => contentItemOf(recordOfShape<WireContentItem>(body, contentItemShape, 'a content item'))),
    );
  }
}
