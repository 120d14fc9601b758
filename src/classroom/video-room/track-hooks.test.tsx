/*
 * Runs the track hooks against fake participants and tracks, and reads their answers through a
 * probe after each change. The first test covers the lists of publications and tracks, from the
 * starting state through a publish and an unpublish. The second covers a single publication's
 * track and its on or off state. Changes happen inside `act`, so the state updates are applied
 * before the next assertion.
 */
import { act, render } from '@testing-library/react';
import { FakeParticipant } from './fake-room';
import { HookProbe, latest, type Seen } from './room.testing';
import { useIsTrackEnabled, usePublications, useTrack, useTracks } from './track-hooks';
import { testTrack } from './video-port.testing';

function renderHooks(participant: FakeParticipant) {
  const seen: Seen<{ publications: ReturnType<typeof usePublications>; tracks: ReturnType<typeof useTracks> }> = {};
  // Both hooks share one probe, so a single change on the participant can be checked in both
  // lists.
  const use = () => ({ publications: usePublications(participant), tracks: useTracks(participant) });
  render(<HookProbe use={use} into={seen} />);
  return () => latest(seen);
}

describe('the track hooks of a participant', () => {
  it('start from what the participant has and follow its publications and subscriptions', () => {
    const trainer = new FakeParticipant('trainer');
    const camera = testTrack('video', 'cam', 'camera-1');
    // Published before the hooks mount, so no event tells them of it; they must find it by reading
    // the participant.
    const earlier = trainer.publish(testTrack('audio', 'mic', 'microphone'));
    const current = renderHooks(trainer);
    expect(current().publications).toEqual([earlier]);
    expect(current().tracks).toEqual([earlier.track]);

    // The assignment happens inside a callback, which TypeScript does not follow, hence the `!`.
    let published!: ReturnType<FakeParticipant['publish']>;
    act(() => {
      published = trainer.publish(camera);
    });
    expect(current().publications).toEqual([earlier, published]);
    expect(current().tracks).toEqual([earlier.track, camera]);

    // One call must shrink both lists, although the hooks listen to different events.
    act(() => trainer.unpublish(camera));
    expect(current().publications).toEqual([earlier]);
    expect(current().tracks).toEqual([earlier.track]);
  });

  it('follow whether a track is on', () => {
    const microphone = testTrack('audio', 'mic', 'microphone');
    const trainer = new FakeParticipant('trainer');
    const publication = trainer.publish(microphone);
    const seen: Seen<{ track: unknown; enabled: boolean }> = {};
    render(<HookProbe use={() => ({ track: useTrack(publication), enabled: useIsTrackEnabled(microphone) })} into={seen} />);
    expect(latest(seen)).toEqual({ track: microphone, enabled: true });
    // The track object stays the same and only its flag changes, so without the event nothing
    // would make React render again.
    act(() => {
      microphone.disable();
    });
    expect(latest(seen).enabled).toBe(false);
    act(() => {
      microphone.enable();
    });
    expect(latest(seen).enabled).toBe(true);
  });
});
