import type { OrderedMap } from 'immutable';
import type { InitializeResult } from './scheduler-api';
import { SchedulerMedia, type DefaultMediaFields, type SchedulerCredit } from './scheduler-records';

export interface LessonSettings {
  media: SchedulerMedia | null;
  credit: SchedulerCredit | null;
  /** Minutes, as text. */
  duration: string | null;
}

/**
 * Where the two choices differ: the lessons list chooses again over a medium just added (its id is
 * still 0), and leaves the credit empty when the current one is no longer offered, where the
 * scheduler keeps the medium and falls back to the first credit.
 */
export type SettingsChooser = 'scheduler' | 'lessonsList';

/** A medium just added carries this id until the next initialisation brings its own. */
export const NEW_MEDIA_ID = '0';

const TEAMS = 'Teams';

const mediaFromDefault = (preferred: DefaultMediaFields) =>
  new SchedulerMedia({ userValue: preferred.UserValue, mediaType: preferred.MediaType, mediaID: preferred.MediaID, default: preferred.Default });

/** The last medium of each type, the types in the order they first appear. */
function lastOfEachType(medias: OrderedMap<string, SchedulerMedia>): SchedulerMedia[] {
  const byType = new Map<string, SchedulerMedia>();
  for (const medium of medias.values()) byType.set(medium.mediaType, medium);
  return [...byType.values()];
}

function chosenMedia(result: InitializeResult): SchedulerMedia {
  const authorised = result.learner.LearnerAuthorizedMedia;
  const preferred = result.learner.LearnerDefaultMedia;
  if (!authorised || !preferred) throw new Error("The learner's authorised media or default medium are missing");
  if (authorised.includes(preferred.MediaType)) {
    return result.medias.find((medium) => medium.mediaID === preferred.MediaID) ?? mediaFromDefault(preferred);
  }
  const reduced = lastOfEachType(result.medias);
  const teamsFirst = reduced.some((medium) => medium.mediaType === TEAMS) && authorised.includes(TEAMS);
  const order = teamsFirst ? [TEAMS, ...authorised.filter((name) => name !== TEAMS)] : [...authorised];
  const match = order.map((name) => reduced.find((medium) => medium.mediaType === name)).find((medium) => medium !== undefined);
  return match ?? mediaFromDefault(preferred);
}

/** The lesson settings after an initialisation: the medium, credit and length kept or chosen from its result. */
export function pickLessonSettings(result: InitializeResult, current: LessonSettings, chooser: SettingsChooser = 'scheduler'): LessonSettings {
  const keepMedia = current.media !== null && !(chooser === 'lessonsList' && current.media.mediaID === NEW_MEDIA_ID);
  const media = keepMedia ? current.media : chosenMedia(result);
  const first = result.credits.first() ?? null;
  if (current.credit === null) return { media, credit: first, duration: first ? String(first.duration.first() ?? '') : null };
  const { creditId } = current.credit;
  const offered = result.credits.find((credit) => credit.creditId === creditId) ?? null;
  return { media, credit: offered ?? (chooser === 'scheduler' ? first : null), duration: current.duration };
}
