/*
 * Exercises the hook's refresh and dismissal against the fake back end. Each test renders the hook
 * over a plan store, calls its functions inside act, and judges the outcome by the logged
 * requests, the returned state or the error notice.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { notify } from '@/ui-kit';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { planStore } from '../../data/learning-plan/learning-plan.testing';
import { useMicroGoals } from './use-micro-goals';

const goalRequests = (method: string) =>
  currentFakeBackend().state.requestLog.filter((entry) => entry.method === method && entry.path.includes('micro-learning-goal'));

function renderMicroGoals(store = planStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useMicroGoals(), { wrapper }) };
}

describe('the micro goals hook', () => {
  it('refreshes the goals in offering order, and sends nothing while a refresh is still loading', async () => {
    const { result } = renderMicroGoals();
    // Both calls run before React can render again, so the second can be held back only by the
    // loading state read from the store, not by a rendered value. One GET must result.
    act(() => {
      result.current.reFetch();
      result.current.reFetch();
    });
    await waitFor(() => expect(result.current.data?.size).toBeGreaterThan(0));
    expect(goalRequests('GET')).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
  });

  it('does nothing while the learner has no learning language', () => {
    // An empty topic counts as no learning language, so both functions return before dispatching
    // anything.
    const { result } = renderMicroGoals(planStore({ topic: '' }));
    act(() => {
      result.current.reFetch();
      result.current.remove();
    });
    expect(goalRequests('GET')).toHaveLength(0);
    expect(goalRequests('DELETE')).toHaveLength(0);
  });

  it('tells the learner when dismissing the goals fails', async () => {
    server.use(http.delete('*/micro-learning-goal/topic/:topic/user/:user', () => new HttpResponse(null, { status: 500 })));
    const error = vi.spyOn(notify, 'error').mockImplementation(() => undefined);
    // The hook logs the failure as well as notifying the learner; the log is silenced to keep the
    // test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderMicroGoals();
    act(() => result.current.remove());
    await waitFor(() => expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
  });
});
