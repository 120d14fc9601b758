/*
 * Keeps the learner's saved list in step with the service through four epics. A reload stores the
 * fetched entries and requests their display records, which the display load merges into the list
 * already shown. A save or unsave, once accepted, patches the stored list from the state of that
 * moment and also requests a reload, whose reply then replaces the patch. Failures turn into
 * failure actions, and a failed save or unsave raises a notice as well.
 */
import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import type { Epic, StateObservable } from 'redux-observable';
import { asyncScheduler, catchError, filter, from, map, mergeMap, of, subscribeOn, switchMap, takeUntil } from 'rxjs';
import { isSignOut, selectUserUUID, type WithUser } from '@/core';
import { selectCurrentLanguageUUID, type WithLearnerProfile } from '@/account';
import { learnerUuid$ } from '../in-progress/learner-context';
import { contentSavedActions, type SaveItem } from './actions';
import type { SavedContentDeps } from './deps';
import { withNewDisplayRecords } from './display-record';
import { saveFailedNotice, savedNotice, unsavedNotice, unsaveFailedNotice } from './notices';
import { localSavedEntry } from './saved-entry';
import { selectSavedContent, selectSavedContentToDisplay } from './selectors';
import type { WithSavedContentFeature } from './slice';

export type SavedContentEpicState = WithUser & WithLearnerProfile & WithSavedContentFeature;
type SavedContentEpic = Epic<Action, Action, SavedContentEpicState, Pick<SavedContentDeps, 'saveContentApi'>>;

const {
  getSavedContentItems,
  loadSavedDisplayContent,
  setSavedContent,
  saveContent,
  unSaveContent,
  saveSettled,
  setSavedContentToDisplay,
} = contentSavedActions;

/** The item's own learning language, else the current one. */
function topicOf(item: SaveItem, state$: StateObservable<SavedContentEpicState>): string | null {
  // The || also passes over an empty topicId, so '' falls back to the current language, and to
  // null when there is none.
  return item.topicId || selectCurrentLanguageUUID(state$.value) || null;
}

/**
 * The two result actions wait for asyncScheduler, so they run after the synchronous burst in which
 * a save requests the reload and then sets its patched list. Without the delay, a reply that came
 * at once could be overwritten by that older patch. Signing out drops a reload still under way.
 */
export const getSavedContentItemsEpic: SavedContentEpic = (action$, state$, { saveContentApi }) =>
  action$.pipe(
    filter(getSavedContentItems.request.match),
    // A newer reload wins: an older reply must not overwrite the list a save has just patched.
    switchMap(() =>
      learnerUuid$(state$).pipe(
        switchMap((learnerUuid) => saveContentApi.loadSavedContent(learnerUuid)),
        switchMap((entries) => from([loadSavedDisplayContent.request(entries), setSavedContent(entries)]).pipe(subscribeOn(asyncScheduler))),
        catchError((error: unknown) => of(getSavedContentItems.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );

export const loadSavedDisplayContentEpic: SavedContentEpic = (action$, state$, { saveContentApi }) =>
  action$.pipe(
    filter(loadSavedDisplayContent.request.match),
    mergeMap(({ payload }) =>
      saveContentApi.loadSavedContentForDisplay(payload).pipe(
        mergeMap((records) => {
          // Merged with what is shown when the reply comes, so two loads in flight both land.
          const shown = withNewDisplayRecords(selectSavedContentToDisplay(state$.value), records);
          // The success action carries no records; the second action is the one that changes the
          // list.
          return from([loadSavedDisplayContent.success(null), setSavedContentToDisplay(shown)]);
        }),
        catchError((error: unknown) => of(loadSavedDisplayContent.failure(error))),
      ),
    ),
  );

/**
 * Saves run side by side through mergeMap, so a second save does not cancel the first. Errors are
 * caught inside the inner stream, since one reaching the outer stream would end the epic and later
 * saves would go unanswered. Both outcomes emit saveSettled, or the uuid would stay in
 * savesInFlight.
 */
export const saveContentEpic: SavedContentEpic = (action$, state$, { saveContentApi }) =>
  action$.pipe(
    filter(saveContent.request.match),
    mergeMap(({ payload: { id, item } }) => {
      // Learner and topic are read once, before the call, so the local entry carries the same
      // values as the request even if the language changes before the reply.
      const learnerUuid = selectUserUUID(state$.value);
      const topicId = topicOf(item, state$);
      const resourceType = item.resourceType === 'Course' ? 'Course' : 'Content';
      return saveContentApi.saveContent({ topicId, learnerUuid, contentUuid: id, resourceType }).pipe(
        mergeMap((created) => {
          const local = localSavedEntry({ learnerUuid, topicId, contentUuid: id, resourceType: item.resourceType || 'Content', now: new Date() });
          const saved = selectSavedContent(state$.value);
          // The list is read after the reply, so saves that finished in the meantime are kept.
          // Content already listed, for instance in another language, adds no second entry.
          const patched = saved.some((entry) => entry.contentUuid === id) ? saved : saved.push(local);
          return from([
            saveContent.success(created.first() ?? null),
            saveSettled(id),
            getSavedContentItems.request(true),
            setSavedContent(patched),
            savedNotice(),
            loadSavedDisplayContent.request(List([local])),
          ]);
        }),
        catchError((error: unknown) => from([saveContent.failure(error), saveSettled(id), saveFailedNotice(error)])),
      );
    }),
  );

/**
 * Removes each entry of this uuid from the list as it stands when the reply comes, whatever its
 * language, though the request names a single topic. The reload then brings the service's own
 * list.
 */
export const unSaveContentEpic: SavedContentEpic = (action$, state$, { saveContentApi }) =>
  action$.pipe(
    filter(unSaveContent.request.match),
    mergeMap(({ payload: { id, item } }) =>
      saveContentApi.unSaveContent({ topicId: topicOf(item, state$), learnerUuid: selectUserUUID(state$.value), contentUuid: id }).pipe(
        map(() => selectSavedContent(state$.value).filter((entry) => entry.contentUuid !== id)),
        mergeMap((remaining) => from([unSaveContent.success(), saveSettled(id), getSavedContentItems.request(true), setSavedContent(remaining), unsavedNotice()])),
        catchError((error: unknown) => from([unSaveContent.failure(error), saveSettled(id), unsaveFailedNotice()])),
      ),
    ),
  );

export const savedContentEpics = [getSavedContentItemsEpic, loadSavedDisplayContentEpic, saveContentEpic, unSaveContentEpic];
