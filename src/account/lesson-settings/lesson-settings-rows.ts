import type { CreditLine } from '@/lessons';
import { describeCreditLine, type LearnerMedia } from '@/ui-kit';
import type { ProfileItemOption } from '../profile/profile-item-config';

/** A media as its row names it: "value - type". */
export const mediaOptionOf = (media: LearnerMedia): ProfileItemOption => ({ name: `${media.value} - ${media.type.name}`, value: String(media.mediaId) });

/** A credit as its row names it: the duration text with its time left and end date in the learner's zone. */
export function creditOptionOf(creditLine: CreditLine, template: string, timeZoneUser: string): ProfileItemOption {
  const { value, endDate } = describeCreditLine({ creditLine, timeZoneUser });
  return { name: template.replace('{time}', value).replace('{date}', endDate), value: String(creditLine.creditOrderId) };
}

/** The entry a row's chosen value, a number as text, stands for. */
export function entryOf<Entry>(entries: readonly Entry[], chosen: unknown, idOf: (entry: Entry) => number): Entry | undefined {
  return entries.find((entry) => String(idOf(entry)) === chosen);
}
