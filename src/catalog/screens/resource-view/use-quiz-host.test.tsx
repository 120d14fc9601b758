import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { QuizHost } from '@/quiz';
import { signedInResourceStore } from '../../data/resource-view/resource-view.testing';
import { useQuizHost } from './use-quiz-host';

describe("the plan's refresh after a quiz", () => {
  it('hands the micro goals to the plan and keeps no request result of its own', async () => {
    const { store } = await signedInResourceStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useQuizHost(), { wrapper });
    const host: QuizHost = result.current;
    await act(() => host.refreshMicroGoals());
    await act(() => host.refreshMicroGoals());
    expect(store.getState().learningPlan.microGoals?.size).toBeGreaterThan(0);
    expect(store.getState().api.mutations).toEqual({});
  });
});
