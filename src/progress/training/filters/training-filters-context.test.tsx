/*
 * Renders a small probe inside the real provider over a test store and reads the filter state back
 * as strings of ids. Button clicks send choices through the context's update functions, and
 * dispatched actions make the lists grow after the first render. Together they show that an
 * untouched filter follows its list, a chosen one stays as chosen, and the context's default value
 * serves a probe without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { learnerProfileActions, type LearningLanguage } from '@/account';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { gradingActions } from '../../grading/grading-slice';
import { TrainingFiltersProvider, useTrainingFilters } from './training-filters-context';

/**
 * The UUID is derived from the code, so "en" appears in the probe as "uuid-en".
 */
const language = (name: string, code: string): LearningLanguage => ({ languageUUID: `uuid-${code}`, code, name, type: 'language', translations: {} });
const english = language('English', 'en');
const french = language('French', 'fr');
/**
 * Joined by spaces, although one id holds a space itself: "show-all A1 no level" is three options,
 * not four. An empty selection gives an empty string.
 */
const ids = (selection: readonly { id: string }[]) => selection.map(({ id }) => id).join(' ');

/** Shows a few filters' lists and selections, and applies a choice of one language and the kind "lesson". */
function FilterProbe() {
  // The buttons use the lists of the latest render. `slice(1, 2)` passes over "show-all" and takes
  // the first language; a selection that kept "show-all" would count as the whole list again.
  const filters = useTrainingFilters();
  return (
    <>
      <output aria-label="languages">{ids(filters.defaultLanguageOptions)}</output>
      <output aria-label="language selection">{ids(filters.languageFilter)}</output>
      <output aria-label="kind selection">{ids(filters.typeFilter)}</output>
      <output aria-label="saved kind selection">{ids(filters.savedContentTypeFilter)}</output>
      <output aria-label="level selection">{ids(filters.inProgressFeatureActivityLevelFilter)}</output>
      <output aria-label="virtual-class levels">{ids(filters.vcrLevelFilter)}</output>
      <button type="button" onClick={() => filters.updateLanguageFilter(filters.defaultLanguageOptions.slice(1, 2))}>
        first language
      </button>
      <button type="button" onClick={() => filters.updateTypeFilter(filters.defaultTypeOptions.filter(({ id }) => id === 'lesson'))}>
        lessons
      </button>
    </>
  );
}

/**
 * An `output` element has the implicit role "status". `getByRole` throws when no element has the
 * name, so a mistyped label can't pass for an empty selection.
 */
const shown = (name: string) => screen.getByRole('status', { name }).textContent;

function renderProvider(languageList: LearningLanguage[] = [english, french]) {
  // Only the language list is replaced; the other fields of the learner profile keep their initial
  // values.
  const initial = initialRootState();
  return renderWithStore(
    <TrainingFiltersProvider>
      <FilterProbe />
    </TrainingFiltersProvider>,
    { preloadedState: { learnerProfile: { ...initial.learnerProfile, languageList } } },
  );
}

describe('the training filter state', () => {
  it('starts every multiple-choice filter on its whole list and every kind on "show-all"', () => {
    renderProvider();
    expect(shown('languages')).toBe('show-all uuid-en uuid-fr');
    expect(shown('language selection')).toBe('show-all uuid-en uuid-fr');
    expect(shown('kind selection')).toBe('show-all');
    expect(shown('saved kind selection')).toBe('show-all');
    expect(shown('virtual-class levels')).toBe('show-all A1-A2 B1-B2 C1-C2');
  });

  it('replaces a selection only through its update, leaving the other filters alone', async () => {
    renderProvider();
    await userEvent.click(screen.getByRole('button', { name: 'first language' }));
    await userEvent.click(screen.getByRole('button', { name: 'lessons' }));
    expect(shown('language selection')).toBe('uuid-en');
    expect(shown('kind selection')).toBe('lesson');
    // Still "show-all" because choices are stored per filter, and the saved-content kind is a
    // separate entry from the kind just changed.
    expect(shown('saved kind selection')).toBe('show-all');
  });

  it('keeps an untouched selection whole when languages and levels arrive after the page opened', async () => {
    const { store } = renderProvider([]);
    expect(shown('language selection')).toBe('show-all');
    // Two entries mean the scale is empty at this point, not missing: a missing one would list six
    // numbered levels.
    expect(shown('level selection')).toBe('show-all no level');
    // Dispatching outside a React event needs `act`, so that the re-renders are done before the
    // probe is read.
    act(() => {
      store.dispatch(learnerProfileActions.loadLanguageList.success([english, french]));
      store.dispatch(gradingActions.loadAllGradingsBrenvikCEFR.success([{ name: 'A1', level: 1 }]));
    });
    expect(shown('language selection')).toBe('show-all uuid-en uuid-fr');
    expect(shown('level selection')).toBe('show-all A1 no level');
  });

  it('keeps a chosen selection when the lists grow later', async () => {
    const { store } = renderProvider([english]);
    // The choice is "uuid-en" without "show-all", so the provider keeps it and only refreshes its
    // option by id when French arrives.
    await userEvent.click(screen.getByRole('button', { name: 'first language' }));
    act(() => {
      store.dispatch(learnerProfileActions.loadLanguageList.success([english, french]));
    });
    expect(shown('language selection')).toBe('uuid-en');
  });

  it('outside a provider offers empty lists and updates that do nothing', async () => {
    // Plain `render` is enough, as the probe reads nothing but the context and needs no store.
    render(<FilterProbe />);
    expect(shown('languages')).toBe('');
    expect(shown('kind selection')).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'lessons' }));
    expect(shown('kind selection')).toBe('');
  });
});
