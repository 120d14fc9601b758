import { routePath } from '@/core';

export interface LegacyIds {
  id?: number | string | null;
  contentType?: string | null;
  groupId?: number | string | null;
  articleId?: number | string | null;
}

// The resource pages are routed by the short names of these two types.
const routedContentType = (contentType: string | null | undefined) => (contentType ?? '').replace('grammar-rule', 'grammar').replace('how-to', 'howto');

/** The resource page of a content by its legacy ids. */
export const resourceAddress = (legacy: LegacyIds | null | undefined): string =>
  routePath('/dashboard/resources', routedContentType(legacy?.contentType), legacy?.groupId, legacy?.articleId);

/** A course's training path. */
export const coursePathAddress = (legacy: LegacyIds | null | undefined): string => routePath('/dashboard/training-path', legacy?.articleId);

/** A content served only by its uuid. */
export const uuidContentAddress = (contentType: string | null | undefined, contentUUID: string | null | undefined): string =>
  routePath('/dashboard/atp', contentType, contentUUID);

export const REPORTS_ADDRESS = '/reports';
export const PLACEMENT_TEST_ADDRESS = '/adaptive-test';
