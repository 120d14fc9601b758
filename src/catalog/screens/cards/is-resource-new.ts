import dayjs from 'dayjs';
import type { ResourceCardProps } from './resource-card-props';

const NEW_DAYS = 60;
/** News-like content goes stale sooner. */
const NEW_DAYS_FOR_NEWS = 14;
const newsTypes: ReadonlySet<string> = new Set(['article', 'video']);

/** Whether the card shows its "New" badge: strictly inside the window that opens at the upload date. */
export function isResourceNew({ checkIfNew, uploadedDate, type }: Pick<ResourceCardProps, 'checkIfNew' | 'uploadedDate' | 'type'>, now: number = Date.now()): boolean {
  if (!checkIfNew || uploadedDate === null || uploadedDate === undefined || uploadedDate === '') return false;
  const opens = dayjs(uploadedDate);
  if (!opens.isValid()) return false;
  const closes = opens.add(type !== undefined && newsTypes.has(type) ? NEW_DAYS_FOR_NEWS : NEW_DAYS, 'day');
  return opens.valueOf() < now && now < closes.valueOf();
}
