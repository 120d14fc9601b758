import { renderHook } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import type { ContinueLearning } from '../continue-learning/use-continue-learning';
import { useResourceContinueLearning } from './use-resource-continue-learning';

const flags = vi.hoisted(() => ({ displayContinueLearning: true, isQuizResult: true, displayedItemsForCL: true, isMobile: false, tabs: [] as string[] }));

vi.mock('../continue-learning/use-continue-learning', () => ({
  useContinueLearning: (tab: string): Partial<ContinueLearning> => {
    flags.tabs.push(tab);
    return {
      displayContinueLearning: flags.displayContinueLearning,
      isQuizResult: flags.isQuizResult,
      displayedItemsForCL: flags.displayedItemsForCL,
      isCoursePage: false,
      isCourseCompleted: false,
      getChannels: null,
      getRfyActivity: null,
      preActivityDrawer: [],
      openSwipeDrawer: false,
      setOpenSwipeDrawer: () => undefined,
      handleToggleDrawer: () => () => undefined,
    };
  },
}));
vi.mock('@/ui-kit', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useWindowSize: () => ({ isMobile: flags.isMobile }),
}));

const kindOf = (panel: unknown) => (isValidElement(panel) ? ((panel as ReactElement).type as { name: string }).name : null);

describe('what the resource tabs offer next', () => {
  it.each([
    ['nothing while the navigation hides continue-learning', { displayContinueLearning: false }, null, false],
    ['nothing before a quiz on the page shows its results', { isQuizResult: false }, null, false],
    ['the suggestions beside the tabs on a wide screen', {}, 'BrowseAllActivitiesDrawer', true],
    ['the suggestions below the tabs when there is nothing to tease', { displayedItemsForCL: false }, 'BrowseAllActivitiesDrawer', false],
    ['the drawer bar on a phone', { isMobile: true }, 'ContinueLearningDrawer', false],
  ])('is %s', (_case, setup, panel, sideBySide) => {
    Object.assign(flags, { displayContinueLearning: true, isQuizResult: true, displayedItemsForCL: true, isMobile: false, tabs: [] }, setup);
    const { result } = renderHook(() => useResourceContinueLearning('practice'));
    expect(kindOf(result.current.panel)).toBe(panel);
    expect(result.current.sideBySide).toBe(sideBySide);
    expect(flags.tabs.at(-1)).toBe('practice');
  });
});
