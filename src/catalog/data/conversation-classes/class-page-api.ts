import { lastValueFrom } from 'rxjs';
import { request$ } from '@/core';
import { classEntriesOf, classPageUrl, type ClassPageRequest } from '@/classroom';

/** One page of the learner's upcoming classes, as the service sends its entries; fails on a refusal or a reply without a list. */
export async function fetchClassPage(request: ClassPageRequest): Promise<unknown[]> {
  const reply = await lastValueFrom(request$({ url: classPageUrl(request) }));
  return classEntriesOf(reply.body);
}
