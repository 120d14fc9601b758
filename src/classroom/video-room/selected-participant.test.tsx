/*
 * Checks the pinning rules on a fake room with two participants who joined after the provider
 * mounted. Selections go through the context's own function and departures through the room's
 * events, so both ways of changing the pin are covered.
 */
import { act, render } from '@testing-library/react';
import { FakeParticipant, FakeRoom } from './fake-room';
import { HookProbe, latest, type Seen } from './room.testing';
import { SelectedParticipantProvider, useSelectedParticipant } from './selected-participant';

function renderSelection() {
  const room = new FakeRoom('learner', []);
  const seen: Seen<ReturnType<typeof useSelectedParticipant>> = {};
  render(
    <SelectedParticipantProvider room={room}>
      <HookProbe use={useSelectedParticipant} into={seen} />
    </SelectedParticipantProvider>,
  );
  const trainer = new FakeParticipant('trainer');
  const other = new FakeParticipant('other');
  act(() => {
    room.join(trainer);
    room.join(other);
  });
  // `selected` and `select` look up the probe's latest value at each call, because every render of
  // the probe replaces it; a value taken once here would go stale.
  return { room, trainer, other, selected: () => latest(seen)[0], select: (participant: FakeParticipant) => act(() => latest(seen)[1](participant)) };
}

describe('the pinned participant', () => {
  it('is unpinned by selecting it again and replaced by selecting another', () => {
    const { trainer, other, selected, select } = renderSelection();
    select(trainer);
    expect(selected()).toBe(trainer);
    select(other);
    expect(selected()).toBe(other);
    select(other);
    expect(selected()).toBeUndefined();
  });

  it('is unpinned when it leaves, not when another does, and when the room ends', () => {
    const { room, trainer, other, selected, select } = renderSelection();
    select(trainer);
    // The other one leaves first, which shows that the handler compares participants and does not
    // clear the pin at any departure.
    act(() => room.leave(other));
    expect(selected()).toBe(trainer);
    act(() => room.leave(trainer));
    expect(selected()).toBeUndefined();
    select(other);
    // Somebody is pinned again beforehand, so the empty result can come only from the room's end.
    act(() => room.end(undefined));
    expect(selected()).toBeUndefined();
  });
});
