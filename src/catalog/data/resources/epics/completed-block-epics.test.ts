/*
 * Checks how the completed-section epics turn requests into service calls, and the answers into
 * success or failure actions. Tests of a single epic use runEpic, where the faked services answer
 * synchronously, so what was emitted can be read straight after the dispatch. The two tests that
 * follow a save from start to result use resourceStore instead, because there the routed request
 * has to travel back through the store to reach the epic that calls the service.
 */
import { waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { of, throwError } from 'rxjs';
import { CompletedBlock, CompletedSection } from '../../records/resources';
import { howtosActions } from '../actions';
import { loadCompletedBlockEpic, saveCompletedBlockEpic, saveCompletedSectionEpic, updateCompletedBlockEpic } from './completed-block-epics';
import { epicState, fakeDeps, LEARNER_EXTERNAL_ID, resourceStore, runEpic } from './epic.testing';

const { loadCompletedBlock, saveCompletedSection, saveCompletedBlock, updateCompletedBlock } = howtosActions;

/**
 * The identity in the state holds this id as a number, while the actions and service calls
 * compared below carry it as text.
 */
const learnerId = String(LEARNER_EXTERNAL_ID);
const resource = { resourceId: '50440', groupId: 7000 };
const block = new CompletedBlock({ id: 9, sections: List([new CompletedSection({ instanceId: 'step-1', dateCompleted: '2026-03-01 09:00:00' })]) });

describe('loading the completed sections of a how-to', () => {
  it('asks for the learner and the resource and keys the block by the resource', () => {
    const loadBlock = vi.fn(() => of(block));
    const run = runEpic(loadCompletedBlockEpic, epicState(), fakeDeps({ howtosApi: { loadCompletedBlock: loadBlock } }));
    run.dispatch(loadCompletedBlock.request({ contentType: 'howto', ...resource, learnerId }));
    expect(loadBlock).toHaveBeenCalledWith(resource, { learnerId });
    // The group goes to the service but not into the success action, which names the block by
    // resourceId alone.
    expect(run.emitted).toEqual([loadCompletedBlock.success({ resource: { resourceId: '50440' }, block })]);
  });

  it.each([
    ['the service fails', { contentType: 'howto', ...resource, learnerId }, 500],
    ['the resource has no group', { contentType: 'howto', resourceId: '1', groupId: null, learnerId }, new Error("Can't load completed how to block")],
    ['no learner is signed in', { contentType: 'howto', ...resource, learnerId: '' }, new Error("Can't load completed how to block")],
  ])('fails when %s', (_case, request, error) => {
    // All three rows share a service that fails with 500. Only the first may end in that 500; the
    // other two must end in the epic's own Error, which shows that its check answers ahead of the
    // service's result.
    const run = runEpic(loadCompletedBlockEpic, epicState(), fakeDeps({ howtosApi: { loadCompletedBlock: () => throwError(() => 500) } }));
    run.dispatch(loadCompletedBlock.request(request));
    expect(run.emitted).toEqual([loadCompletedBlock.failure(error)]);
  });
});

describe('saving a completed section', () => {
  beforeEach(() => {
    // Only Date is faked: waitFor polls with real timers, and with those frozen too the awaited
    // checks could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 123 milliseconds are there to be dropped: the section is expected to be dated 2026-03-01
    // 09:30:05.
    vi.setSystemTime(new Date('2026-03-01T09:30:05.123Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds it to the block the learner has, with the time of completion in UTC, and never posts a new block', async () => {
    // The update answers with an instance id rather than a block, so the epic has to build the
    // completed section itself.
    const updateBlock = vi.fn(() => of('step-2'));
    const saveBlock = vi.fn(() => of(block));
    const { store, dispatched } = resourceStore(epicState(), fakeDeps({ howtosApi: { updateCompletedBlock: updateBlock, saveCompletedBlock: saveBlock } }));
    store.dispatch(saveCompletedSection({ resource, section: { blockId: 9, instanceId: 'step-2' } }));
    const update = { resource: { resourceId: '50440' }, section: { blockId: 9, instanceId: 'step-2' } };
    // The first recorded action is the test's own dispatch, so slice(1) leaves what the epics
    // added: the routed request, then its result.
    await waitFor(() =>
      expect(dispatched.slice(1)).toEqual([
        updateCompletedBlock.request(update),
        updateCompletedBlock.success({
          resource: { resourceId: '50440' },
          section: new CompletedSection({ instanceId: 'step-2', dateCompleted: '2026-03-01 09:30:05' }),
        }),
      ]),
    );
    expect(updateBlock).toHaveBeenCalledWith({ blockId: 9, instanceId: 'step-2' });
    expect(saveBlock).not.toHaveBeenCalled();
  });

  // Undefined and null both have to count as having no block.
  it.each([[undefined], [null]])('starts a block for a learner without one (blockId %s), and never puts', async (blockId) => {
    const updateBlock = vi.fn(() => of('step-1'));
    const saveBlock = vi.fn(() => of(block));
    const { store, dispatched } = resourceStore(epicState(), fakeDeps({ howtosApi: { updateCompletedBlock: updateBlock, saveCompletedBlock: saveBlock } }));
    store.dispatch(saveCompletedSection({ resource, section: { blockId, instanceId: 'step-1' } }));
    await waitFor(() =>
      expect(dispatched.slice(1)).toEqual([
        saveCompletedBlock.request({ resource, user: { learnerId }, section: { instanceId: 'step-1' } }),
        saveCompletedBlock.success({ resource: { resourceId: '50440' }, block }),
      ]),
    );
    // The action dispatched above names no learner; the id arrives here because the routing epic
    // reads it from the state.
    expect(saveBlock).toHaveBeenCalledWith(resource, { learnerId }, { instanceId: 'step-1' });
    expect(updateBlock).not.toHaveBeenCalled();
  });

  it('routes by the block id alone', () => {
    const run = runEpic(saveCompletedSectionEpic, epicState(), fakeDeps());
    // An empty string is the third form of a missing block id. The run ends at the request, since
    // runEpic does not feed emitted actions back in.
    run.dispatch(saveCompletedSection({ resource, section: { blockId: '', instanceId: 'a' } }));
    expect(run.emitted).toEqual([saveCompletedBlock.request({ resource, user: { learnerId }, section: { instanceId: 'a' } })]);
  });

  it.each([
    ['a refused save', saveCompletedBlockEpic, saveCompletedBlock.request({ resource, user: { learnerId }, section: { instanceId: 'a' } }), saveCompletedBlock.failure(403)],
    ['a refused update', updateCompletedBlockEpic, updateCompletedBlock.request({ resource: { resourceId: '1' }, section: { blockId: 9, instanceId: 'a' } }), updateCompletedBlock.failure(403)],
  ])('ends %s in its failure', (_case, epic, request, failure) => {
    // Both calls fail alike, so each row meets the refusal through whichever call its own epic
    // makes, and 403 must reach the failure action unchanged.
    const failing = () => throwError(() => 403);
    const run = runEpic(epic, epicState(), fakeDeps({ howtosApi: { saveCompletedBlock: failing, updateCompletedBlock: failing } }));
    run.dispatch(request);
    expect(run.emitted).toEqual([failure]);
  });
});
