import { lastValueFrom } from 'rxjs';
import { apiBasePaths, request$ } from '@/core';
import { fetchClassPage, type ClassPageRequest } from '../../data/conversation-classes/class-page-api';

/*
 * What the class list needs of the virtual classroom, which comes later with its own store area.
 * Until then the list asks the virtual-class service itself, through the same paths.
 */

/** The classes the classroom offers now: the first page of the learner's upcoming classes. */
export const fetchAvailableClassEntries = (request: Omit<ClassPageRequest, 'pageNum'>): Promise<unknown[]> =>
  fetchClassPage({ ...request, pageNum: 1 });

/** Someone in a class: its trainer, a speaker ("Learner") or a listener ("Guest"). */
export interface JoinedParticipant {
  userId: string;
  type: string;
}

const isParticipant = (value: unknown): value is JoinedParticipant =>
  typeof value === 'object' && value !== null && typeof (value as JoinedParticipant).type === 'string';

/** Who is in the class now; fails on a refusal or a reply that is not a list of participants. */
export async function fetchJoinedParticipants(virtualClassId: string): Promise<JoinedParticipant[]> {
  const url = `${apiBasePaths.getVirtualClassUrl()}${encodeURIComponent(virtualClassId)}/joined-participants`;
  const { body } = await lastValueFrom(request$({ url }));
  if (!Array.isArray(body) || !body.every(isParticipant)) throw new Error('The reply holds no participant list');
  return body;
}

export const participantsOfType = (participants: readonly JoinedParticipant[], type: 'Learner' | 'Guest') =>
  participants.filter((participant) => participant.type === type);
