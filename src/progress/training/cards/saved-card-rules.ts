import { interpolate, type LocalizedTexts } from '@/core';
import { coursePathAddress, resourceAddress, type LegacyIds } from './card-links';
import { contentTypeLabel, sameLanguage } from './card-labels';

// A standalone quiz and a training path open only from their own pages.
const UNLINKED_CONTENT_TYPES = new Set(['standalone-quiz', 'training-path']);

/** A saved or unfinished card's title leads nowhere for those types, nor in another language than the one learnt now. */
export const isOffLanguageOrUnlinked = (contentType: string | null | undefined, languageName: string | null | undefined, currentLanguageName: string | null | undefined): boolean =>
  UNLINKED_CONTENT_TYPES.has(contentType ?? '') || !sameLanguage(languageName, currentLanguageName);

/** A saved or unfinished card's address: the course's training path, or the activity's resource page. */
export const savedCardAddress = (isCourse: boolean, legacy: LegacyIds | null | undefined): string => (isCourse ? coursePathAddress(legacy) : resourceAddress(legacy));

/** A course's progress line; none while its activity count is unknown. */
export function courseProgressText(strings: LocalizedTexts, contentCompleted: number | null | undefined, contentTotal: number | null | undefined): string | undefined {
  if (typeof contentTotal !== 'number') return undefined;
  return (contentCompleted ?? 0) > 0
    ? interpolate(interpolate(strings.training_card_numberOfCompleted_activities, '{x}', contentCompleted ?? 0), '{n}', contentTotal)
    : interpolate(strings.trainingPathSlider_activities, '{n}', contentTotal);
}

/** An activity's line on the saved and in-progress tabs: its type's label and level, a bullet between them. */
export function savedActivityDescription(strings: LocalizedTexts, contentType: string | null | undefined, level: string): string {
  const label = contentType === 'workshop' ? '' : contentTypeLabel(strings, contentType);
  if (!level) return label;
  return label ? `${label} • ${level}` : level;
}
