import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, ignoreElements, tap } from 'rxjs';
import { localizedStrings } from '@/core';
import { notify } from '@/ui-kit';
import { resourcesActions } from '../resources/actions';

/**
 * A refused hide leaves the recommendation and the open dialog as they were; the learner is told,
 * so that a dialog that does not close does not look like a dead button.
 */
export const hideActivityFailureNoticeEpic: Epic<Action, Action> = (action$) =>
  action$.pipe(
    filter(resourcesActions.removeRecommendedResources.failure.match),
    tap(() => notify.error(localizedStrings.hide_activity_failed_notification)),
    ignoreElements(),
  );

export const hideActivityEpics = [hideActivityFailureNoticeEpic];
