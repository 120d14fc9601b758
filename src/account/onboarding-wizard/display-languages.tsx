/*
 * Shows the learning languages as toggle buttons, sorted by name. The component holds no selection
 * itself: a click or Enter reports the language's id through onSelect, and the parent passes the
 * outcome back as selected. Enter also moves focus to the Next button, which is looked up in the
 * document by its id.
 */
import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import { FlagImage, LanguageText, useBem } from '@/ui-kit';
import type { LearningLanguage } from '../learner-profile/learner-profile-state';
import type { LearningLanguageOption } from '../learner-profile/use-learning-language-options';
import { NEXT_BUTTON_ID } from './onboarding-layout';
import './display-languages.css';

const OTHER = 'Other';
const FLAG_SIZE = { width: 60, height: 60 };

export interface DisplayLanguagesProps {
  languages: LearningLanguage[];
  /** The learning languages' names in the UI language. */
  options: LearningLanguageOption[];
  selected: string;
  onSelect: (languageUUID: string) => void;
}

/** The languages by name, those named "Other" last. */
export function languageGridOrder(languages: LearningLanguage[]): LearningLanguage[] {
  // Compares by code unit, not by locale, so capitals sort before small letters.
  const byName = (a: LearningLanguage, b: LearningLanguage) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
  // Each filter returns a new array, so the sort does not reorder the caller's list. Other, Welsh,
  // Czech comes out as Czech, Welsh, Other.
  return [...languages.filter((language) => language.name !== OTHER).sort(byName), ...languages.filter((language) => language.name === OTHER)];
}

/** One button per learning language, with its flag and its name in the UI language. */
export function DisplayLanguages({ languages, options, selected, onSelect }: DisplayLanguagesProps) {
  const bem = useBem('display-languages');
  const ordered = useMemo(() => languageGridOrder(languages), [languages]);
  const first = useRef<HTMLButtonElement>(null);
  const hasLanguages = ordered.length > 0;
  // Depends on whether there are languages, not on the list itself: the first button takes focus
  // when the list fills, and a later change of its entries does not pull focus back.
  useEffect(() => {
    if (hasLanguages) first.current?.focus();
  }, [hasLanguages]);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, languageUUID: string) => {
    if (event.key === 'Enter') {
      // Cancels the click a browser makes of Enter on a button, which would select the language a
      // second time.
      event.preventDefault();
      onSelect(languageUUID);
      document.getElementById(NEXT_BUTTON_ID)?.focus();
    } else if (event.key === 'Escape') {
      // Escape keeps its default action but does not bubble to handlers further up; ArrowRight
      // loses both.
      event.stopPropagation();
    } else if (event.key === 'ArrowRight') {
      event.stopPropagation();
      event.preventDefault();
    }
  };

  return (
    <div className={bem.toString()}>
      {ordered.map((language, index) => (
        <button
          key={language.languageUUID}
          ref={index === 0 ? first : undefined}
          type="button"
          aria-pressed={language.languageUUID === selected}
          className={bem.elem('language', { selected: language.languageUUID === selected })}
          onClick={() => onSelect(language.languageUUID)}
          onKeyDown={(event) => onKeyDown(event, language.languageUUID)}
        >
          <FlagImage code={language.code || 'en'} style={FLAG_SIZE} />
          <span className={bem.elem('name')}>
            <LanguageText text={options.find((option) => option.id === language.languageUUID)?.text ?? language.name} />
          </span>
        </button>
      ))}
    </div>
  );
}
