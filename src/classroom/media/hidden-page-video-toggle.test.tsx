/*
 * Drives the camera through page visibility changes in a room connected to a test video port. Each
 * test first poses as a phone, then connects, then fires visibilitychange events and reads which
 * kinds of track the local participant publishes. The browser properties are overridden on the
 * page's own objects and removed when the test ends.
 */
import { act, waitFor } from '@testing-library/react';
import { signedInUser } from '@/test/test-state';
import { HookProbe, latest, renderInRoom, type Seen } from '../video-room/room.testing';
import { useVideoRoom } from '../video-room/video-room-context';
import { aCamera, aMicrophone, installMediaDevices, TestVideoPort } from '../video-room/video-port.testing';
import { useLocalVideoToggle } from './use-local-video-toggle';

const phone = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

/** The page as the browser says it is, for the rest of the test. */
function pageIs(visibility: DocumentVisibilityState) {
  // An own property hides the getter inherited from the prototype. It must be configurable, or the
  // second call in a test and the later delete would both throw.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function onAPhone() {
  Object.defineProperty(navigator, 'userAgent', { value: phone, configurable: true });
  onTestFinished(() => {
    // Deleting the own properties uncovers the browser's inherited ones again. The visibility set
    // by pageIs is also removed here, so a test that uses pageIs needs onAPhone too.
    delete (navigator as unknown as Record<string, unknown>).userAgent;
    delete (document as unknown as Record<string, unknown>).visibilityState;
  });
}

const useCamera = () => ({ room: useVideoRoom(), camera: useLocalVideoToggle() });

async function renderConnected() {
  installMediaDevices([aMicrophone('mic-1'), aCamera('cam-1')]);
  const seen: Seen<ReturnType<typeof useCamera>> = {};
  const port = new TestVideoPort();
  renderInRoom(<HookProbe use={useCamera} into={seen} />, { port, preloadedState: { user: signedInUser() } });
  const current = () => latest(seen);
  await act(() => current().room.connect('room-token'));
  await waitFor(() => expect(current().room.room).toBeDefined());
  // Read anew from the participant at each call, so waitFor sees tracks come and go.
  return { port, current, published: () => [...port.room.localParticipant.tracks.values()].map((publication) => publication.kind) };
}

describe('the camera of a page hidden on a phone', () => {
  it('goes off while the page is hidden and comes back when it shows', async () => {
    onAPhone();
    const { current, published } = await renderConnected();
    await act(() => current().camera[1]());
    expect(published()).toEqual(['video']);
    act(() => pageIs('hidden'));
    // The camera goes off asynchronously, so the test waits for it before showing the page again.
    await waitFor(() => expect(published()).toEqual([]));
    act(() => pageIs('visible'));
    await waitFor(() => expect(published()).toEqual(['video']));
  });

  it('stays off when it was off before the page was hidden', async () => {
    onAPhone();
    const { port, published } = await renderConnected();
    act(() => pageIs('hidden'));
    act(() => pageIs('visible'));
    expect(published()).toEqual([]);
    // No request at all shows that the camera was not even opened for a moment, which the empty
    // list of tracks alone would not prove.
    expect(port.requests).toEqual([]);
  });
});
