import { Record } from 'immutable';
import { normalizeContentType, type ContentType } from '../records/content-type';

/** A category of content of the learner's learning language. */
export class ActivityCategory extends Record<{ id: string; name: string; contentType: ContentType | string; occurrence: number }>({
  id: '',
  name: '',
  contentType: '',
  occurrence: 0,
}) {}

/** An entry of the categories service as sent. */
export interface WireActivityCategory {
  id?: number | string | null;
  name?: string | null;
  contentType?: string | null;
  /** The service's own spelling. */
  occurence?: number | null;
}

export function activityCategoryOf(wire: WireActivityCategory): ActivityCategory {
  return new ActivityCategory({
    id: wire.id === null || wire.id === undefined ? '' : String(wire.id),
    name: wire.name ?? '',
    contentType: normalizeContentType(wire.contentType),
    occurrence: typeof wire.occurence === 'number' ? wire.occurence : 0,
  });
}
