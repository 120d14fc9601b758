/*
 * Renders one day of the training history as a labelled section with a card per recognised entry.
 * TrainingCardBlock reads the current language and the language list once and passes down what the
 * cards need; HistoryCard then picks the card by the shape of the item. The day's text comes from
 * useGroupDateText, which the saved tab's groups use as well, so a day reads the same on both
 * tabs.
 */
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, type WithUser } from '@/core';
import { dateLocaleOf, useBem } from '@/ui-kit';
import { selectLanguageList, type WithLearnerProfile } from '@/account';
import type { EWriting } from '../../e-writing/e-writing-records';
import type { LessonActivity } from '../data/lesson-activity';
import type { ContentActivity, CourseActivity, PlacementActivity, VirtualClassActivity } from '../data/training-wire';
import { groupDateText } from './card-times';
import { historyCardKindOf } from './history-card-kind';
import { ActivityCard, CourseCard, LessonCard, PlacementTestCard, VirtualClassCard, WritingCard } from './history-cards';
import type { TrainingDateGroup, TrainingEntry } from './training-entry';
import { useCurrentLanguageName, useLearnerClock } from './use-card-settings';

/**
 * The entry's own type is not consulted: the kind found from the item decides, and the casts below
 * rely on it. A new kind needs its own case here, or its entries draw nothing.
 */
function HistoryCard({ entry, currentLanguageName, writingLanguageOf }: { entry: TrainingEntry; currentLanguageName?: string; writingLanguageOf: (topic: string) => string }) {
  const { item } = entry;
  switch (historyCardKindOf(item)) {
    case 'activity':
      return <ActivityCard item={item as ContentActivity} currentLanguageName={currentLanguageName} />;
    case 'course':
      return <CourseCard item={item as CourseActivity} />;
    case 'vcr':
      return <VirtualClassCard item={item as VirtualClassActivity} />;
    case 'test':
      return <PlacementTestCard item={item as PlacementActivity} />;
    case 'ewriting':
      return <WritingCard item={item as EWriting} languageName={writingLanguageOf((item as EWriting).topic)} />;
    case 'lesson':
      return <LessonCard item={item as LessonActivity} />;
    // An unrecognised item is skipped without disturbing the day's other cards.
    default:
      return null;
  }
}

/** The day's date, on the learner's calendar, in the UI language. */
export function useGroupDateText(date: string): string {
  const { timeZone } = useLearnerClock();
  const uiLanguageId = useSelector((state: WithUser) => selectCurrentUILanguage(state)?.id);
  // English formatting stands in while no UI language is known.
  return groupDateText(date, timeZone, uiLanguageId ? dateLocaleOf(uiLanguageId) : 'en');
}

/** One date group of the history: its date, then a card per entry. */
export function TrainingCardBlock({ group }: { group: TrainingDateGroup }) {
  const bem = useBem('training-card-block');
  const currentLanguageName = useCurrentLanguageName();
  const languages = useSelector((state: WithLearnerProfile) => selectLanguageList(state));
  // A writing's topic is matched against the languages' UUIDs, not their names. A match named
  // "English" gives "english"; no match gives an empty text.
  const writingLanguageOf = (topic: string) => (languages.find((language) => language.languageUUID === topic)?.name ?? '').toLowerCase();
  const dateText = useGroupDateText(group.date);
  return (
    <section className={String(bem)} aria-label={dateText}>
      <h3 className={bem.elem('date')}>{dateText}</h3>
      <div className={bem.elem('items')}>
        {group.items.map((entry, index) => (
          <HistoryCard key={index} entry={entry} currentLanguageName={currentLanguageName} writingLanguageOf={writingLanguageOf} />
        ))}
      </div>
    </section>
  );
}
