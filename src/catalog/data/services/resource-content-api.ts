import { map, type Observable } from 'rxjs';
import { apiBasePaths, recordOfShape, type ApiHeaders } from '@/core';
import { contentItemOf, type ContentItem } from '../records/content-item';
import { ContentType, normalizeContentType } from '../records/content-type';
import { parseHowtoContent } from '../records/howto-content-parser';
import type { HowtoResource } from '../records/resources';
import type { WireContentItem } from '../wire';
import { contentItemShape } from '../wire-shapes';
import { isEmptyBody, replyBody$ } from './content-http';

export interface LegacyIds {
  groupId: number | string;
  articleId: number | string;
}

/**
 * Content items by legacy ids: workshops, and the items of other resources. Refused requests fail
 * with the bare HTTP status, a reply that is no item with a `MalformedReplyError`.
 */
export class ResourceContentApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  load(ids: LegacyIds): Observable<HowtoResource> {
    return this.reply$(ids).pipe(
      map((body) => {
        if (normalizeContentType(body.legacy?.contentType) !== ContentType.Workshop) throw new Error('Unknown resource');
        return this.parseHowtoContent(body);
      }),
    );
  }

  /** The content-service item of a resource the legacy service describes. */
  loadItem(ids: LegacyIds): Observable<ContentItem> {
    return this.reply$(ids).pipe(map(contentItemOf));
  }

  private reply$({ groupId, articleId }: LegacyIds): Observable<WireContentItem> {
    const url = `${apiBasePaths.getLegacyContentUrl()}/${encodeURIComponent(groupId)}/${encodeURIComponent(articleId)}`;
    return replyBody$({ url, headers: this.apiHeaders.getHeaders() }).pipe(
      map((body) => {
        if (isEmptyBody(body)) throw new Error('Can not load resource');
        return recordOfShape<WireContentItem>(body, contentItemShape, 'a content item');
      }),
    );
  }

  parseHowtoContent(item: WireContentItem): HowtoResource {
    return parseHowtoContent(item);
  }
}
