/*
 * Drives screen sharing through the room context, as a component would, with a fake video port and
 * fake browser media. Each test connects first, then toggles the share and checks three sides of
 * it: what was asked of the browser, what the local participant has published, and what the
 * context reports. The cases cover the capture size, both ways of stopping, and which capture
 * failures reach the room's error handler.
 */
import { act, waitFor } from '@testing-library/react';
import { signedInUser } from '@/test/test-state';
import { HookProbe, latest, renderInRoom, type Seen } from '../video-room/room.testing';
import { useVideoRoom, type VideoRoomContextValue } from '../video-room/video-room-context';
import { aMicrophone, installMediaDevices, TestMediaTrack, TestVideoPort } from '../video-room/video-port.testing';
import { useVirtualClassState } from '../video-room/virtual-class-state';

/**
 * Reads both contexts in one probe, since the network report is set in the shared state and its
 * effect is seen in the room.
 */
const useShare = () => ({ room: useVideoRoom(), shared: useVirtualClassState() });

async function renderConnected() {
  const media = installMediaDevices([aMicrophone('mic-1')]);
  const seen: Seen<{ room: VideoRoomContextValue; shared: ReturnType<typeof useVirtualClassState> }> = {};
  const port = new TestVideoPort();
  const onError = vi.fn();
  renderInRoom(<HookProbe use={useShare} into={seen} />, { port, onError, preloadedState: { user: signedInUser() } });
  const current = () => latest(seen);
  await act(() => current().room.connect('room-token'));
  // The toggle returns without doing anything while there is no room, so the tests start only once
  // the context has one.
  await waitFor(() => expect(current().room.room).toBeDefined());
  return { media, port, onError, current };
}

/**
 * The two reports differ only in their average round-trip time, 20 against 600, so that value
 * alone separates the large capture from the small one.
 */
const goodReport = { stats: { rtt: { average: 20 }, jitter: { average: 1 }, packetLoss: { average: 0 } } };
const poorReport = { stats: { rtt: { average: 600 }, jitter: { average: 1 }, packetLoss: { average: 0 } } };
/**
 * Lists the names of all local publications, so an expected ['screen'] also shows that nothing
 * else was published.
 */
const screenNames = (port: TestVideoPort) => [...port.room.localParticipant.tracks.values()].map((publication) => publication.trackName);

describe('sharing the screen', () => {
  it.each([
    { case: 'a good network', report: goodReport, size: { width: 1920, height: 1080 } },
    { case: 'a poor network', report: poorReport, size: { width: 1280, height: 720 } },
  ])('captures at 5 frames a second and the size for $case, and publishes it as the screen', async ({ report, size }) => {
    const { media, port, current } = await renderConnected();
    // Set before the toggle, because the size is chosen when the capture starts.
    act(() => current().shared.setPreflightReport(report));
    act(() => current().room.toggleScreenShare());
    await waitFor(() => expect(current().room.isSharingScreen).toBe(true));
    expect(media.displayRequests).toEqual([{ audio: true, video: { frameRate: 5, ...size } }]);
    expect(screenNames(port)).toEqual(['screen']);
  });

  it('stops with the toggle, or when the browser’s own stop button ends the capture', async () => {
    const { media, port, current } = await renderConnected();
    act(() => current().room.toggleScreenShare());
    await waitFor(() => expect(current().room.isSharingScreen).toBe(true));
    act(() => current().room.toggleScreenShare());
    // Needs no waitFor: stopping is synchronous, while starting waits for the capture and the
    // publication.
    expect(current().room.isSharingScreen).toBe(false);
    expect(screenNames(port)).toEqual([]);

    // A second share with a track the test holds, so that it can fire the event itself. It also
    // shows that sharing can start again after a stop.
    const track = new TestMediaTrack('video', 'screen-2');
    media.nextDisplay = { track };
    act(() => current().room.toggleScreenShare());
    await waitFor(() => expect(current().room.isSharingScreen).toBe(true));
    // Stands for the browser's own stop button. The listener for "ended" runs the same stop as the
    // toggle, which unpublishes the track and calls its stop().
    act(() => {
      track.dispatchEvent(new Event('ended'));
    });
    expect(current().room.isSharingScreen).toBe(false);
    expect(track.readyState).toBe('ended');
  });

  // Two cases share the name NotAllowedError and differ only in their message: "Permission denied
  // by system" is reported, a plain "Permission denied" is not.
  it.each([
    { case: 'the picker cancelled', error: new DOMException('cancelled', 'AbortError'), reported: false },
    { case: 'the learner refusing', error: new DOMException('Permission denied', 'NotAllowedError'), reported: false },
    { case: 'the system refusing', error: new DOMException('Permission denied by system', 'NotAllowedError'), reported: true },
    { case: 'another failure', error: new DOMException('no source', 'NotReadableError'), reported: true },
  ])('tells the room of a failed capture only when it is not the learner’s choice: $case', async ({ error, reported }) => {
    const { media, onError, current } = await renderConnected();
    media.nextDisplay = { error };
    await act(async () => current().room.toggleScreenShare());
    // Shows that a capture was really requested; otherwise an empty list of errors could come from
    // a toggle that did nothing.
    await waitFor(() => expect(media.displayRequests).toHaveLength(1));
    // Compares the whole call list, so a reported failure must arrive exactly once and with the
    // original error.
    expect(onError.mock.calls).toEqual(reported ? [[error]] : []);
    expect(current().room.isSharingScreen).toBe(false);
  });
});
