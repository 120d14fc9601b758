import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { selectCurrentLanguageUUID } from '@/account';
import { selectUserUUID } from '@/core';
import type { WithQuizNew } from '../selectors';

/** The parts of the root state the quiz's steps read: the quiz area, the learner and the learning language. */
export type RunnerState = WithQuizNew & Parameters<typeof selectUserUUID>[0] & Parameters<typeof selectCurrentLanguageUUID>[0];

export type RunnerThunk<Result = void> = ThunkAction<Result, RunnerState, unknown, UnknownAction>;

export const learnerOf = (state: RunnerState) => ({ userId: selectUserUUID(state) ?? '', topicId: selectCurrentLanguageUUID(state) ?? '' });
