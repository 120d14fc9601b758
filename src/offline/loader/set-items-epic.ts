import type { Action } from '@reduxjs/toolkit';
import { filter, from, mergeMap } from 'rxjs';
import type { Epic } from 'redux-observable';
import { offlineActions } from '../actions';

/** The stored data read at start reaches the area through the eight setters, in this order; then the area says it is set up. */
export const setItemsEpic: Epic<Action, Action, unknown, unknown> = (action$) =>
  action$.pipe(
    filter(offlineActions.setItems.match),
    mergeMap(({ payload }) =>
      from([
        offlineActions.setSelectedCourseItem(payload.setSelectedCourseItem),
        offlineActions.setResourceItemByCourse(payload.setResourceItemByCourse),
        offlineActions.setResourceDetail(payload.setResourceDetail),
        offlineActions.setResourceContent(payload.setResourceContent),
        offlineActions.setQuiz(payload.setQuiz),
        offlineActions.preSetDislayAssets(payload.preSetDislayAssets),
        offlineActions.preSetActivity(payload.preSetActivity),
        offlineActions.setResourceListByCourse(payload.setResourceListByCourse),
        offlineActions.setupCompleted(),
      ]),
    ),
  );
