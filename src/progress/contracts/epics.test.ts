/*
 * Drives loadUserContractsEpic by hand: a test dispatches actions into a subject, answers or fails
 * a numbered service call, and compares the emitted actions. Because replies come only when the
 * test sends them, it can place a second request or a sign-out while a load is still open.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { contractsActions, UserContract, userActions } from '@/core';
import type { ContractService } from './contract-api';
import { loadUserContractsEpic } from './epics';

const { loadUserContracts } = contractsActions;
const learner = 'learner-1';
const writing = UserContract({ type: 'EWriting', limitationBanks: { end: '2030-01-01T00:00:00Z' } });

/** The handler over a service whose replies the test sends by hand, one reply stream per call. */
function started() {
  // Replies are kept in call order, so index 0 answers the first call to the service and index 1
  // the second.
  const replies: Subject<UserContract[]>[] = [];
  const getUserContractTerm = vi.fn((_learnerId: string) => {
    const reply = new Subject<UserContract[]>();
    replies.push(reply);
    return reply;
  });
  const contractApi: ContractService = { getUserContractTerm };
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  // The epic is subscribed before anything is dispatched, since a plain Subject does not replay
  // earlier actions to late subscribers.
  loadUserContractsEpic(actions, new StateObservable(new Subject(), {}), { contractApi }).subscribe((action) => emitted.push(action));
  // Completing matters as much as the value: exhaustMap ignores new requests until the current
  // reply stream ends, so without it a later request would never reach the service.
  const answer = (index: number, contracts: UserContract[]) => {
    replies[index].next(contracts);
    replies[index].complete();
  };
  return { emitted, getUserContractTerm, replies, answer, dispatch: (action: Action) => actions.next(action) };
}

describe('loading the contracts', () => {
  it("asks for the requested learner's contracts and hands them on", () => {
    const epic = started();
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    expect(epic.getUserContractTerm).toHaveBeenCalledWith(learner);
    epic.answer(0, [writing]);
    expect(epic.emitted).toEqual([loadUserContracts.success([writing])]);
  });

  it('reports a failure with its error, and serves the next request', () => {
    const epic = started();
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    // The error ends only the inner stream. catchError replaces it with a failure action, so the
    // outer stream lives on and the second request makes call 1.
    epic.replies[0].error('503');
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    epic.answer(1, []);
    expect(epic.emitted).toEqual([loadUserContracts.failure('503'), loadUserContracts.success([])]);
  });

  it('ignores a request that comes while one is on its way', () => {
    const epic = started();
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    expect(epic.getUserContractTerm).toHaveBeenCalledTimes(1);
    epic.answer(0, [writing]);
    expect(epic.emitted).toEqual([loadUserContracts.success([writing])]);
    // The first load has completed by now, so this request is no longer ignored and the call count
    // goes from 1 to 2.
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    expect(epic.getUserContractTerm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the server took the logout', userActions.logout.success('success')],
    ['the server refused it', userActions.logout.failure(500)],
  ])('drops the load on its way when the learner signs out and %s', (_case, signOut) => {
    const epic = started();
    epic.dispatch(loadUserContracts.request({ userUUID: learner }));
    epic.dispatch(signOut);
    // `observed` turns false once takeUntil has unsubscribed from the reply, so a late answer
    // could not reach the store.
    expect(epic.replies[0].observed).toBe(false);
    epic.dispatch(loadUserContracts.request({ userUUID: 'learner-2' }));
    // Index 1 belongs to the second learner's load; its being called at all shows that the
    // sign-out freed exhaustMap.
    epic.answer(1, []);
    expect(epic.emitted).toEqual([loadUserContracts.success([])]);
  });

  it('fails without asking when the request names no learner', () => {
    const epic = started();
    epic.dispatch(loadUserContracts.request({ userUUID: '' }));
    expect(epic.getUserContractTerm).not.toHaveBeenCalled();
    // `toEqual` compares errors by message, so a newly built Error matches the one the epic made.
    expect(epic.emitted).toEqual([loadUserContracts.failure(new Error('No learner to load the contracts of'))]);
  });
});
