import type { TrainerInfo } from '../booking-records';
import { fillPlaceholders } from '../texts';
import { isGroupLessonMedia } from '../vcr-type';

/** A learning language as the grid names it. */
export interface CalendarLanguage {
  languageUUID: string;
  name: string;
  /** Its name in each UI language, by UI-language id. */
  translations?: Readonly<Record<string, string>>;
}

export interface LessonTitleFacts {
  trainerExternalId?: string;
  topic?: string;
  moduleName?: string;
  mediaType?: { name: string };
}

export const trainerFullName = (trainer: Pick<TrainerInfo, 'firstName' | 'lastName'>) => `${trainer.firstName} ${trainer.lastName}`;

export const findTrainer = (trainers: readonly TrainerInfo[], externalId: string | undefined) =>
  trainers.find((trainer) => String(trainer.externalId) === String(externalId));

/** A lesson's card title: its language and trainer, or for a group lesson its module or language. */
export function lessonTitle(
  facts: LessonTitleFacts,
  { t, trainersInformation, languageList, displayLanguage }: { t: (key: string) => string; trainersInformation: readonly TrainerInfo[]; languageList: readonly CalendarLanguage[]; displayLanguage: string },
): string {
  const language = languageList.find((entry) => entry.languageUUID === facts.topic);
  if (isGroupLessonMedia(facts.mediaType?.name ?? '')) {
    const groupName = facts.moduleName ? `${facts.moduleName} - ` : (language?.name ?? '');
    return fillPlaceholders(t('calendar_event_card_group_title'), { Language: groupName });
  }
  const trainer = findTrainer(trainersInformation, facts.trainerExternalId);
  // A language without a translation for the UI language goes by its own name.
  const languageName = language?.translations?.[displayLanguage] ?? language?.name ?? '';
  return fillPlaceholders(t('lesson_event_lesson_with_trainer'), { Language: languageName, 'Trainer full name': trainer ? trainerFullName(trainer) : '-' });
}
