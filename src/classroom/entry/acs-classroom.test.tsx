import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { classroomBuiltInTexts as texts } from '../classroom-built-in-texts';
import { connectedCall, renderAcsRoom } from '../acs-room/acs-room.testing';
import { FakeAcsParticipant } from '../acs-room/fake-acs-call';
import type { LessonCommand } from '../lesson-commands/lesson-command';
import { CLASS_THREAD, TRAINER_ID } from '../lesson-commands/room-state.testing';
import type { MediaPlayerProps } from '../room/media-player-port';
import { AttendeeType, type JoinedClass } from '../state/vcr-types';
import { testConnectionOptions } from '../video-room/room.testing';
import { VideoPortContext } from '../video-room/video-port-loader';
import { aMicrophone, installMediaDevices, TestVideoPort } from '../video-room/video-port.testing';
import { VideoRoomProvider } from '../video-room/video-room-provider';
import { AcsClassroom } from './acs-classroom';

vi.mock('../live-socket/learner-chat-socket-instance', () => ({
  learnerChatSocket: {
    initialize: vi.fn(),
    disconnect: vi.fn(),
    setOnChannelAssigned: vi.fn(),
    setOnTrainerAvailability: vi.fn(),
    addMessageHandler: vi.fn(),
    removeMessageHandler: vi.fn(),
  },
}));

// The player follows what it is given; like a media element, it reports each seek it makes back as a seek.
const player = vi.hoisted(() => ({ props: undefined as MediaPlayerProps | undefined, seeks: [] as number[] }));
vi.mock('../room/media-player-port', () => ({
  MediaPlayer: (props: MediaPlayerProps) => {
    player.props = props;
    props.seekTo.current = (seconds: number) => {
      player.seeks.push(seconds);
      props.onSeek?.(seconds);
    };
    return <video aria-label="shared video" src={props.url} />;
  },
}));

afterEach(() => {
  player.props = undefined;
  player.seeks = [];
});

const joined: JoinedClass = { virtualClassId: 'vc-7', status: 'OK', allocatedVirtualRooms: [] };
const LINK = 'https://videos.orvalis.test/lesson.mp4';

/** The ACS class as the room body shows it; the microphone refused, and the browser remembering it, when told; the learner joined as `joinedAs` in the class's list. */
function renderClassroom(attendeeType: string = AttendeeType.Learner, { refuseMicrophone = false, joinedAs = AttendeeType.Learner }: { refuseMicrophone?: boolean; joinedAs?: string } = {}) {
  const media = installMediaDevices([aMicrophone('mic-1')]);
  if (refuseMicrophone) {
    media.permissions.microphone = 'denied';
    media.nextUserMediaError = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
  }
  const join = { step: 'joined', threadId: CLASS_THREAD, provider: 'ACS', joined, requestToken: () => undefined } as const;
  // The class page's video room stays unused on this back end.
  const ui = (
    <VideoPortContext value={async () => new TestVideoPort()}>
      <VideoRoomProvider options={testConnectionOptions}>
        <AcsClassroom attendeeType={attendeeType} join={join} moduleType="conversation" />
      </VideoRoomProvider>
    </VideoPortContext>
  );
  const joinedList = [
    { userId: TRAINER_ID, type: AttendeeType.Trainer },
    { userId: 'learner-1', type: joinedAs },
  ];
  const rendered = renderAcsRoom({}, { ui, replies: () => server.use(http.get('*/virtual-class/:id/joined-participants', () => HttpResponse.json(joinedList))) });
  const column = () => {
    const aside = document.getElementById('left-aside');
    if (!aside) throw new Error('No learner column');
    return aside;
  };
  return { ...rendered, media, column };
}

describe('the ACS class’s learner column', () => {
  it('shows the screen the trainer shares, drawn by the room, and lets it go when the sharing stops', async () => {
    const { backEnd, column } = renderClassroom();
    const call = await connectedCall(backEnd);
    const trainer = new FakeAcsParticipant('8:acs:trainer', 'Clara|trainer-9|vc-7|Trainer');
    act(() => call.add(trainer));
    await screen.findByRole('group', { name: 'Clara Moreau' });

    act(() => trainer.streamOf('ScreenSharing').setAvailable(true));
    await expect.poll(() => column().querySelector('.room-shared video')).not.toBeNull();
    expect(backEnd.liveViews.size).toBe(1);
    act(() => trainer.streamOf('ScreenSharing').setAvailable(false));
    await expect.poll(() => column().querySelector('.room-shared')).toBeNull();
    await expect.poll(() => backEnd.liveViews.size).toBe(0);
  });

  it.each([
    { attendee: 'a learner', joinedAs: AttendeeType.Learner, inColumn: 1, onStage: 0 },
    { attendee: 'a trainer', joinedAs: AttendeeType.Trainer, inColumn: 0, onStage: 1 },
  ])('draws a shared screen once, for $attendee where the screen is shown, with no empty box elsewhere', async ({ joinedAs, inColumn, onStage }) => {
    const { backEnd, column } = renderClassroom(AttendeeType.Learner, { joinedAs });
    const call = await connectedCall(backEnd);
    const sharer = new FakeAcsParticipant('8:acs:trainer', `Clara|${TRAINER_ID}|vc-7|Trainer`);
    act(() => call.add(sharer));
    await screen.findByRole('group', { name: 'Clara Moreau' });

    act(() => sharer.streamOf('ScreenSharing').setAvailable(true));
    const stage = () => document.querySelectorAll('#right-aside .room-layout__stage .room-shared');
    await expect.poll(() => document.querySelectorAll('.room-shared video').length).toBe(1);
    expect(stage()).toHaveLength(onStage);
    expect(column().querySelectorAll('.room-shared')).toHaveLength(inColumn);
    expect(column().querySelector('.workspace-aside__shared:empty')).toBeNull();
    expect(backEnd.liveViews.size).toBe(1);
  });

  it('plays the video the trainer shares as the trainer does: their play state, one jump to their place, every seek, and only the learner’s own seeks sent to the class', async () => {
    const { backEnd, joinClassThread } = renderClassroom();
    await connectedCall(backEnd);
    const socket = await joinClassThread();
    const fromTrainer = (fields: Partial<LessonCommand>) => act(() => socket.fire('lesson_command', { threadId: CLASS_THREAD, senderId: TRAINER_ID, ...fields }));
    fromTrainer({ commandType: 'publish-url-video', publishUrl: LINK });
    await expect.poll(() => player.props?.url).toBe(LINK);
    act(() => player.props?.onReady());

    fromTrainer({ commandType: 'video-status', isPlaying: true });
    expect(player.props?.playing).toBe(true);
    fromTrainer({ commandType: 'video-seek', seekTime: 30, seekVideo: false });
    fromTrainer({ commandType: 'video-seek', seekTime: 38, seekVideo: false });
    fromTrainer({ commandType: 'video-seek', seekTime: 12, seekVideo: true });
    expect(player.seeks).toEqual([30, 12]);
    const seeksSent = () => socket.sent('lesson_command').flatMap(([command]) => ((command as LessonCommand).seekVideo ? [(command as LessonCommand).seekTime] : []));
    expect(seeksSent()).toEqual([]);
    act(() => player.props?.onSeek?.(20));
    expect(seeksSent()).toEqual([20]);
  });

  it.each([
    { case: 'a speaker whose microphone the browser gives', attendeeType: AttendeeType.Learner, refuseMicrophone: false, asked: 1, entersRoom: true },
    { case: 'a speaker whose microphone is refused', attendeeType: AttendeeType.Learner, refuseMicrophone: true, asked: 0, entersRoom: false },
    { case: 'a listener, asked for nothing', attendeeType: AttendeeType.Guest, refuseMicrophone: false, asked: 0, entersRoom: true },
  ])('lets $case into the room only once the microphone may be used', async ({ attendeeType, refuseMicrophone, asked, entersRoom }) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
    const { backEnd, media } = renderClassroom(attendeeType, { refuseMicrophone });
    if (entersRoom) {
      await connectedCall(backEnd);
    } else {
      expect(await screen.findByRole('heading', { name: texts.conversation_preview_permission_title })).toBeInTheDocument();
      expect(backEnd.setUps).toEqual([]);
    }
    expect(media.userMediaRequests.map(({ constraints }) => constraints)).toEqual(Array.from({ length: asked }, () => ({ audio: {} })));
    expect(media.userMediaRequests.flatMap(({ tracks }) => tracks).every((track) => track.readyState === 'ended')).toBe(true);
  });
});
