/*
 * Puts the ACS room on a page for tests, with msw answering for the class's web services and a
 * fake back end for the calling service. `renderAcsRoom` prepares texts, replies and store state,
 * then renders the gate inside the class page's providers. `TestLayout` keeps the props it is
 * given in a module variable that `lastLayout` reads, so a test can check the room's records as
 * well as the DOM. A test that needs a live call awaits `connectedCall` next, because rendering
 * only starts the set-up.
 */
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { server } from '@/test/setup';
import { renderWithStore } from '@/test/render-with-store';
import { registerClassroomTexts } from '../classroom-texts';
import { LessonCommandProvider } from '../lesson-commands/lesson-command-provider';
import { APP_ORIGIN, fakeChatSocket, roomState } from '../lesson-commands/room-state.testing';
import { ControlBar } from '../room/controls/control-bar';
import { useControlBar } from '../room/controls/use-control-bar';
import { AcsParticipantMedia } from '../room/tiles/participant-media';
import type { JoinedParticipant, VirtualClass } from '../state/vcr-types';
import { useVirtualClassState, VirtualClassStateProvider } from '../video-room/virtual-class-state';
import { AcsPortContext } from './acs-port-loader';
import { AcsRoomGate } from './acs-room-gate';
import type { AcsRoomLayoutProps } from './acs-room-layout';
import { act } from 'react';
import { createFakeAcsBackEnd, type FakeAcsBackEnd, type FakeAcsCall, type FakeAcsPortOptions } from './fake-acs-call';

/**
 * The id does not begin with "RM", so `isAcsRoomId` counts it as an ACS room.
 */
export const ROOM_ID = 'acs-room-7';
export const ROOM_TOKEN = 'acs-token-7';

/** The people the user service knows, with their preferred names. */
const people = {
  'learner-1': { user: { uuid: 'learner-1', firstname: 'Maya', lastname: 'Lind', emailaddress: 'maya@orvalis.test', avatar: '/image/maya.svg' }, name: 'Mimi' },
  'trainer-9': { user: { uuid: 'trainer-9', firstname: 'Clara', lastname: 'Moreau', emailaddress: 'clara@orvalis.test', avatar: '/image/clara.svg' }, name: '' },
  'learner-2': { user: { uuid: 'learner-2', firstname: 'Ann', lastname: 'Berg', emailaddress: 'ann@orvalis.test', avatar: '' }, name: '' },
  'learner-5': { user: { uuid: 'learner-5', firstname: 'Ben', lastname: 'Kohl', emailaddress: 'ben@orvalis.test', avatar: '' }, name: '' },
  'intruder-3': { user: { uuid: 'intruder-3', firstname: 'Ivo', lastname: 'Stark', emailaddress: 'ivo@orvalis.test', avatar: '' }, name: '' },
};
type Uuid = keyof typeof people;

/** Who joined which class: the intruder is the trainer of another class. */
const joinedByClass: Record<string, JoinedParticipant[]> = {
  'vc-7': [
    { userId: 'trainer-9', type: 'Trainer' },
    { userId: 'learner-1', type: 'Learner' },
    { userId: 'learner-2', type: 'Learner' },
    { userId: 'learner-5', type: 'Learner' },
  ],
  'vc-other': [{ userId: 'intruder-3', type: 'Trainer' }],
};

/**
 * The ids are cast, not checked, so a request can carry one that `people` lacks; the handlers
 * below look each one up with that in mind. A body without the field counts as an empty list.
 */
const uuidsOf = async (request: Request, field: string): Promise<Uuid[]> => ((await request.json()) as Record<string, Uuid[]>)[field] ?? [];

/** The user, preference and joined-list services of the class. */
export function serveClassPeople() {
  // An unknown UUID is dropped from the users reply but keeps its place in the preferences reply
  // with an empty name. A class id missing from `joinedByClass` gets an empty list.
  server.use(
    http.post('*/bulk/users', async ({ request }) => HttpResponse.json((await uuidsOf(request, 'uuids')).flatMap((uuid) => (people[uuid] ? [people[uuid].user] : [])))),
    http.post('*/contact-preferences/bulk', async ({ request }) => HttpResponse.json((await uuidsOf(request, 'userIds')).map((uuid) => ({ name: people[uuid]?.name ?? '' })))),
    http.get('*/virtual-class/:virtualClassId/joined-participants', ({ params }) => HttpResponse.json(joinedByClass[String(params.virtualClassId)] ?? [])),
  );
}

/**
 * Overwritten on each render of `TestLayout` and kept after an unmount, so read it only once the
 * room under test has shown its layout.
 */
let layout: AcsRoomLayoutProps | undefined;

/** What the room last handed its layout. */
export const lastLayout = (): AcsRoomLayoutProps => {
  if (!layout) throw new Error('The layout was not shown');
  return layout;
};

/** A layout of the least the room needs: the tiles with their video containers, the real control bar and the shared screen's box. */
function TestLayout(props: AcsRoomLayoutProps) {
  layout = props;
  // The real hook and control bar are used, so a click on a button in a test runs the room's own
  // action from `actionButtonsToggle`.
  const bar = useControlBar({
    attendeeType: props.attendeeType,
    toggleFunctions: props.actionButtonsToggle,
    isDesktop: true,
    tracks: props.tracks,
    controlledActions: props.controlledActions,
    videoControlProperties: props.videoControlProperties,
  });
  return (
    <>
      <ul aria-label="Tiles">
        {props.participantList.map((participant) => (
          <li key={participant.identity}>
            <span>{`${participant.user} (${participant.attendeeType})`}</span>
            <AcsParticipantMedia participant={participant} getTracks={props.getTracks} type="Center" />
          </li>
        ))}
      </ul>
      <ControlBar isDesktop durationTime="00:00" gridSizePerItem={bar.gridSizePerItem} iconsPerView={bar.iconsPerView} />
      <div data-testid="shared-screen" ref={props.screenShareRef} />
      {props.popupView?.section && (
        <div role="dialog" aria-label={props.popupView.section.headingTitle}>
          {props.popupView.section.component}
          {props.popupView.section.footerComponent}
        </div>
      )}
    </>
  );
}

/**
 * An `output` element has the implicit role "status", which is how tests find the way out the room
 * has chosen.
 */
function LeaveProbe() {
  return <output aria-label="Leave">{useVirtualClassState().leaveRoom}</output>;
}

/**
 * The gate takes the class id from here before it looks at the joined class, so "vc-7" ends up in
 * the learner's entry name and must match a key of `joinedByClass`.
 */
const selectedRoom = { virtualClassId: 'vc-7', name: 'Coffee-break chat' } as VirtualClass;

export interface AcsClassSetUp {
  roomId?: string;
  token?: string;
  /** Replies served in place of the class people's. */
  replies?: () => void;
  /** What is shown in the class page's providers; the gate on a layout of the least the room needs unless told. */
  ui?: ReactNode;
}

/** The learner's class with an ACS room and its token, the gate shown in the class page's providers. */
export function renderAcsRoom(options: FakeAcsPortOptions = {}, { roomId = ROOM_ID, token = ROOM_TOKEN, replies, ui = <AcsRoomGate Layout={TestLayout} /> }: AcsClassSetUp = {}) {
  registerClassroomTexts();
  serveClassPeople();
  // Runs after `serveClassPeople` because msw tries the handlers added last first; called earlier,
  // these replies would be hidden by the standard ones.
  replies?.();
  const backEnd = createFakeAcsBackEnd(options);
  const chat = fakeChatSocket();
  const state = roomState();
  const { vcr } = state;
  if (!vcr) throw new Error('No classroom state');
  // Each allocated room gets the id, whatever its service type, so the gate finds it on the
  // "GroupRoom" entry. With an empty `roomId` the gate lists the room id as missing.
  const joinedClass = vcr.list.joinedClass && { ...vcr.list.joinedClass, allocatedVirtualRooms: vcr.list.joinedClass.allocatedVirtualRooms.map((room) => ({ ...room, externalRoomSid: roomId })) };
  const tree = (children: ReactNode) => (
    <AcsPortContext value={() => Promise.resolve(backEnd.port)}>
      <VirtualClassStateProvider>
        <LessonCommandProvider hasRoom chatSocket={chat.chatSocket} appOrigin={APP_ORIGIN}>
          <LeaveProbe />
          {children}
        </LessonCommandProvider>
      </VirtualClassStateProvider>
    </AcsPortContext>
  );
  const view = renderWithStore(tree(ui), {
    preloadedState: {
      ...state,
      vcr: {
        list: { ...vcr.list, joinedClass, vcrToken: { tokens: token ? [{ serviceType: 'GroupRoom', accessToken: token }] : [] } },
        classroom: { ...vcr.classroom, selectedRoom },
      },
    },
  });
  return { ...view, ...chat, backEnd };
}

/** The room's call once the room follows it, connected as the service would. */
export async function connectedCall(backEnd: FakeAcsBackEnd): Promise<FakeAcsCall> {
  // Polls for exactly one call, so a room that joined twice would fail here.
  await expect.poll(() => backEnd.calls.length).toBe(1);
  const [call] = backEnd.calls;
  // The listeners are attached in effects after the join. Connecting before they are in place
  // would send the state change to nobody, and the room would miss it.
  await expect.poll(() => ['stateChanged', 'remoteParticipantsUpdated', 'isMutedChanged'].every((event) => call.isFollowed(event))).toBe(true);
  act(() => call.connect());
  return call;
}
