import { mutationDataOf } from '@/core';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { vcrEndpoints, type ClassUser, type PreferredName } from '../state/vcr-endpoints';
import type { JoinedParticipant } from '../state/vcr-types';
import { resolvePerson, type PersonFacts } from './acs-records';

export type LookUpDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface PersonLookUp {
  facts: PersonFacts | null;
  /** The look-ups that failed; each counts as an empty list. */
  failures: unknown[];
}

const { userList, userListContractPref, joinedParticipants } = vcrEndpoints.endpoints;

// Identical requests in flight cancel each other, so the participants announced together share one joined-list request per class.
const joinedInFlight = new WeakMap<LookUpDispatch, Map<string, Promise<JoinedParticipant[]>>>();

function joinedListOf(dispatch: LookUpDispatch, virtualClassId: string): Promise<JoinedParticipant[]> {
  let inFlight = joinedInFlight.get(dispatch);
  if (!inFlight) {
    inFlight = new Map();
    joinedInFlight.set(dispatch, inFlight);
  }
  const known = inFlight.get(virtualClassId);
  if (known) return known;
  const asked = mutationDataOf(dispatch(joinedParticipants.initiate(virtualClassId))).finally(() => inFlight.delete(virtualClassId));
  inFlight.set(virtualClassId, asked);
  return asked;
}

/**
 * The user record, preferred name and joined list of one person of a class, asked for at the same
 * time. The joined list is always asked anew, as a participant may have joined since it was last read.
 */
export async function lookUpPerson(dispatch: LookUpDispatch, uuid: string, virtualClassId: string): Promise<PersonLookUp> {
  const outcomes = await Promise.allSettled([
    mutationDataOf(dispatch(userList.initiate({ uuids: [uuid] }))),
    mutationDataOf(dispatch(userListContractPref.initiate({ userIds: [uuid] }))),
    joinedListOf(dispatch, virtualClassId),
  ]);
  const [users, names, joined] = outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : [])) as [ClassUser[], PreferredName[], JoinedParticipant[]];
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
  return { facts: resolvePerson(uuid, users, names, joined), failures };
}
