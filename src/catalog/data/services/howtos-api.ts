/*
 * Loads single resources and loads, saves and extends a learner's completed how-to sections. Each
 * request goes through replyBody$, which gives the body or fails with a numeric status or a
 * MalformedReplyError. For resources the template decides first and the content type second which
 * parser builds the record. Numbers are kept as they are on the way out and other failures become
 * an Error, so callers can tell a refusal by its type.
 */
import { catchError, map, of, throwError, type Observable } from 'rxjs';
import { List } from 'immutable';
import { apiBasePaths, isWireObject, recordOfShape, type ApiHeaders } from '@/core';
import { ArticleParser } from '../records/article-parser';
import { contentItemOf, type ContentItem } from '../records/content-item';
import { HowtoParser, type HowtoLoadRequest } from '../records/howto-parser';
import { CompletedBlock, CompletedSection, type ContentResource } from '../records/resources';
import { StandaloneQuizParser } from '../records/standalone-quiz-parser';
import { VideoParser } from '../records/video-parser';
import type { WireCompletedBlock, WireContentItem, WireLegacyResource } from '../wire';
import { completedBlockShape, contentItemShape, legacyResourceShape } from '../wire-shapes';
import { isEmptyBody, jsonHeaders, noLogBody, replyBody$ } from './content-http';

export interface ResourceLoadRequest extends HowtoLoadRequest {
  languageCode: string;
  /**
   * When true, an empty reply is parsed as an empty resource instead of failing.
   */
  fromDownload?: boolean;
}

/**
 * Two views of one reply: a is the parsed record, or null if an old structure has a content type
 * without a parser here; b is the content item and is present either way.
 */
export interface ResourceByUuid {
  a: ContentResource | null;
  b: ContentItem;
}

export interface CompletedBlockResource {
  resourceId: number | string;
  groupId: number | string;
}

/**
 * Structure ids that get the "old" template when loading by uuid; others, and a missing one, get
 * "nrt".
 */
const oldStructures: ReadonlySet<string> = new Set(['STR_VIDEO', 'STR_ARTICLE']);
const cantLoadBlock = "Can't load completed how to block";
const cantSaveBlock = "Can't save completed how to block";

/**
 * Encodes segment by segment so that a slash within an id cannot add a path level: pathOf('a/b',
 * 7) gives "a%2Fb/7".
 */
function pathOf(...segments: (number | string)[]): string {
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}

/**
 * Throws on an unusable reply, so it has to run inside a pipe whose catchError turns that into the
 * caller's message. A missing id becomes null.
 */
function completedBlockOf(body: unknown): CompletedBlock {
  const reply = recordOfShape<Required<Pick<WireCompletedBlock, 'block'>> & WireCompletedBlock>(body, completedBlockShape, 'the completed how-to sections');
  return new CompletedBlock({
    id: reply.id ?? null,
    sections: List(reply.block.map((entry) => new CompletedSection(entry))),
  });
}

/**
 * Single resources, by legacy ids or uuid, and the learner's completed how-to sections.
 * A refused request fails with its bare HTTP status; a reply that cannot be used fails with an `Error`.
 */
export class HowtosApi {
  private readonly articleParser = new ArticleParser();
  private readonly videoParser = new VideoParser();
  private readonly howtoParser = new HowtoParser();
  private readonly standaloneQuizParser = new StandaloneQuizParser();

  constructor(readonly apiHeaders: ApiHeaders) {}

  loadContent(request: ResourceLoadRequest): Observable<ContentResource> {
    const url = `${apiBasePaths.getRootUrl()}${pathOf(request.languageCode)}/api/v1.0/content/${pathOf(request.contentType, request.resourceId)}`;
    // The catchError at the end lets a numeric status through and wraps the rest in a new Error
    // with the same message. A MalformedReplyError is therefore found under cause, not as the
    // error itself.
    return replyBody$({ method: 'POST', url, headers: jsonHeaders(this.apiHeaders), body: noLogBody }).pipe(
      map((body) => {
        if (!request.fromDownload && isEmptyBody(body)) throw new Error('Content is undefined');
        // An empty body gets this far only for a download. It skips the shape check and, having no
        // template, is parsed by the requested content type.
        const reply: WireLegacyResource = isEmptyBody(body) ? {} : recordOfShape(body, legacyResourceShape, 'a resource');
        // A template other than "old" outranks the requested type: an article answered with "nrt"
        // goes to HowtoParser, one without a template to ArticleParser.
        if (reply.template !== undefined && reply.template !== 'old') return this.howtoParser.parseContent(reply, request);
        return this.structureOldTemplate(request.contentType, reply, request);
      }),
      catchError((cause: unknown) =>
        throwError(() =>
          typeof cause === 'number' ? cause : new Error(cause instanceof Error ? cause.message : 'Could not load the resource', { cause }),
        ),
      ),
    );
  }

  /** Never fails: a refused request is delivered as the result, for the caller to report. */
  loadContentUsingUUID(uuid: string): Observable<ResourceByUuid | number | Error> {
    const url = `${apiBasePaths.getContentServiceUrl()}content/${encodeURIComponent(uuid)}`;
    // Errors thrown while checking or parsing are emitted as well, so subscribers must test for a
    // number or an Error before reading the pair.
    return replyBody$({ url, headers: jsonHeaders(this.apiHeaders) }).pipe(
      map((body): ResourceByUuid => {
        const reply = recordOfShape<WireContentItem>(body, contentItemShape, 'a content item');
        const template = oldStructures.has(reply.legacy?.structureId ?? '') ? 'old' : 'nrt';
        // A copy, because b is built from the untouched reply further down and must not carry the
        // derived template.
        const item: WireContentItem = { ...reply, template };
        const a =
          template === 'old'
            ? this.structureOTFromContentService(reply.legacy?.contentType ?? '', item)
            : this.howtoParser.parseFromContentService(item);
        return { a, b: contentItemOf(reply) };
      }),
      catchError((error: unknown) => of(typeof error === 'number' || error instanceof Error ? error : new Error(String(error)))),
    );
  }

  /**
   * Types without a case of their own, grammar for one, fall to HowtoParser, the one parser here
   * that also takes the request.
   */
  structureOldTemplate(contentType: string, reply: WireLegacyResource, request: HowtoLoadRequest): ContentResource {
    switch (contentType) {
      case 'article':
        return this.articleParser.parseContent(reply);
      case 'video':
        return this.videoParser.parseContent(reply);
      case 'standalone-quiz':
        return this.standaloneQuizParser.parseContent(reply);
      default:
        return this.howtoParser.parseContent(reply, request);
    }
  }

  /**
   * Null means that no parser fits, as for STR_VIDEO with type grammar; loadContentUsingUUID
   * passes it on as a.
   */
  structureOTFromContentService(contentType: string, item: WireContentItem): ContentResource | null {
    if (contentType === 'article') return this.articleParser.parseFromContentService(item);
    if (contentType === 'video') return this.videoParser.parseFromContentService(item);
    return null;
  }

  loadCompletedBlock(resource: CompletedBlockResource, user: { learnerId: number | string }): Observable<CompletedBlock> {
    const path = pathOf(user.learnerId, resource.resourceId, resource.groupId);
    return this.postBlock(`ws/v1/usercompletedsections/get/${path}`, cantLoadBlock);
  }

  /**
   * The path alone says what is saved; the body is the constant noLogBody.
   */
  saveCompletedBlock(
    resource: CompletedBlockResource,
    user: { learnerId: number | string },
    section: { instanceId: string },
  ): Observable<CompletedBlock> {
    const path = pathOf(user.learnerId, resource.resourceId, resource.groupId, section.instanceId);
    return this.postBlock(`ws/v1/usercompletedsections/${path}`, cantSaveBlock);
  }

  /**
   * Needs the id of an existing block, as returned by saveCompletedBlock or loadCompletedBlock.
   */
  updateCompletedBlock(section: { blockId: number | string; instanceId: string }): Observable<string> {
    const url = `${apiBasePaths.getMobileRestUrl()}ws/v1/usercompletedsections/${pathOf(section.blockId, section.instanceId)}`;
    return replyBody$({ method: 'PUT', url, headers: jsonHeaders(this.apiHeaders), body: noLogBody }).pipe(
      map((body) => {
        const instanceId = isWireObject(body) ? body.instanceId : undefined;
        // The reply must name the section; a missing or empty instanceId counts as a failed save
        // even when the request succeeded.
        if (typeof instanceId !== 'string' || instanceId === '') throw new Error(cantSaveBlock);
        return instanceId;
      }),
      catchError((cause: unknown) => throwError(() => (typeof cause === 'number' ? cause : new Error(cantSaveBlock, { cause })))),
    );
  }

  /**
   * Shared by load and save, which differ only in path and message. The original error stays
   * reachable as cause.
   */
  private postBlock(path: string, failure: string): Observable<CompletedBlock> {
    const url = `${apiBasePaths.getMobileRestUrl()}${path}`;
    return replyBody$({ method: 'POST', url, headers: jsonHeaders(this.apiHeaders), body: noLogBody }).pipe(
      map(completedBlockOf),
      catchError((cause: unknown) => throwError(() => (typeof cause === 'number' ? cause : new Error(failure, { cause })))),
    );
  }
}
