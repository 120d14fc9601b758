/*
 * Test support for the filters: renders a component inside the filter provider over a preloaded
 * store and shows what the context holds. A test acts on the rendered filters, then reads the ids
 * that SelectionProbe prints.
 */
import type { ReactElement } from 'react';
import { Language } from '@/core';
import type { LearningLanguage } from '@/account';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { TrainingFiltersProvider, useTrainingFilters } from './training-filters-context';

/**
 * The id follows from the code, so 'en' gives "uuid-en", the form the tests expect in selections.
 */
const language = (name: string, code: string): LearningLanguage => ({ languageUUID: `uuid-${code}`, code, name, type: 'language', translations: {} });
export const learnerLanguages = [language('English', 'en'), language('French', 'fr'), language('German', 'de')];

const ids = (selection: readonly { id: string }[]) => selection.map(({ id }) => id).join(' ');

/** Shows what the context holds of the filters a test reads. */
export function SelectionProbe({ names }: { names: readonly string[] }) {
  // The cast allows lookup by plain string. A name that is no field of the context yields
  // undefined and makes the render throw.
  const filters = useTrainingFilters() as unknown as Record<string, readonly { id: string }[]>;
  // An output element has the implicit role "status", which together with its label is how tests
  // find it.
  return (
    <>
      {names.map((name) => (
        <output key={name} aria-label={name}>
          {ids(filters[name])}
        </output>
      ))}
    </>
  );
}

/** Renders inside the filter provider, the learner holding three learning languages, in the given UI language. */
export function renderWithFilters(ui: ReactElement, uiLanguage = 'en') {
  // The initial state is spread below so that only the language list and the UI language differ
  // from it.
  const initial = initialRootState();
  return renderWithStore(<TrainingFiltersProvider>{ui}</TrainingFiltersProvider>, {
    preloadedState: {
      learnerProfile: { ...initial.learnerProfile, languageList: learnerLanguages },
      user: { ...initial.user, currentUILanguage: new Language({ id: uiLanguage }) },
    },
  });
}
