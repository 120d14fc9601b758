/*
 * Checks when a lost room is joined again and with which token. Each test starts connected, ends
 * the port's room with a chosen error, and then watches two things: the requests for a fresh
 * token, and the tokens the port was connected with. The test plays the token service itself by
 * storing a token after the request, so the steps between drop and rejoin can be checked one at a
 * time.
 */
import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { signedInUser } from '@/test/test-state';
import { latest, renderInRoom, type Seen } from './room.testing';
import { useRejoinAfterDrop } from './use-rejoin-after-drop';
import { useVideoRoom, type VideoRoomContextValue } from './video-room-context';
import { aMicrophone, installMediaDevices, TestVideoPort } from './video-port.testing';
import { joinTestClass, storeFreshToken } from './video-room.testing';

/**
 * Runs the hook under test inside the room and hands the room context out. `allowed` is only the
 * starting value; `allow` turns the permission on later, as a state change that renders the hook
 * again.
 */
function Rejoining({ into, allowed, requestFreshToken }: { into: Seen<VideoRoomContextValue & { allow: () => void }>; allowed: boolean; requestFreshToken: () => void }) {
  const [mayRejoin, setMayRejoin] = useState(allowed);
  useRejoinAfterDrop({ requestFreshToken, mayRejoin });
  into.current = { ...useVideoRoom(), allow: () => setMayRejoin(true) };
  return null;
}

async function renderConnected({ allowed = true } = {}) {
  installMediaDevices([aMicrophone('mic-1')]);
  const seen: Seen<VideoRoomContextValue & { allow: () => void }> = {};
  const port = new TestVideoPort();
  const requestFreshToken = vi.fn();
  const { store } = renderInRoom(<Rejoining into={seen} allowed={allowed} requestFreshToken={requestFreshToken} />, { port, preloadedState: { user: signedInUser() } });
  // The store and the connection start with the same token text, which the test of a repeated text
  // relies on.
  joinTestClass(store, 'first-room-token');
  await act(() => latest(seen).connect('first-room-token'));
  await waitFor(() => expect(latest(seen).room).toBeDefined());
  return { port, store, requestFreshToken, current: () => latest(seen) };
}

/**
 * The code decides how an end is classed; the message only helps in reading a failure.
 */
const codeError = (code: number) => Object.assign(new Error(`room error ${code}`), { code });
/**
 * One entry per connection in order, so the length is also the number of joins.
 */
const tokensUsed = (port: TestVideoPort) => port.connections.map((connection) => connection.token);

describe('a room that dropped', () => {
  it('is joined again once, with the token fetched after the drop', async () => {
    const { port, store, current, requestFreshToken } = await renderConnected();
    // 53001 is not among the closing codes, so this end counts as dropped.
    act(() => port.room.end(codeError(53001)));
    await waitFor(() => expect(requestFreshToken).toHaveBeenCalledTimes(1));
    // The request alone must not connect: until a new token is stored, the old one is not tried
    // again.
    expect(tokensUsed(port)).toEqual(['first-room-token']);
    storeFreshToken(store, 'fresh-room-token');
    await waitFor(() => expect(tokensUsed(port)).toEqual(['first-room-token', 'fresh-room-token']));
    await waitFor(() => expect(current().room).toBe(port.room));
    // No drop is pending any more, so a further token must not open a third connection.
    storeFreshToken(store, 'another-room-token');
    expect(tokensUsed(port)).toHaveLength(2);
    expect(requestFreshToken).toHaveBeenCalledTimes(1);
  });

  it('is joined again with a fresh token even when the service gives the same text', async () => {
    const { port, store, requestFreshToken } = await renderConnected();
    act(() => port.room.end(codeError(20104)));
    await waitFor(() => expect(requestFreshToken).toHaveBeenCalledTimes(1));
    // Comparing texts would not reveal this token as new; the rejoin has to notice that it was
    // stored again.
    storeFreshToken(store, 'first-room-token');
    await waitFor(() => expect(tokensUsed(port)).toEqual(['first-room-token', 'first-room-token']));
  });

  it('waits until the learner may be taken back', async () => {
    const { port, current, requestFreshToken } = await renderConnected({ allowed: false });
    act(() => port.room.end(codeError(53001)));
    // Waiting for the drop to show first gives the next check its meaning: the request is held
    // back, not merely late.
    await waitFor(() => expect(current().roomDrop).toBeDefined());
    expect(requestFreshToken).not.toHaveBeenCalled();
    act(() => current().allow());
    await waitFor(() => expect(requestFreshToken).toHaveBeenCalledTimes(1));
  });

  // No error at all means the learner left, and 53118 and 53204 are closing codes; neither kind is
  // a drop.
  it.each([
    { case: 'left by the learner', end: undefined },
    { case: 'completed', end: codeError(53118) },
    { case: 'with the learner removed', end: codeError(53204) },
  ])('is not joined again when $case', async ({ end }) => {
    const { port, current, requestFreshToken } = await renderConnected();
    act(() => port.room.end(end));
    // The end must have reached the context before the absence of a request proves anything.
    await waitFor(() => expect(current().room).toBeUndefined());
    expect(requestFreshToken).not.toHaveBeenCalled();
  });
});
