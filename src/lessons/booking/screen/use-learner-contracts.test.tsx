import { renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { hourLimitLearner } from '@fake-backend/fixtures/learners';
import { selectSchedulerLimitationRule } from '@/core';
import { bookingStore } from '../booking-state.testing';
import { useLearnerContracts } from './use-learner-contracts';

describe('the learner’s contracts on the calendar', () => {
  it('are loaded when the calendar is reached without them, and bring the hour limit', async () => {
    const { store } = await bookingStore(hourLimitLearner);
    expect(selectSchedulerLimitationRule(store.getState())).toMatchObject({ hourLimitWindow: 'None' });
    renderHook(() => useLearnerContracts(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    await waitFor(() => expect(selectSchedulerLimitationRule(store.getState())).toMatchObject({ hourLimitWindow: 'Week', hourLimit: 2 }));
  });
});
