import { map, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, matchesShape, MalformedReplyError, recordOfShape, request$, type ApiHeaders, type Identity, type ReplyShape } from '@/core';
import type { ChatUsersRequest } from './actions';
import type { CallAnswer, CountryCode, InternetCallCheck, NumberCheck } from './call-records';
import { ClassroomChatUser } from './records';
import { callAnswerShape, classroomChatUserShape, countryCodeShape, internetCallCheckShape, numberCheckShape, type ClassroomChatUserWire } from './wire';

/** A callback to a phone is originator "P", call type "1"; an internet call "M", "2". */
export interface CallOrder {
  number: string;
  originator: 'P' | 'M';
  callType: '1' | '2';
}

function chatUserOf(wire: ClassroomChatUserWire): ClassroomChatUser {
  return new ClassroomChatUser({
    id: wire.id,
    classId: wire.classId,
    role: wire.role ?? 0,
    name: wire.name ?? '',
    hash: wire.hash ?? '',
    firstName: wire.firstName ?? '',
    lastName: wire.lastName ?? '',
  });
}

/** The readable entries of a list reply; a reply that is no list, or whose entries are all unreadable, fails. */
function listOfShape<T extends object>(body: unknown, shape: ReplyShape, what: string): T[] {
  const entries = listOfObjects<T>(body, what).filter((entry) => matchesShape(entry, shape));
  if ((body as unknown[]).length > 0 && entries.length === 0) throw new MalformedReplyError(what);
  return entries;
}

/** The chat users and phone calls of the board-and-chat classroom; the classroom server signs in with the aes value. */
export class ClassroomChatCallApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  private post$(path: string, body: object): Observable<unknown> {
    return request$({
      method: 'POST',
      url: `${apiBasePaths.getClassroomWsUrl()}${path}`,
      headers: { 'Content-Type': 'application/json' },
      body,
      aesSignedBy: this.apiHeaders,
    }).pipe(map((reply) => reply.body));
  }

  loadClassroomUser(identity: Identity, { classId }: ChatUsersRequest): Observable<ClassroomChatUser> {
    return this.post$('ws/classroom/user', { classId, learnerUUID: identity.learnerUUID }).pipe(
      map((body) => chatUserOf(recordOfShape<ClassroomChatUserWire>(body, classroomChatUserShape, 'chat user'))),
    );
  }

  loadClassroomUsers({ classId }: ChatUsersRequest): Observable<ClassroomChatUser[]> {
    return this.post$('ws/classroom/users', { classId }).pipe(map((body) => listOfShape<ClassroomChatUserWire>(body, classroomChatUserShape, 'chat users').map(chatUserOf)));
  }

  loadCountyCodes(learnerExternalId: number): Observable<CountryCode[]> {
    return request$({
      url: `${apiBasePaths.getClassroomWsUrl()}ws/call/country-codes/${encodeURIComponent(learnerExternalId)}`,
      aesSignedBy: this.apiHeaders,
    }).pipe(map(({ body }) => listOfShape<CountryCode>(body, countryCodeShape, 'country codes').map(({ id, code, name }) => ({ id, code, name }))));
  }

  validateNumber(countryId: number, number: string): Observable<NumberCheck> {
    return this.post$('ws/call/validate-number', { countryId, number }).pipe(
      map((body) => {
        const { valid, number: dialled } = recordOfShape<NumberCheck>(body, numberCheckShape, 'number check');
        return { valid, number: dialled };
      }),
    );
  }

  startCall(order: CallOrder, identity: Identity, classroomId: string | number): Observable<CallAnswer> {
    return this.post$('ws/call/start', { ...order, classId: classroomId, learnerUUID: identity.learnerUUID }).pipe(
      map((body) => ({ status: recordOfShape<CallAnswer>(body, callAnswerShape, 'call').status })),
    );
  }

  validateInternetCall(identity: Identity, classroomId: string | number): Observable<InternetCallCheck> {
    return this.post$('ws/call/validate-sip', { classId: classroomId, learnerUUID: identity.learnerUUID }).pipe(
      map((body) => ({ allowed: recordOfShape<InternetCallCheck>(body, internetCallCheckShape, 'internet call check').allowed })),
    );
  }
}

export type ClassroomChatCallService = Pick<
  ClassroomChatCallApi,
  'loadClassroomUser' | 'loadClassroomUsers' | 'loadCountyCodes' | 'validateNumber' | 'startCall' | 'validateInternetCall'
>;
