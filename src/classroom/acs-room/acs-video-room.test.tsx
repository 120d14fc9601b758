/*
 * Runs the whole ACS room against the fake calling service and checks what the learner gets:
 * tiles, roles, cameras, the shared screen and the ways out. Most tests render the room, await
 * `connectedCall`, and then drive the fake call or its participants. Those changes are wrapped in
 * `act`, while results that depend on look-ups or promises are awaited or polled. Tests of failed
 * set-ups and missing parameters stop before a call exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { classroomBuiltInTexts as texts } from '../classroom-built-in-texts';
import { REMOVAL_END_REASON, ORDINARY_END_REASON } from './call-end';
import { FakeAcsParticipant, type FakeAcsCall } from './fake-acs-call';
import { connectedCall, lastLayout, renderAcsRoom, ROOM_ID, ROOM_TOKEN } from './acs-room.testing';

/**
 * Reads the records handed to the layout, in their order, and formats them as `TestLayout` does,
 * for example "Ann (Learner)".
 */
const tiles = () => lastLayout().participantList.map(({ user, attendeeType }) => `${user} (${attendeeType})`);
const leaveRoom = () => screen.getByRole('status', { name: 'Leave' }).textContent;
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Only the arrival is flushed by `act`; the look-ups that decide whether the participant gets a
 * tile finish later, so callers wait for a tile before they assert.
 */
function announce(call: FakeAcsCall, rawId: string, displayName: string): FakeAcsParticipant {
  const participant = new FakeAcsParticipant(rawId, displayName);
  act(() => call.add(participant));
  return participant;
}

describe('AcsVideoRoom', () => {
  it('joins the class’s room muted under the learner’s call name and shows the learner’s record', async () => {
    const { backEnd } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    // The gate passes on "Maya", "learner-1" and "vc-7"; the preferred name "Mimi" and the type
    // "Learner" come from the services. Comparing the whole array also proves that the agent was
    // set up once.
    expect(backEnd.setUps).toEqual([{ token: ROOM_TOKEN, displayName: '"Mimi" Maya|learner-1|vc-7|Learner' }]);
    expect(call.roomId).toBe(ROOM_ID);
    expect(call.isMuted).toBe(true);
    expect(await screen.findByText('"Mimi" Maya (Learner)')).toBeInTheDocument();
    expect(lastLayout().attendeeType).toBe('Learner');
  });

  // The room asks to join muted in both cases, but `joinMuted` decides what the fake call reports,
  // and the button has to follow the report. A muted call starts at "false" and turns "true" on
  // unmuting; the other case runs the opposite way, so `String(joinMuted)` is the final value in
  // both.
  it.each([
    ['muted', true, 'false'],
    ['not muted', false, 'true'],
  ])('starts the microphone button from a call that reports itself %s, and follows the call', async (_, joinMuted, pressed) => {
    const { backEnd } = renderAcsRoom({ joinMuted });
    const call = await connectedCall(backEnd);
    await expect.poll(() => button(texts.classroom_room_button_Microphone).getAttribute('aria-pressed')).toBe(pressed);
    await act(() => (joinMuted ? call.unmute() : call.mute()));
    expect(button(texts.classroom_room_button_Microphone)).toHaveAttribute('aria-pressed', String(joinMuted));
  });

  // The fields of a call name are name, UUID, class id and type. The class and type claimed there
  // do not count: Ann claims "vc-other" and still appears, because "learner-2" is on the list of
  // "vc-7", while Ivo is not on it and gets no tile.
  it.each([
    ['the class’s trainer', 'Clara|trainer-9|vc-7|Trainer', ['"Mimi" Maya (Learner)', 'Clara Moreau (Trainer)', 'Ben (Learner)']],
    ['a trainer of another class, claiming that class', 'Ivo|intruder-3|vc-other|Trainer', ['"Mimi" Maya (Learner)', 'Ben (Learner)']],
    ['a learner of this class claiming another class', 'Ann|learner-2|vc-other|Learner', ['"Mimi" Maya (Learner)', 'Ann (Learner)', 'Ben (Learner)']],
    ['a name without fields', 'Somebody', ['"Mimi" Maya (Learner)', 'Ben (Learner)']],
  ])('resolves %s against the learner’s own class', async (_, displayName, expected) => {
    const { backEnd } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    await screen.findByText('"Mimi" Maya (Learner)');
    announce(call, '8:acs:peer', displayName);
    // A learner of the class announced after the peer: once their tile is in, the peer's look-ups are through.
    announce(call, '8:acs:ben', 'Ben|learner-5|vc-7|Learner');
    await screen.findByText('Ben (Learner)');
    // Both sides are sorted, so the order in which the look-ups finish does not matter.
    await expect.poll(() => [...tiles()].sort()).toEqual([...expected].sort());
  });

  it('gives a UUID already on a tile no second tile or role', async () => {
    const { backEnd } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    announce(call, '8:acs:trainer', 'Clara|trainer-9|vc-7|Trainer');
    await screen.findByText('Clara Moreau (Trainer)');
    announce(call, '8:acs:second', 'Clara|trainer-9|vc-7|Trainer');
    // The learner's own UUID under another identity and with a claimed trainer role: it must
    // neither add a tile nor change the "Learner" on the local one.
    announce(call, '8:acs:own-copy', 'Maya|learner-1|vc-7|Trainer');
    // Ann is announced last as a marker: her tile shows that the room has had its chance to handle
    // the two duplicates before her.
    announce(call, '8:acs:ann', 'Ann|learner-2|vc-7|Learner');
    await screen.findByText('Ann (Learner)');
    expect(tiles()).toEqual(['"Mimi" Maya (Learner)', 'Clara Moreau (Trainer)', 'Ann (Learner)']);
  });

  // With type "Learner" the trainer's and Ann's cameras are drawn, so two views; with type "Guest"
  // only the trainer's, so one. Ben is a guest in both cases and has neither tile nor view,
  // although his camera is on.
  it.each([
    { as: 'a speaker', type: 'Learner', drawn: ['8:acs:trainer', '8:acs:ann'] },
    { as: 'a listener', type: 'Guest', drawn: ['8:acs:trainer'] },
  ])('shows $as the speakers and the trainer with their role labels, no listener, and draws the cameras they may see: $drawn', async ({ type, drawn }) => {
    const joined = [
      { userId: 'trainer-9', type: 'Trainer' },
      { userId: 'learner-1', type },
      { userId: 'learner-2', type: 'Learner' },
      { userId: 'learner-5', type: 'Guest' },
    ];
    // The override has no `once`, so it answers all joined-list requests in this test, those for
    // the peers included.
    const { backEnd, container } = renderAcsRoom({}, { replies: () => server.use(http.get('*/virtual-class/:id/joined-participants', () => HttpResponse.json(joined))) });
    const call = await connectedCall(backEnd);
    await screen.findByText(`"Mimi" Maya (${type})`);
    const people = [announce(call, '8:acs:trainer', 'Clara|trainer-9|vc-7|Trainer'), announce(call, '8:acs:ann', 'Ann|learner-2|vc-7|Learner'), announce(call, '8:acs:ben', 'Ben|learner-5|vc-7|Guest')];
    await screen.findByText('Ann (Learner)');
    for (const person of people) act(() => person.streamOf('Video').setAvailable(true));

    await expect.poll(() => [...container.querySelectorAll('[data-identity]')].filter((box) => box.querySelector('video')).map((box) => box.getAttribute('data-identity'))).toEqual(drawn);
    // Counts the views the back end holds, which would reveal a camera rendered without being
    // shown in a tile.
    expect(backEnd.liveViews.size).toBe(drawn.length);
    const shown = lastLayout().participantList.map(({ user, description }) => [user, description]);
    expect(shown).toEqual([
      ['"Mimi" Maya', texts.classroom_room_role_Local],
      ['Clara Moreau', texts.classroom_room_role_Trainer],
      ['Ann', ''],
    ]);
  });

  it('draws a participant’s camera into their tile, follows their microphone and takes the view away when the camera stops or they leave', async () => {
    const { backEnd, container } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    const trainer = announce(call, '8:acs:trainer', 'Clara|trainer-9|vc-7|Trainer');
    await screen.findByText('Clara Moreau (Trainer)');
    act(() => trainer.streamOf('Video').setAvailable(true));
    await expect.poll(() => container.querySelector('[data-identity="8:acs:trainer"] video')).not.toBeNull();
    expect(backEnd.liveViews.size).toBe(1);

    act(() => trainer.streamOf('Video').setAvailable(false));
    await expect.poll(() => backEnd.liveViews.size).toBe(0);
    expect(container.querySelector('[data-identity="8:acs:trainer"]')).toBeNull();
    act(() => trainer.streamOf('Video').setAvailable(true));
    await expect.poll(() => container.querySelector('[data-identity="8:acs:trainer"] video')).not.toBeNull();
    // Still one view after switching off and on again: the first was disposed of, not left beside
    // the second.
    expect(backEnd.liveViews.size).toBe(1);

    act(() => trainer.setMuted(false));
    await expect.poll(() => lastLayout().participantList.find((record) => record.identity === '8:acs:trainer')?.isEnableMicrophone).toBe(true);

    // The trainer leaves with the camera still on, so leaving by itself has to dispose of the
    // view.
    act(() => call.remove(trainer));
    await expect.poll(tiles).toEqual(['"Mimi" Maya (Learner)']);
    await expect.poll(() => backEnd.liveViews.size).toBe(0);
  });

  it('shows a screen the trainer shares and clears it when they stop or leave', async () => {
    const { backEnd } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    const trainer = announce(call, '8:acs:trainer', 'Clara|trainer-9|vc-7|Trainer');
    await screen.findByText('Clara Moreau (Trainer)');
    act(() => trainer.streamOf('ScreenSharing').setAvailable(true));
    await expect.poll(() => screen.getByTestId('shared-screen').querySelector('video')).not.toBeNull();
    expect(lastLayout().activeScreenShare).toMatchObject({ type: 'shared-screen', sharedById: '8:acs:trainer' });
    act(() => trainer.streamOf('ScreenSharing').setAvailable(false));
    await expect.poll(() => screen.getByTestId('shared-screen').childElementCount).toBe(0);
    expect(lastLayout().activeScreenShare).toBeNull();

    // The second round leaves the share running, so that the departure alone has to clear both the
    // record and the drawn screen.
    act(() => trainer.streamOf('ScreenSharing').setAvailable(true));
    await expect.poll(() => lastLayout().activeScreenShare).not.toBeNull();
    act(() => call.remove(trainer));
    await expect.poll(() => lastLayout().activeScreenShare).toBeNull();
    expect(screen.getByTestId('shared-screen').childElementCount).toBe(0);
  });

  // Only the removal reason leads to "kickout" here; the ordinary ending and the lost connection
  // both lead to "end".
  it.each([
    ['removed by the trainer', 'kickout', REMOVAL_END_REASON],
    ['ended in the ordinary way', 'end', ORDINARY_END_REASON],
    ['lost on the network', 'end', { code: 410, subCode: 3112 }],
  ])('leads out of a call %s as "%s" and forgets the room', async (_, leave, reason) => {
    const { backEnd, store } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    act(() => call.end(reason));
    await expect.poll(leaveRoom).toBe(leave);
    expect(store.getState().vcr.classroom.selectedRoom).toBeNull();
    await expect.poll(() => backEnd.disposedAgents()).toBe(1);
  });

  it('leaves the call and lets the agent go when the room goes', async () => {
    const { backEnd, unmount } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    unmount();
    // Unmounting runs the effect clean-ups, which hang up and dispose of the agent. The hang-up is
    // asynchronous, hence the poll.
    await expect.poll(() => call.state).toBe('Disconnected');
    expect(backEnd.disposedAgents()).toBe(1);
  });

  it('ends the call with the End button, which leads to the dashboard’s way out', async () => {
    const { backEnd } = renderAcsRoom();
    const call = await connectedCall(backEnd);
    fireEvent.click(await screen.findByRole('button', { name: texts.classroom_room_button_End }));
    await expect.poll(() => call.state).toBe('Disconnected');
    // With a call present, the room's `endCall` hangs up and sets no way out itself; "end" follows
    // from the call having ended.
    await expect.poll(leaveRoom).toBe('end');
  });

  // The broken replies use `once`, so the retry falls through to the standard handlers and
  // succeeds. In the third case the services work and the calling service refuses instead.
  it.each([
    ['a look-up fails', () => server.use(http.post('*/bulk/users', () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true })), {}],
    ['the learner is not among the joined participants', () => server.use(http.get('*/virtual-class/:id/joined-participants', () => HttpResponse.json([]), { once: true })), {}],
    ['the calling service refuses the set-up', () => undefined, 'sdk'],
  ])('says so with a way to try again and a way out when %s', async (_, breakReply, failure) => {
    let failNext = failure === 'sdk';
    // The first set-up gets an error and clears the flag in the same expression; the next gets
    // undefined and goes through.
    const { backEnd } = renderAcsRoom({ failSetUp: () => (failNext ? ((failNext = false), new Error('refused')) : undefined) }, { replies: breakReply });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(texts.classroom_room_error_Join);
    // No agent means no join, so `connectedCall` after the retry still finds exactly one call.
    expect(backEnd.calls).toHaveLength(0);

    fireEvent.click(within(alert).getByRole('button', { name: texts.classroom_room_button_TryAgain }));
    await connectedCall(backEnd);
    expect(await screen.findByText('"Mimi" Maya (Learner)')).toBeInTheDocument();
  });

  it('leads out from a failed set-up', async () => {
    // The reply has a success status but an HTML body, which has to count as a failed look-up too.
    // The End button in the alert then sets the way out directly, as there is no call to hang up.
    renderAcsRoom({}, { replies: () => server.use(http.post('*/bulk/users', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), { once: true })) });
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: texts.classroom_room_button_End }));
    await expect.poll(leaveRoom).toBe('end');
  });

  it.each([
    ['the token', { token: '' }, ['token']],
    ['the room id', { roomId: '' }, ['roomId']],
    ['both', { token: '', roomId: '' }, ['token', 'roomId']],
  ])('lists what is missing without %s', (_, missing, listed) => {
    // The gate decides this from the store while rendering, so the alert is there at once and
    // nothing is awaited.
    renderAcsRoom({}, missing);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Missing required parameters for ACS Video Room.');
    expect(within(alert).getAllByRole('listitem').map((item) => item.textContent)).toEqual(listed);
  });
});
