/*
 * Checks that a class entry on the training history shows its levels by name even if the list of
 * levels reaches the store after the class. A small component prints what
 * `useTrainingHistoryItems` returns, and the test dispatches the two loads in the awkward order:
 * class first, levels second.
 */
import { act, screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { gradingActions } from '../../grading/grading-slice';
import type { GradingLevel } from '../../grading/grading-level';
import { trainingActions } from '../data/training-slice';
import { withGradingLevels } from '../data/training-api';
import { TrainingFiltersProvider } from '../filters';
import { useTrainingHistoryItems } from './training-items';

const cefr: GradingLevel[] = [
  { id: 'level-a2', name: 'A2', level: 2, gradingType: 'CEFR' },
  { id: 'level-b1', name: 'B1', level: 3, gradingType: 'CEFR' },
];
const servedClass = { gradingIds: ['level-a2', 'level-b1'], vcrDate: '2027-01-10T09:00:00.000Z', resourceTitle: 'Conversation class', topic: 'English' };

/**
 * Prints one line per history entry; a level that is still null becomes "?", so two unresolved ids
 * read "levels: ? ?".
 */
function ClassLevels() {
  const entries = useTrainingHistoryItems();
  return (
    <ul>
      {entries.map(({ item }, index) => (
        <li key={index}>{`levels: ${(item as { gradingList: readonly (GradingLevel | null)[] }).gradingList.map((level) => level?.name ?? '?').join(' ')}`}</li>
      ))}
    </ul>
  );
}

describe("a virtual class's levels on the history", () => {
  it('follow the CEFR list that arrives after the classes', async () => {
    const { store } = renderWithStore(
      <TrainingFiltersProvider>
        <ClassLevels />
      </TrainingFiltersProvider>,
    );
    // The classes were loaded while the list was still empty.
    act(() => {
      store.dispatch(trainingActions.loadTrainingVCRActivity.success([withGradingLevels(servedClass, [])]));
    });
    expect(await screen.findByText('levels: ? ?')).toBeInTheDocument();
    act(() => {
      // Only the levels are dispatched here, not the class again, so the names must come from the
      // hook joining the stored ids with the new list.
      store.dispatch(gradingActions.loadAllGradings.success(cefr));
    });
    expect(await screen.findByText('levels: A2 B1')).toBeInTheDocument();
  });
});
