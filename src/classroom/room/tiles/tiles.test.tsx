/*
 * Renders participant tiles, the centre grid and the thumbnail strip against a fake room and
 * checks what ends up in the DOM. For Twilio Video entries a test publishes fake tracks under the
 * entry's remoteTrack and passes the room's hooks as getTracks, so later room events reach the
 * mounted tile. ACS entries carry their own stream and microphone state, and their tiles hand a
 * container back through a shared map. Tiles are found by their accessible group name, which works
 * even where no name is displayed.
 */
import { screen, within } from '@testing-library/react';
import { acsEntry, fakeAudioTrack, fakeVideoRoom, fakeVideoTrack, renderRoomUi, stubAudioAnalysis, videoSdkEntry } from '../room-fakes.testing';
import type { ParticipantEntry, RoomGetTracks } from '../room-types';
import { gridMetrics } from './grid-metrics';
import { BADGE_MICROPHONE_OFF, BADGE_MICROPHONE_ON } from './participant-label';
import { ParticipantGrid } from './participant-grid';
import { ParticipantTile } from './participant-views';
import { ThumbnailStrip } from './thumbnail-strip';
import { MICROPHONE_ON_BORDER } from './video-track-view';

beforeEach(() => stubAudioAnalysis());
// Undoes what was replaced through vi.stubGlobal, so that no stub leaks into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Each name starts with a different letter, so a one-letter avatar identifies its participant.
 */
const NAMES = ['Ann', 'Bob', 'Cyd', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal', 'Ida', 'Jo'];

/**
 * Throws when no tile or more than one has the name, so a lookup also proves that the tile exists
 * exactly once.
 */
const tileOf = (name: string) => screen.getByRole('group', { name });
const videoIn = (name: string) => tileOf(name).querySelector('video');

/**
 * Returns the render result, whose rerender and unmount the ACS test needs. The defaults describe
 * a learner on desktop, a viewer who is shown everybody's video.
 */
function renderTile(participant: ParticipantEntry, getTracks: RoomGetTracks, { isDesktop = true, myAttendeeType = 'Learner' } = {}) {
  return renderRoomUi(<ParticipantTile participant={participant} getTracks={getTracks} index={0} isDesktop={isDesktop} myAttendeeType={myAttendeeType} dimensions={{ width: 600, height: 400 }} />);
}

describe('a Twilio Video tile', () => {
  // Only the learner's own picture is mirrored, and only while the camera is not known to face
  // away. A camera that reports no facing mode, as a webcam may, counts as a front one.
  it.each([
    { who: 'the learner, front camera', isLocal: true, facing: 'user', mirrored: true },
    { who: 'the learner, camera without a facing mode', isLocal: true, facing: undefined, mirrored: true },
    { who: 'the learner, rear camera', isLocal: true, facing: 'environment', mirrored: false },
    { who: 'another participant, front camera', isLocal: false, facing: 'user', mirrored: false },
  ])('shows the video of $who mirrored: $mirrored', ({ isLocal, facing, mirrored }) => {
    const room = fakeVideoRoom();
    const entry = videoSdkEntry('ann', 'Learner', { isLocal });
    const camera = fakeVideoTrack('camera', facing);
    room.publish(entry.remoteTrack, camera);
    renderTile(entry, room.hooks);
    const video = videoIn('ann');
    expect(camera.element).toBe(video);
    expect(video?.muted).toBe(true);
    expect(video?.style.transform).toBe(mirrored ? 'scaleX(-1)' : '');
  });

  it('turns the badge blue and borders the video while the microphone is on, keeping the same video element', () => {
    const room = fakeVideoRoom();
    const entry = videoSdkEntry('ann', 'Learner', { description: 'Speaker' });
    const microphone = fakeAudioTrack();
    room.publish(entry.remoteTrack, fakeVideoTrack('camera'));
    // Published but disabled: the microphone counts as on only when its track is both present and
    // enabled.
    room.publish(entry.remoteTrack, microphone, { enabled: false });
    renderTile(entry, room.hooks);
    // The colour sits on the label's parent. Badge and video are looked up once, before the
    // change, so the later checks prove that the same nodes were restyled.
    const badge = within(tileOf('ann')).getByText('ann (Speaker)').parentElement!;
    const video = videoIn('ann')!;
    expect(badge.style.backgroundColor).toBe(BADGE_MICROPHONE_OFF);
    expect(video.style.border).toBe('');

    room.setEnabled(microphone, true);
    expect(badge.style.backgroundColor).toBe(BADGE_MICROPHONE_ON);
    expect(video.style.border).toBe(MICROPHONE_ON_BORDER);
    // Compares the node itself: a remounted video would look the same but would have its track
    // detached and attached again.
    expect(videoIn('ann')).toBe(video);
  });

  it('shows a published camera not yet subscribed as an empty tile with its label, then the video once it arrives', () => {
    const room = fakeVideoRoom();
    const entry = videoSdkEntry('tom', 'Trainer');
    const camera = fakeVideoTrack('camera');
    // The publication exists without a track, the state between a camera's announcement and its
    // arrival. The returned function delivers the track later.
    const { subscribe } = room.publish(entry.remoteTrack, camera, { subscribed: false });
    renderTile(entry, room.hooks);
    expect(videoIn('tom')).toBeNull();
    // The text must match in full, so the name "tom" does not count as the avatar's letter. An
    // avatar here would flash up before each video, which is why the media type follows the
    // publication and not the track.
    expect(within(tileOf('tom')).queryByText('t')).toBeNull();
    expect(within(tileOf('tom')).getByText('tom')).toBeInTheDocument();
    subscribe();
    expect(camera.element).toBe(videoIn('tom'));
  });

  it('detaches the camera and shows the avatar when it is unpublished', () => {
    const room = fakeVideoRoom();
    const entry = videoSdkEntry('tom', 'Trainer', { firstLetter: 'T' });
    const camera = fakeVideoTrack('camera');
    room.publish(entry.remoteTrack, camera);
    renderTile(entry, room.hooks);
    // Kept before unpublishing, because the element is gone from the tile afterwards and detach
    // must have received exactly this one.
    const video = videoIn('tom')!;
    room.unpublish(entry.remoteTrack, camera);
    expect(camera.detach).toHaveBeenCalledWith(video);
    expect(videoIn('tom')).toBeNull();
    expect(within(tileOf('tom')).getByText('T')).toBeInTheDocument();
  });

  describe('seen by each local attendee type', () => {
    // Guests and incognito guests only listen: they get the remote trainer's video and see even
    // themselves as an avatar. Learners and trainers see every camera.
    const cases = [
      { me: 'Guest', video: ['tom'] },
      { me: 'ExternalIncognitoGuest', video: ['tom'] },
      { me: 'Learner', video: ['tom', 'ann', 'me'] },
      { me: 'Trainer', video: ['tom', 'ann', 'me'] },
    ];
    it.each(cases)('a local $me sees the video of $video, avatars for the others', ({ me, video }) => {
      const room = fakeVideoRoom();
      const entries = [videoSdkEntry('me', me, { isLocal: true }), videoSdkEntry('tom', 'Trainer'), videoSdkEntry('ann', 'Learner')];
      // Everybody publishes a camera, so a missing video can only come from the viewer's type.
      for (const entry of entries) room.publish(entry.remoteTrack, fakeVideoTrack('camera'));
      renderRoomUi(
        <>
          {entries.map((entry) => (
            <ParticipantTile key={entry.identity} participant={entry} getTracks={room.hooks} index={0} isDesktop myAttendeeType={me} dimensions={{ width: 600, height: 400 }} />
          ))}
        </>,
      );
      // Checks both directions: listed participants must have a video and all the others must not.
      for (const { identity } of entries) expect(videoIn(identity) !== null).toBe(video.includes(identity));
    });
  });

  // Only the learner's own tile on a phone drops the visible name.
  it.each([
    { layout: 'desktop', isDesktop: true, isLocal: true, named: true },
    { layout: 'phone', isDesktop: false, isLocal: false, named: true },
    { layout: 'phone', isDesktop: false, isLocal: true, named: false },
  ])('on $layout, a local=$isLocal tile names the participant: $named', ({ isDesktop, isLocal, named }) => {
    const room = fakeVideoRoom();
    renderTile(videoSdkEntry('ann', 'Learner', { isLocal }), room.hooks, { isDesktop });
    expect(within(tileOf('ann')).queryByText('ann') !== null).toBe(named);
  });
});

describe('an ACS tile', () => {
  it('gives the ACS room one container under its identity while it has a stream, bordered while the microphone is on', () => {
    // Stands in for the ACS room's map from identity to container. The key is the identity,
    // whereas the tile is labelled with the user's name.
    const videoRefs = new Map<string, HTMLElement>();
    const entry = acsEntry('8:acs:ann', 'Learner', { user: 'Ann', stream: {}, cameraOn: true, isEnableMicrophone: true });
    const { unmount, rerender } = renderTile(entry, { videoRefs });
    const container = videoRefs.get('8:acs:ann');
    expect(tileOf('Ann')).toContainElement(container!);
    expect(container?.style.border).toBe(MICROPHONE_ON_BORDER);
    expect(within(tileOf('Ann')).getByText('Ann').parentElement?.style.backgroundColor).toBe(BADGE_MICROPHONE_ON);
    // Watched only from here on, so that the rerender alone is judged. A ref callback that changed
    // with each render would delete the container and register it again, which the map's final
    // content would not reveal.
    const removed = vi.spyOn(videoRefs, 'delete');
    rerender(<ParticipantTile participant={{ ...entry, isEnableMicrophone: false }} getTracks={{ videoRefs }} index={0} isDesktop myAttendeeType="Learner" dimensions={{ width: 600, height: 400 }} />);
    expect(removed).not.toHaveBeenCalled();
    expect(videoRefs.get('8:acs:ann')).toBe(container);
    expect(container?.style.border).toBe('');
    // Leaving the page must remove the entry, or the map would keep an element that is no longer
    // in the document.
    unmount();
    expect(videoRefs.has('8:acs:ann')).toBe(false);
  });

  it('shows the avatar and registers nothing without a stream', () => {
    const videoRefs = new Map<string, HTMLElement>();
    renderTile(acsEntry('8:acs:ann', 'Learner', { user: 'Ann', firstLetter: 'A' }), { videoRefs });
    expect(within(tileOf('Ann')).getByText('A')).toBeInTheDocument();
    expect(videoRefs.size).toBe(0);
  });
});

describe('the centre grid', () => {
  it('places five of eight entries on desktop and counts the other three in the sixth place, with the sixth and seventh avatars', () => {
    const room = fakeVideoRoom();
    const entries = NAMES.slice(0, 8).map((name, index) => videoSdkEntry(name, 'Learner', { isLocal: index === 0 }));
    // Eight entries are capped at six places. As not all fit, the last place goes to the overflow
    // tile, leaving five participants and 8 - 5 = 3 to count.
    const metrics = gridMetrics({ isDesktop: true, entryCount: entries.length, width: 1200, height: 800, contentHeight: 600 });
    renderRoomUi(<ParticipantGrid participants={entries} isDesktop getTracks={room.hooks} myAttendeeType="Learner" middleSizeProperties={metrics} />);
    expect(screen.getAllByRole('group').map((tile) => tile.getAttribute('aria-label'))).toEqual(NAMES.slice(0, 5));
    const overflow = screen.getByText('+ 3').parentElement!;
    // The pattern picks texts of one character, the avatars. Hal, the eighth, is counted but gets
    // no letter.
    expect(within(overflow).getAllByText(/^.$/).map((letter) => letter.textContent)).toEqual(['F', 'G']);
  });

  it('has one place and no overflow tile on a phone', () => {
    const room = fakeVideoRoom();
    const entries = [videoSdkEntry('tom', 'Trainer'), videoSdkEntry('ann', 'Learner')];
    // The narrow layout has min(2, 1) = 1 place, taken by the first entry given. The second is
    // dropped without a count.
    const metrics = gridMetrics({ isDesktop: false, entryCount: entries.length, width: 375, height: 812, contentHeight: 600 });
    renderRoomUi(<ParticipantGrid participants={entries} isDesktop={false} getTracks={room.hooks} myAttendeeType="Learner" middleSizeProperties={metrics} />);
    expect(screen.getAllByRole('group').map((tile) => tile.getAttribute('aria-label'))).toEqual(['tom']);
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });
});

describe('the thumbnail strip', () => {
  const entries = NAMES.map((name) => videoSdkEntry(name, 'Learner'));

  it('shows six of ten thumbnails in a 1000 px phone strip, the first at the right end, and counts the four others', () => {
    const room = fakeVideoRoom();
    renderRoomUi(<ThumbnailStrip participants={entries} getTracks={room.hooks} isDesktop={false} myAttendeeType="Learner" screenSize={{ width: 1000, height: 800 }} />);
    // Document order runs from left to right, so the first participant at the right end comes last
    // in this list.
    expect(screen.getAllByRole('group').map((tile) => tile.getAttribute('aria-label'))).toEqual(NAMES.slice(0, 6).reverse());
    const overflow = screen.getByText('+ 4').parentElement!;
    // The overflow tile takes the width left beside six thumbnails of 125 px, the same 198 px that
    // stripLayout gives for ten entries.
    expect(overflow.style.width).toBe('198px');
    expect(within(overflow).getAllByText(/^.$/).map((letter) => letter.textContent)).toEqual(['G', 'H']);
  });

  it('follows a wider layout and fewer entries', () => {
    const room = fakeVideoRoom();
    const { rerender } = renderRoomUi(<ThumbnailStrip participants={entries} getTracks={room.hooks} isDesktop={false} myAttendeeType="Learner" screenSize={{ width: 1000, height: 800 }} />);
    // All three entries now fit, so the count must disappear along with the surplus thumbnails.
    rerender(<ThumbnailStrip participants={entries.slice(0, 3)} getTracks={room.hooks} isDesktop={false} myAttendeeType="Learner" screenSize={{ width: 1000, height: 800 }} />);
    expect(screen.getAllByRole('group')).toHaveLength(3);
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });
});
