import dayjs from 'dayjs';
import { map, type Observable } from 'rxjs';
import { apiBasePaths, request$, type ApiHeaders } from '@/core';
import type { ResourceFinishRequest } from '../../current/data/wire';

/** The legacy part of an assigned resource, as the homework lists keep it. */
export interface HomeworkLegacyPart {
  contentType: string;
  id: unknown;
  articleId: unknown;
  tagAssetId: unknown;
  groupId: unknown;
}

/** An assigned resource: the server's entry with its legacy part reduced. */
export type HomeworkItem = Readonly<Record<string, unknown> & { legacy: HomeworkLegacyPart }>;

export interface HomeworkList {
  homeworkList: HomeworkItem[];
  nextKey: unknown;
}

type WireEntry = Record<string, unknown> & { legacy?: Record<string, unknown> | null };

/** Maps the legacy service's spelling of a content type onto the catalog's. */
export type ContentTypeNormalizer = (legacyType: string | null | undefined) => string;

const lowerCaseType: ContentTypeNormalizer = (legacyType) => legacyType?.trim().toLowerCase() ?? '';

const trainingPathTypes = new Set(['training-path', 'trainingpath']);

const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The homework finish report and the two lists of assigned resources. */
export class HomeworkApi {
  constructor(
    readonly apiHeaders: ApiHeaders,
    private readonly normalizeContentType: ContentTypeNormalizer = lowerCaseType,
  ) {}

  /** The same report, to the same address and with the same credential, as the current quiz player's finish. */
  finishHomework(request: ResourceFinishRequest): Observable<unknown> {
    const url = `${apiBasePaths.getLearningRecommendationV2Url()}resource/finish`;
    const headers = { 'Content-Type': 'application/json', ...this.apiHeaders.getJWToken() };
    return request$({ method: 'POST', url, headers, body: request, expect: 'ignored' }).pipe(map(({ body }) => body));
  }

  loadACLHomeworkList(first: string | number, second: string | number): Observable<HomeworkItem[]> {
    const url = `${apiBasePaths.getHomeworkUrl()}/${segment(first)}/${segment(second)}`;
    return request$<WireEntry[] | null>({ url, headers: this.apiHeaders.getHeaders() }).pipe(map(({ body }) => (Array.isArray(body) ? body.map((entry) => this.homeworkItem(entry)) : [])));
  }

  /**
   * The resources assigned to the learner that are still open: no training paths, assigned in the
   * last six months, not past due; newest first, each resource once.
   */
  loadHomeworkList(query: Readonly<Record<string, string>>): Observable<HomeworkList> {
    const url = `${apiBasePaths.getLearningRecommendationUrl()}resource/assigned/resource?${new URLSearchParams(query).toString()}`;
    return request$<{ assignmentDto?: WireEntry[]; nextKey?: unknown } | null>({ url, headers: this.apiHeaders.getHeaders() }).pipe(
      map(({ body }) => ({ homeworkList: this.openAssignments(body?.assignmentDto ?? []), nextKey: body?.nextKey ?? 0 })),
    );
  }

  private openAssignments(entries: readonly WireEntry[]): HomeworkItem[] {
    const now = dayjs();
    const earliest = now.subtract(6, 'month');
    const isOpen = (entry: WireEntry) => {
      const type = entry.legacy?.contentType;
      if (typeof type === 'string' && trainingPathTypes.has(type.toLowerCase())) return false;
      const assigned = dayjs(entry.assignmentDate as string | undefined);
      if (!assigned.isValid() || assigned.isBefore(earliest)) return false;
      return !entry.dueDate || !dayjs(entry.dueDate as string).isBefore(now);
    };
    const newestFirst = entries.filter(isOpen).sort((a, b) => dayjs(b.assignmentDate as string).valueOf() - dayjs(a.assignmentDate as string).valueOf());
    const seen = new Set<unknown>();
    return newestFirst
      .filter((entry) => {
        if (seen.has(entry.uuid)) return false;
        seen.add(entry.uuid);
        return true;
      })
      .map((entry) => this.homeworkItem(entry));
  }

  private homeworkItem(entry: WireEntry): HomeworkItem {
    const legacy = entry.legacy ?? {};
    const contentType = this.normalizeContentType(typeof legacy.contentType === 'string' ? legacy.contentType : null);
    return Object.freeze({ ...entry, legacy: { contentType, id: legacy.id, articleId: legacy.articleId, tagAssetId: legacy.tagAssetId, groupId: legacy.groupId } });
  }
}
