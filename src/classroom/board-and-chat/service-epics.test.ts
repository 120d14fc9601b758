import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { NEVER, of, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { ApiHeaders, Identity, userActions } from '@/core';
import { learnerFixtures } from '@fake-backend/fixtures/learners';
import { currentFakeBackend } from '@fake-backend/msw';
import { boardAndChatClassId, classroomWsLedger } from '@fake-backend/routes/classroom-ws';
import { call, chat, fetchMessageLink } from './actions';
import type { ClassroomChatCallService } from './chat-call-api';
import type { ClassroomChatMediaService } from './chat-media-api';
import { ClassroomChatMedia, ClassroomChatUser } from './records';
import { initialBoardState, initialChatState } from './reducers';
import { boardAndChatEpic, type BoardAndChatDeps, type BoardAndChatServiceState } from './service-epics';

const [demo] = learnerFixtures;
const learner = new Identity({ learnerUUID: demo.user.uuid, learnerExternalId: demo.user.learnerExternalId });

function stateWith(identity: Identity | null, activeClassroom: unknown = { id: boardAndChatClassId }): BoardAndChatServiceState {
  return {
    user: { identity } as BoardAndChatServiceState['user'],
    vcr: { classroom: { activeClassroom, chat: initialChatState, board: initialBoardState } },
  };
}

type Service = ClassroomChatCallService & ClassroomChatMediaService;
type Fake = { [Method in keyof Service]: Mock<Service[Method]> };

function fakeServices() {
  const fake: Fake = {
    loadClassroomUser: vi.fn<Service['loadClassroomUser']>(() => of(new ClassroomChatUser({ id: 1 }))),
    loadClassroomUsers: vi.fn<Service['loadClassroomUsers']>(() => of([])),
    loadCountyCodes: vi.fn<Service['loadCountyCodes']>(() => of([])),
    validateNumber: vi.fn<Service['validateNumber']>(() => of({ valid: true, number: '+331' })),
    startCall: vi.fn<Service['startCall']>(() => of({ status: 'CALLING' })),
    validateInternetCall: vi.fn<Service['validateInternetCall']>(() => of({ allowed: true })),
    loadChatMessage: vi.fn<Service['loadChatMessage']>(() => of([new ClassroomChatMedia({ id: 31 })])),
  };
  return { fake, deps: { apiHeaders: new ApiHeaders(), classroomChatCallApi: fake, classroomChatMediaApi: fake } };
}

function started(state: BoardAndChatServiceState, deps: BoardAndChatDeps) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  boardAndChatEpic(actions, new StateObservable(new Subject(), state), deps).subscribe((action) => emitted.push(action));
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

describe('the chat and call requests', () => {
  it.each<[string, Action, string, unknown[]]>([
    ['loadUser asks for the own chat user of the learner', chat.loadUser.request({ classId: 9001 }), 'loadClassroomUser', [learner, { classId: 9001 }]],
    ['loadUsers asks for the class users', chat.loadUsers.request({ classId: 9001 }), 'loadClassroomUsers', [{ classId: 9001 }]],
    ["getCountryCodes asks with the learner's external id", call.getCountryCodes.request(), 'loadCountyCodes', [demo.user.learnerExternalId]],
    ['validateNumber checks the country and number', call.validateNumber.request({ countryId: 33, number: '612' }), 'validateNumber', [33, '612']],
    ['startCallback calls a phone back: "P", "1"', call.startCallback.request('+33612'), 'startCall', [{ number: '+33612', originator: 'P', callType: '1' }, learner, boardAndChatClassId]],
    ['startInternetCall makes an internet call: "M", "2"', call.startInternetCall.request('+33612'), 'startCall', [{ number: '+33612', originator: 'M', callType: '2' }, learner, boardAndChatClassId]],
    ['validateInternetCall checks for the active classroom', call.validateInternetCall.request(), 'validateInternetCall', [learner, boardAndChatClassId]],
  ])('%s', (_case, request, method, args) => {
    const { fake, deps } = fakeServices();
    const epic = started(stateWith(learner), deps);
    epic.dispatch(request);
    expect(fake[method as keyof Service]).toHaveBeenCalledWith(...args);
    expect(epic.emitted).toHaveLength(1);
    expect(epic.emitted[0].type).toBe(request.type.replace('/request', '/success'));
  });

  it('asks for a shared file link with the message id', () => {
    const { fake, deps } = fakeServices();
    const epic = started(stateWith(learner), deps);
    epic.dispatch(fetchMessageLink.vcrFetchMessage.request({ label: 'Slides', classId: '9001', hash: 'h', chatId: 31 }));
    expect(fake.loadChatMessage).toHaveBeenCalledWith('Slides', 'h', '9001', 31);
    expect(epic.emitted).toEqual([fetchMessageLink.vcrFetchMessage.success([new ClassroomChatMedia({ id: 31 })])]);
  });

  it.each<[string, BoardAndChatServiceState, Action, string]>([
    ['a call without an active classroom', stateWith(learner, null), call.startCallback.request('+33612'), 'No active classroom'],
    ['an internet-call check with a classroom of no id', stateWith(learner, {}), call.validateInternetCall.request(), 'No active classroom'],
    ['a chat user while nobody is signed in', stateWith(null), chat.loadUser.request({ classId: 9001 }), 'No learner is signed in'],
  ])('fails %s without asking', (_case, state, request, message) => {
    const { fake, deps } = fakeServices();
    const epic = started(state, deps);
    epic.dispatch(request);
    expect(Object.values(fake).every((method) => method.mock.calls.length === 0)).toBe(true);
    expect(epic.emitted).toEqual([{ type: request.type.replace('/request', '/failure'), payload: message }]);
  });

  it('reports a failure with its message and serves the next request', () => {
    const { fake, deps } = fakeServices();
    fake.loadClassroomUsers.mockReturnValueOnce(throwError(() => new Error('503')));
    const epic = started(stateWith(learner), deps);
    epic.dispatch(chat.loadUsers.request({ classId: 9001 }));
    epic.dispatch(chat.loadUsers.request({ classId: 9001 }));
    expect(epic.emitted).toEqual([chat.loadUsers.failure('503'), chat.loadUsers.success([])]);
  });

  it('drops a request on its way when the learner signs out', () => {
    const { fake, deps } = fakeServices();
    fake.validateNumber.mockReturnValueOnce(NEVER);
    const epic = started(stateWith(learner), deps);
    epic.dispatch(call.validateNumber.request({ countryId: 33, number: '612' }));
    epic.dispatch(userActions.logout.success('success'));
    expect(epic.emitted).toEqual([]);
  });
});

describe('through the classroom web service', () => {
  function signedIn() {
    const apiHeaders = new ApiHeaders();
    apiHeaders.setAes(demo.user.aes);
    return started(stateWith(learner), { apiHeaders });
  }

  it('a callback request reaches the server with its order and ends in its answer', async () => {
    const epic = signedIn();
    epic.dispatch(call.startCallback.request('+33612345678'));
    await expect.poll(() => epic.emitted).toEqual([call.startCallback.success({ status: 'CALLING' })]);
    expect(classroomWsLedger(currentFakeBackend().state).startedCalls).toMatchObject([{ number: '+33612345678', originator: 'P', callType: '1', classId: boardAndChatClassId }]);
  });

  it('an unreadable reply ends in the failure, not in a default record', async () => {
    await currentFakeBackend().app.request('/__fake__/classroom-ws/unreadable-next', { method: 'POST', body: JSON.stringify({ call: 'user' }), headers: { 'Content-Type': 'application/json' } });
    const epic = signedIn();
    epic.dispatch(chat.loadUser.request({ classId: boardAndChatClassId }));
    await expect.poll(() => epic.emitted).toEqual([chat.loadUser.failure('Malformed reply for POST /ClassroomWS/ws/classroom/user')]);
  });
});
