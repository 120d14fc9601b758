import { schedulerActions, vcrListActions as sharedListActions } from '@/core';
import { vcrActions, vcrClassroomActions, vcrListActions } from './vcr-actions';
import { selectGroupRoomId, selectGuestParticipants, selectLearnerParticipants, type WithVcr } from './vcr-selectors';
import { vcrReducer, type VcrState } from './vcr-slice';
import type { JoinedClass, JoinedParticipant } from './vcr-types';

const initial = vcrReducer(undefined, { type: '@@init' });
const reduce = (actions: { type: string }[], from: VcrState = initial) => actions.reduce(vcrReducer, from);
const root = (vcr: VcrState): WithVcr => ({ vcr });

const joinedClass = (serviceTypes: string[]): JoinedClass => ({
  virtualClassId: 'vc-1',
  status: 'OK',
  allocatedVirtualRooms: serviceTypes.map((serviceType, index) => ({ id: `room-${index}`, serviceType, externalRoomSid: `RM${index}` })),
});

const participants: JoinedParticipant[] = [
  { userId: 'a', type: 'Learner' },
  { userId: 't', type: 'Trainer' },
  { userId: 'b', type: 'Guest' },
  { userId: 'c', type: 'Learner' },
];

describe('the class list flags', () => {
  it.each([
    ['setVCRFullModal true', [sharedListActions.setVCRFullModal(true)], { showVCRFullModal: true, isCompatible: false }],
    ['closeVCRFullModal', [sharedListActions.setVCRFullModal(true), sharedListActions.closeVCRFullModal()], { showVCRFullModal: false, isCompatible: false }],
    ['isVCRCompatible true', [sharedListActions.isVCRCompatible(true)], { showVCRFullModal: false, isCompatible: true }],
    ['isVCRCompatible false', [sharedListActions.isVCRCompatible(true), sharedListActions.isVCRCompatible(false)], { showVCRFullModal: false, isCompatible: false }],
    ['clearClassroom', [sharedListActions.setVCRFullModal(true), sharedListActions.isVCRCompatible(true), vcrActions.clearClassroom()], { showVCRFullModal: false, isCompatible: false }],
  ])('follow %s', (_case, actions, flags) => {
    expect(reduce(actions).list).toMatchObject(flags);
  });
});

describe('the group room id', () => {
  it.each([
    ['no joined class', null, null],
    ['no group room', joinedClass(['Chat']), null],
    ['"GROUPROOM"', joinedClass(['Chat', 'GROUPROOM']), 'room-1'],
    ['"grouproom"', joinedClass(['grouproom', 'GroupRoom']), 'room-0'],
  ])('with %s is %s', (_case, joined, id) => {
    const state = joined ? reduce([vcrListActions.joinVCR.success(joined)]) : initial;
    expect(selectGroupRoomId(root(state))).toBe(id);
  });
});

describe('the speakers and listeners', () => {
  it('are absent while the participants are not known', () => {
    expect(selectLearnerParticipants(root(initial))).toBeUndefined();
    expect(selectGuestParticipants(root(initial))).toBeUndefined();
  });

  it('leave the trainer out, keep their order and stay the same lists until the participants change', () => {
    const state = root(reduce([vcrClassroomActions.updateJoinedParticipantsByClassId.success(participants)]));
    expect(selectLearnerParticipants(state)?.map((entry) => entry.userId)).toEqual(['a', 'c']);
    expect(selectGuestParticipants(state)?.map((entry) => entry.userId)).toEqual(['b']);
    expect(selectLearnerParticipants({ vcr: { ...state.vcr, list: { ...state.vcr.list, isCompatible: true } } })).toBe(selectLearnerParticipants(state));
  });

  it('are being loaded from the request of getJoinedParticipants until its answer', () => {
    const asked = reduce([vcrClassroomActions.getJoinedParticipants.request({ virtualClassId: 'vc-1' })]);
    expect(asked.list.loadingJoinedParticipants).toBe(true);
    expect(reduce([vcrClassroomActions.getJoinedParticipants.failure(new Error('down'))], asked).list.loadingJoinedParticipants).toBe(false);
  });
});

describe('the resets', () => {
  const inRoom = reduce([
    vcrListActions.loadAvailableClasses.success([]),
    vcrClassroomActions.getJoinedParticipants.success(participants),
    vcrListActions.joinVCR.success(joinedClass(['GroupRoom'])),
    vcrListActions.getVCRToken.success({ tokens: [{ serviceType: 'GroupRoom', accessToken: 'old' }] }),
    vcrClassroomActions.setConnectedInRoom(true),
    vcrClassroomActions.checkKickoutClassStatus.success({ status: 'KickedOut' }),
  ]);
  const leftNothingOfTheJoin = (state: VcrState) => {
    expect(state.list).toMatchObject({ joinedClass: null, vcrToken: null, isJoinedClassError: false });
    expect(state.classroom).toMatchObject({ connectedInRoom: false, kickOutClass: null, loadingKick: 'idle', selectedRoom: null });
  };

  it('of closing the pre-join page leave nothing of the join, and keep the classes and participants', () => {
    const state = reduce([vcrActions.clearClassroom(), vcrClassroomActions.setSelectedRoom(null), vcrListActions.clearConversation()], inRoom);
    leftNothingOfTheJoin(state);
    expect(state.list.availableClasses).toEqual([]);
    expect(state.classroom.joinedParticipants).toEqual(participants);
  });

  it('of leaving a room leave nothing of the join nor its participants', () => {
    const state = reduce(
      [vcrListActions.setLoadingConversation('idle'), vcrActions.clearClassroom(), vcrClassroomActions.setJoinedParticipants(null), vcrListActions.clearConversation(), schedulerActions.resetForeseenLesson(true)],
      inRoom,
    );
    leftNothingOfTheJoin(state);
    expect(state.classroom.joinedParticipants).toBeNull();
  });

  it('of clearing the conversation alone keep the classes and the participants', () => {
    const state = reduce([vcrListActions.clearConversation()], inRoom);
    expect(state.list).toMatchObject({ availableClasses: [], joinedClass: null, vcrToken: null });
    expect(state.classroom.joinedParticipants).toEqual(participants);
  });
});

describe('the kick-out check', () => {
  it.each([
    ['request', [vcrClassroomActions.checkKickoutClassStatus.request({ virtualClassId: 'vc-1', userId: 'u' })], 'pending'],
    ['success', [vcrClassroomActions.checkKickoutClassStatus.success({ status: 'NoKickOut' })], 'succeeded'],
    ['failure', [vcrClassroomActions.checkKickoutClassStatus.failure(new Error('down'))], 'failed'],
  ])('marks its %s', (_case, actions, progress) => {
    expect(reduce(actions).classroom.loadingKick).toBe(progress);
  });
});
