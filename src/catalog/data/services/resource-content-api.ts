import { map, type Observable } from 'rxjs';
import { apiBasePaths, type ApiHeaders } from '@/core';
import { ContentType, normalizeContentType } from '../records/content-type';
import { parseHowtoContent } from '../records/howto-content-parser';
import type { HowtoResource } from '../records/resources';
import type { WireContentItem } from '../wire';
import { isEmptyBody, replyBody$ } from './content-http';

export interface LegacyIds {
  groupId: number | string;
  articleId: number | string;
}

/** Workshops by legacy ids. Refused requests fail with the bare HTTP status. */
export class ResourceContentApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  load({ groupId, articleId }: LegacyIds): Observable<HowtoResource> {
    const url = `${apiBasePaths.getLegacyContentUrl()}/${encodeURIComponent(groupId)}/${encodeURIComponent(articleId)}`;
    return replyBody$<WireContentItem>({ url, headers: this.apiHeaders.getHeaders() }).pipe(
      map((body) => {
        if (!body || isEmptyBody(body)) throw new Error('Can not load resource');
        if (normalizeContentType(body.legacy?.contentType) !== ContentType.Workshop) throw new Error('Unknown resource');
        return this.parseHowtoContent(body);
      }),
    );
  }

  parseHowtoContent(item: WireContentItem): HowtoResource {
    return parseHowtoContent(item);
  }
}
