/*
 * Types the core's action handlers: the state they read and the services they receive.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import type { Deps } from './deps';
import type { WithUser } from '@/core/user/selectors';
import type { WithApp } from '@/core/app-state/slice';
import type { FrameReadableState } from '@/core/frame-selectors';

/** The part of the store the core's handlers read. */
export type CoreState = WithUser & WithApp & Pick<FrameReadableState, 'offline'>;

/**
 * A handler that reads other state passes its own type; `CoreState` is the default.
 */
export type AppEpic<State = CoreState> = Epic<Action, Action, State, Deps>;
