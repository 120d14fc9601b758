import { List } from 'immutable';
import { StateObservable } from 'redux-observable';
import { Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { Identity, UserContract } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ENGLISH, JAPANESE, LEARNER_UUID } from '@/catalog/data/learning-languages.testing';
import { vcrClassroomActions, vcrListActions } from './vcr-actions';
import { vcrRootEpic, type VcrReadState } from './vcr-epics';
import type { VcrApi } from './vcr-api';
import type { VirtualClass } from './vcr-types';

const offered = (virtualClassId: string, topicId: string): VirtualClass => ({
  virtualClassId,
  name: virtualClassId,
  description: '',
  topicId,
  startTime: '2025-03-10T08:00:00Z',
  durationInMinutes: 'PT45M',
  status: 'OK',
  joined: false,
  attended: false,
  attendeeType: '',
  gradingIds: [],
  gradingList: [],
  maxParticipants: 6,
  maxSpeakerParticipants: 4,
  maxListenerParticipants: 2,
});

function stubApi(overrides: Partial<Record<keyof VcrApi, ReturnType<typeof vi.fn>>> = {}) {
  return {
    loadAvailableClasses: vi.fn(() => of([offered('vc-1', ENGLISH.languageUUID), offered('vc-2', 'unknown-language')])),
    joinVCR: vi.fn(() => of({ virtualClassId: 'vc-1', status: 'OK', allocatedVirtualRooms: [] })),
    getVCRToken: vi.fn(() => of({ tokens: [] })),
    getJoinedParticipantsByClassId: vi.fn(() => of([])),
    ...overrides,
  };
}

/** What the handlers answer to one request, the store holding `state`. */
function answersOf(api: ReturnType<typeof stubApi>, state: object, action: { type: string }) {
  const identity = new Identity({ learnerUUID: LEARNER_UUID, features: List(['virtual classroom']) });
  const full = { user: { identity }, contracts: { hasContracts: true, userContracts: List() }, learnerProfile: { currentLanguage: ENGLISH, languageList: [] }, grading: undefined, ...state };
  const state$ = new StateObservable<VcrReadState>(new Subject<VcrReadState>(), full as unknown as VcrReadState);
  return firstValueFrom(vcrRootEpic(of(action), state$, { vcrApi: api as unknown as VcrApi }).pipe(toArray()));
}

function storeWith(api: ReturnType<typeof stubApi>) {
  const initial = initialRootState();
  const identity = new Identity({ learnerUUID: LEARNER_UUID, features: List(['virtual classroom']) });
  return createTestStore({
    deps: { vcrApi: api } as never,
    preloadedState: {
      user: signedInUser(identity),
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH, languageList: [ENGLISH, JAPANESE] },
      contracts: { hasContracts: true, userContracts: List([UserContract({ type: 'ConversationClass', limitationRule: [{ lessonType: 'Conversation', accessType: 'Intra' }] })]) },
      grading: { ...initial.grading, list: [{ id: 'b1', name: 'B1', level: 3 }] },
    },
  });
}

describe('the class list handler', () => {
  it('asks in the learning language with the access type and levels, and names each class language from the list', async () => {
    const api = stubApi();
    const { store } = storeWith(api);
    store.dispatch(vcrListActions.loadAvailableClasses.request(true));
    await vi.waitFor(() => expect(store.getState().vcr.list.availableClasses).not.toBeNull());
    expect(api.loadAvailableClasses).toHaveBeenCalledWith(ENGLISH.languageUUID, LEARNER_UUID, 'All', [{ id: 'b1', name: 'B1', level: 3 }]);
    expect(store.getState().vcr.list.availableClasses?.map(({ topicCode, topicName }) => [topicCode, topicName])).toEqual([
      ['en', 'English'],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['no learner', { user: { identity: null } }],
    ['no learning language', { learnerProfile: { currentLanguage: undefined, languageList: [] } }],
  ])('asks nothing with %s', async (_case, state) => {
    const api = stubApi();
    expect(await answersOf(api, state, vcrListActions.loadAvailableClasses.request(true))).toEqual([]);
    expect(api.loadAvailableClasses).not.toHaveBeenCalled();
  });

  it('ends a failed call in its failure with the error, and answers the next request', async () => {
    const error = new Error('down');
    const api = stubApi({ loadAvailableClasses: vi.fn().mockReturnValueOnce(throwError(() => error)).mockReturnValue(of([])) });
    const { store, dispatched } = storeWith(api);
    store.dispatch(vcrListActions.loadAvailableClasses.request(true));
    await vi.waitFor(() => expect(dispatched).toContainEqual(vcrListActions.loadAvailableClasses.failure(error)));
    expect(store.getState().vcr.list).toMatchObject({ error, availableClasses: null, isLoadingVirtualPage: false });
    store.dispatch(vcrListActions.loadAvailableClasses.request(false));
    await vi.waitFor(() => expect(store.getState().vcr.list.availableClasses).toEqual([]));
  });
});

describe('the join and token handlers', () => {
  it.each([
    ['without an attendee type', undefined, 'Learner'],
    ['with an empty one', '', 'Learner'],
    ['as a listener', 'Guest', 'Guest'],
  ])('join %s as %s, with the lesson type beside the body', async (_case, attendeeType, sent) => {
    const api = stubApi();
    const { store } = storeWith(api);
    store.dispatch(vcrListActions.joinVCR.request({ topicId: 't', userId: LEARNER_UUID, virtualClassId: 'vc-1', attendeeType, lessonType: 'conversation' }));
    await vi.waitFor(() => expect(store.getState().vcr.list.joinedClass).not.toBeNull());
    expect(api.joinVCR).toHaveBeenCalledWith({ body: { topicId: 't', userId: LEARNER_UUID, virtualClassId: 'vc-1', attendeeType: sent }, lessonType: 'conversation' });
  });

  it.each([
    ['signed in', {}, LEARNER_UUID],
    ['while no learner is signed in', { user: { identity: null } }, ''],
  ])('rename the token request for the service %s', async (_case, state, userId) => {
    const api = stubApi();
    const answers = await answersOf(api, state, vcrListActions.getVCRToken.request({ chatExternalRoomSid: 'chat', groupExternalRoomSid: 'RM1', externalParticipantId: 'me', providerType: 'Twilio' }));
    expect(answers).toEqual([vcrListActions.getVCRToken.success({ tokens: [] })]);
    expect(api.getVCRToken).toHaveBeenCalledWith({ chatChannelSid: 'chat', groupRoomSid: 'RM1', externalIdentity: 'me', userId, providerType: 'Twilio' });
  });

  it('marks a failed join', async () => {
    const api = stubApi({ joinVCR: vi.fn(() => throwError(() => new Error('refused'))) });
    const { store } = storeWith(api);
    store.dispatch(vcrListActions.joinVCR.request({ topicId: 't', userId: LEARNER_UUID, virtualClassId: 'vc-1' }));
    await vi.waitFor(() => expect(store.getState().vcr.list.isJoinedClassError).toBe(true));
  });
});

describe('the participant handlers', () => {
  it.each([
    ['getJoinedParticipants', vcrClassroomActions.getJoinedParticipants],
    ['updateJoinedParticipantsByClassId', vcrClassroomActions.updateJoinedParticipantsByClassId],
  ])('%s stores who is in the class', async (_case, triple) => {
    const api = stubApi({ getJoinedParticipantsByClassId: vi.fn(() => of([{ userId: 'a', type: 'Learner' }])) });
    const { store } = storeWith(api);
    store.dispatch(triple.request({ virtualClassId: 'vc-1' }));
    await vi.waitFor(() => expect(store.getState().vcr.classroom.joinedParticipants).toEqual([{ userId: 'a', type: 'Learner' }]));
    expect(api.getJoinedParticipantsByClassId).toHaveBeenCalledWith('vc-1');
  });
});
