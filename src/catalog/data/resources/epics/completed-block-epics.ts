/*
 * Loads and saves the sections of a how-to that a learner has completed. A save begins as
 * saveCompletedSection, which calls no service itself: it is routed to an update or a new block,
 * and that request comes back through the store to the epic that makes the call. Each service call
 * ends in a success or a failure action, so an error never ends the epic's own stream.
 */
import { catchError, concatMap, filter, map, mergeMap, of } from 'rxjs';
import { CompletedSection } from '../../records/resources';
import { howtosActions } from '../actions';
import { learnerIdOf } from './learner-id';
import type { ResourceEpic } from './resource-deps';

const { loadCompletedBlock, saveCompletedSection, saveCompletedBlock, updateCompletedBlock } = howtosActions;

const cantLoadBlock = "Can't load completed how to block";
const cantSaveBlock = "Can't save completed how to block";

/** UTC "YYYY-MM-DD HH:mm:ss", as the server dates completed sections. */
const utcNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Undefined, null and the empty string mean there is no block yet. The number 0 still counts as an
 * id, which a plain truthiness test would get wrong. As a type guard it also narrows blockId for
 * the update request.
 */
const hasBlockId = (blockId: number | string | null | undefined): blockId is number | string =>
  blockId !== undefined && blockId !== null && blockId !== '';

/**
 * With mergeMap, loads for several resources run side by side and may finish in any order, so each
 * success names its resource.
 */
export const loadCompletedBlockEpic: ResourceEpic = (action$, _state$, { howtosApi }) =>
  action$.pipe(
    filter(loadCompletedBlock.request.match),
    mergeMap(({ payload: { resourceId, groupId, learnerId } }) => {
      // Without these the call would name no block: "/null" or an empty learner.
      if (groupId === null || learnerId === '') return of(loadCompletedBlock.failure(new Error(cantLoadBlock)));
      // catchError sits on the inner call. On the outer stream it would replace that stream after
      // the first error, and later requests would go unanswered.
      return howtosApi.loadCompletedBlock({ resourceId, groupId }, { learnerId }).pipe(
        map((block) => loadCompletedBlock.success({ resource: { resourceId }, block })),
        catchError((error: unknown) => of(loadCompletedBlock.failure(error))),
      );
    }),
  );

/** A learner who already has a block on the server adds the section to it; otherwise the save starts one. */
export const saveCompletedSectionEpic: ResourceEpic = (action$, state$) =>
  action$.pipe(
    filter(saveCompletedSection.match),
    map(({ payload: { resource, section } }) =>
      hasBlockId(section.blockId)
        ? updateCompletedBlock.request({ resource: { resourceId: resource.resourceId }, section: { blockId: section.blockId, instanceId: section.instanceId } })
        : saveCompletedBlock.request({ resource, user: { learnerId: learnerIdOf(state$.value) }, section: { instanceId: section.instanceId } }),
    ),
  );

/** Saves go out one after the other, so the server sees the sections in the order they were finished. */
export const saveCompletedBlockEpic: ResourceEpic = (action$, _state$, { howtosApi }) =>
  action$.pipe(
    filter(saveCompletedBlock.request.match),
    concatMap(({ payload: { resource, user, section } }) => {
      // Checked inside concatMap, so this failure also waits its turn behind saves still running.
      // The test narrows groupId from null for the call below as well.
      if (resource.groupId === null || user.learnerId === '') return of(saveCompletedBlock.failure(new Error(cantSaveBlock)));
      return howtosApi.saveCompletedBlock({ resourceId: resource.resourceId, groupId: resource.groupId }, user, section).pipe(
        map((block) => saveCompletedBlock.success({ resource: { resourceId: resource.resourceId }, block })),
        catchError((error: unknown) => of(saveCompletedBlock.failure(error))),
      );
    }),
  );

/**
 * Updates wait for one another in a queue of their own. The section is dated when the reply
 * arrives, not when the request was made, and it takes its instance id from that reply.
 */
export const updateCompletedBlockEpic: ResourceEpic = (action$, _state$, { howtosApi }) =>
  action$.pipe(
    filter(updateCompletedBlock.request.match),
    concatMap(({ payload: { resource, section } }) =>
      howtosApi.updateCompletedBlock(section).pipe(
        map((instanceId) =>
          updateCompletedBlock.success({ resource, section: new CompletedSection({ instanceId, dateCompleted: utcNow() }) }),
        ),
        catchError((error: unknown) => of(updateCompletedBlock.failure(error))),
      ),
    ),
  );

/**
 * The routing epic only emits requests, so it has to run together with the save and update epics
 * that answer them.
 */
export const completedBlockEpics = [loadCompletedBlockEpic, saveCompletedSectionEpic, saveCompletedBlockEpic, updateCompletedBlockEpic];
