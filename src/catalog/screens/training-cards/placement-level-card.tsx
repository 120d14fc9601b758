/*
 * Renders a link card that shows the learner's current level beside a flag and leads to the
 * placement test. The level name and language code come from the store, the wording from the
 * localized strings. The level sentence is filled in twice from one template, as markup for the
 * visible text and as plain text for the tooltip.
 */
import { useDispatch, useSelector } from 'react-redux';
import { AppNavLink } from '@/shell';
import { interpolate, selectCurrentProficiencyName, useLocalizedStrings } from '@/core';
import { FlagImage, LanguageText, useBem } from '@/ui-kit';
import { selectCurrentLanguageCode } from '@/account';
import { resourcesActions } from '../../data/resources/actions';
import './placement-level-card.css';

const placementTestPath = '/adaptive-test';

/** Keeps a level name from being read as markup inside the bold tags. */
const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The learner's current level, leading to the placement test. */
export function PlacementLevelCard() {
  const strings = useLocalizedStrings();
  const bem = useBem('placement-level-card');
  const dispatch = useDispatch();
  const levelName = useSelector(selectCurrentProficiencyName);
  // An empty code falls back to English just as a missing one does, so the flag has a code to
  // draw.
  const languageCode = useSelector(selectCurrentLanguageCode) || 'en';
  // The name is escaped before the bold tags go round it; escaping the finished sentence would
  // turn the tags themselves into visible text.
  const currentLevel = interpolate(strings.placement_leveling_current_leveling, '{0}', `<b>${escapeMarkup(levelName)}</b>`);
  // A title attribute shows its text literally, so the tooltip takes the raw name; the escaped one
  // would show its entities.
  const currentLevelText = interpolate(strings.placement_leveling_current_leveling, '{0}', levelName);
  const description = strings.placement_leveling_level_description;

  return (
    <AppNavLink to={placementTestPath} className={bem.block} onClick={() => dispatch(resourcesActions.selectedReassessmentCard(true))}>
      <span className={bem.elem('title')} title={strings.placement_leveling_title}>
        <LanguageText text={strings.placement_leveling_title} />
      </span>
      <span className={bem.elem('row')}>
        <span className={bem.elem('flag')}>
          <FlagImage code={languageCode} style={{ width: 84, height: 84 }} />
        </span>
        <span className={bem.elem('texts')}>
          <span className={bem.elem('current')} title={currentLevelText}>
            <LanguageText text={currentLevel} asHtml />
          </span>
          <span className={bem.elem('description')} title={description}>
            <LanguageText text={description} />
          </span>
        </span>
      </span>
    </AppNavLink>
  );
}
