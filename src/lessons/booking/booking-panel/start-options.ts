import { dayjs } from '@/ui-kit';
import type { CalendarEvent } from '../lesson-records';
import { listSlotStarts } from '../side-panel/slot-starts';
import type { StartOption } from '../side-panel/side-panel-blocks';
import { fillPlaceholders } from '../texts';
import { writtenInZone } from '../zone-times';
import type { ClickedEntry } from './lesson-start';

const NEARBY_MINUTES = 30;

/** The modes in which the learner may move the lesson's start. */
export const canChangeStart = (selectActions: string): boolean => selectActions === 'book-availability' || selectActions === 'book-my-trainer';

/** A start on the learner's clock, in the learner's time format ("h12", "h24", or the locale's own). */
export function startNameOf(start: string, zone: string, timeFormatUser: string | null | undefined): string {
  const zoned = dayjs(start).tz(zone);
  if (timeFormatUser === 'h12') return zoned.format('hh:mm A');
  if (timeFormatUser === 'h24') return zoned.format('HH:mm');
  return zoned.format('LT');
}

const propsOf = (entry: CalendarEvent) => entry.extendedProps as ClickedEntry;

/**
 * The starts of the clicked entry's kind (and trainer, when it names one) from half an hour before the
 * lesson's start to half an hour after it; added start slots are never offered.
 */
export function startOptionsOf({
  event,
  lessonStart,
  events,
  timeZoneUser,
  timeFormatUser,
}: {
  event: ClickedEntry;
  lessonStart: string;
  events: readonly CalendarEvent[];
  timeZoneUser: string;
  timeFormatUser: string | null | undefined;
}): StartOption[] {
  const listed = new Set(
    listSlotStarts(writtenInZone(lessonStart, timeZoneUser, -NEARBY_MINUTES), writtenInZone(lessonStart, timeZoneUser, NEARBY_MINUTES), timeZoneUser).map(Date.parse),
  );
  const offered = new Map<number, StartOption>();
  for (const entry of events) {
    const props = propsOf(entry);
    if (props.type !== event.type || props.additional) continue;
    if (event.trainerExternalId && props.trainerExternalId !== event.trainerExternalId) continue;
    const at = Date.parse(entry.start);
    if (!listed.has(at) || offered.has(at)) continue;
    offered.set(at, { name: startNameOf(entry.start, timeZoneUser, timeFormatUser), value: writtenInZone(at, timeZoneUser) });
  }
  return [...offered.entries()].sort(([one], [other]) => one - other).map(([, option]) => option);
}

export const optionAt = (options: readonly StartOption[], start: string): StartOption | null =>
  options.find((option) => Date.parse(option.value) === Date.parse(start)) ?? null;

/** "{Date} at {time}": the time is left out while a select beside the text offers the start. */
export function startTextOf(template: string, { lessonStart, timeZoneUser, withoutTime }: { lessonStart: string; timeZoneUser: string; withoutTime: boolean }): string {
  const zoned = dayjs(lessonStart).tz(timeZoneUser);
  return fillPlaceholders(template, { Date: zoned.format('MMM DD, YYYY'), time: withoutTime ? '' : zoned.format('hh:mm A') });
}
