import { lastValueFrom } from 'rxjs';
import { apiBasePaths, request$ } from '@/core';
import { classEntriesOf } from './virtual-class';
import type { DataAccessType } from './data-access-type';

/** Classes per page of the class list; fixed by the list, not the learner. */
export const CLASS_PAGE_SIZE = 5;

export interface ClassPageRequest {
  languageUUID: string;
  userUUID: string;
  dataAccessType: DataAccessType;
  pageNum: number;
}

export function classPageUrl({ languageUUID, userUUID, dataAccessType, pageNum }: ClassPageRequest): string {
  const query = new URLSearchParams({ dataAccessType, pageNum: String(pageNum), pageSize: String(CLASS_PAGE_SIZE) });
  const path = `${encodeURIComponent(languageUUID)}/upcoming-class/lazy-loading/${encodeURIComponent(userUUID)}`;
  return `${apiBasePaths.getVirtualClassUrl()}${path}?${query}`;
}

/** One page of the learner's upcoming classes, as the service sends its entries; fails on a refusal or a reply without a list. */
export async function fetchClassPage(request: ClassPageRequest): Promise<unknown[]> {
  const reply = await lastValueFrom(request$({ url: classPageUrl(request) }));
  return classEntriesOf(reply.body);
}
