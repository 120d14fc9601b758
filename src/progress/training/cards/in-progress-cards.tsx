/*
 * Draws the list of unfinished training. The block works out a language for each entry, then picks
 * a card by the entry's type: placement tests get the card defined here, activities and courses
 * the shared InProgressCard, and other types nothing.
 */
import { LanguageText, useBem } from '@/ui-kit';
import { sameLanguage } from './card-labels';
import { PLACEMENT_TEST_ADDRESS } from './card-links';
import { placementTestTitle } from './placement-title';
import type { InProgressTrainingItem } from './saved-records';
import { InProgressCard } from './saved-cards';
import { CardPicture, CardTitleLink, kindIcons } from './training-card';
import { TrainingItemType, type TrainingEntry } from './training-entry';
import { useCardTexts } from './use-card-texts';
import { useCurrentLanguageName } from './use-card-settings';

/** A placement test the learner has begun. */
export function InProgressTestCard({ languageName }: { languageName?: string }) {
  const strings = useCardTexts();
  const currentLanguageName = useCurrentLanguageName();
  const bem = useBem('training-card', `card_topic_${languageName ?? ''}`);
  const title = placementTestTitle(strings, languageName);
  // The test can be opened when its language is the one learnt now; otherwise the title link is
  // disabled but keeps its address.
  const disabled = !sameLanguage(languageName, currentLanguageName);
  return (
    <article className={String(bem)} aria-label={title}>
      <CardPicture alt={title} icon={kindIcons.test} languageName={languageName} className={bem.elem('picture')} />
      <div className={bem.elem('text')}>
        <span className={bem.elem('kind')}>
          <LanguageText text={strings.training_placement_object_test} />
        </span>
        <CardTitleLink href={PLACEMENT_TEST_ADDRESS} text={title} disabled={disabled} className={bem.elem('link', { disabled, test: true })} />
      </div>
    </article>
  );
}

/** The language an unfinished entry is shown in: its first language, else the one learnt now. */
export function inProgressLanguageName(topic: string | readonly string[], currentLanguageName: string | null | undefined): string {
  // A plain string is taken whole, as indexing it would give its first letter.
  const first = typeof topic === 'string' ? topic : topic[0];
  // An empty name falls through as a missing one does: with English learnt now, [] gives
  // "english", while ["Japanese"] gives "japanese". With no language at all the result is empty.
  return (first || currentLanguageName || '').toLowerCase();
}

/** The in-progress tab's list, without dates. */
export function InProgressCardBlock({ entries }: { entries: readonly TrainingEntry<InProgressTrainingItem>[] }) {
  const bem = useBem('training-card-block');
  const currentLanguageName = useCurrentLanguageName();
  return (
    <div className={bem.elem('items')}>
      {entries.map((entry, index) => {
        const languageName = inProgressLanguageName(entry.topic, currentLanguageName);
        // The test card takes just the language, so the entry's own item and title are not used.
        if (entry.type === TrainingItemType.PlacementTest) return <InProgressTestCard key={index} languageName={languageName} />;
        // Besides skipping other types, this narrows entry.type to the two kinds that
        // InProgressCard is given below.
        if (entry.type !== TrainingItemType.Activity && entry.type !== TrainingItemType.Course) return null;
        return <InProgressCard key={index} item={entry.item} alt={entry.item.title} languageName={languageName} kind={entry.type} />;
      })}
    </div>
  );
}
