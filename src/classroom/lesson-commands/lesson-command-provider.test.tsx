import { act, StrictMode, type ReactNode } from 'react';
import { renderWithStore } from '@/test/render-with-store';
import { emptyLessonCommand, type LessonCommand } from './lesson-command';
import { LessonCommandProvider, useLessonCommand, type LessonCommandContextValue } from './lesson-command-provider';
import { APP_ORIGIN, CLASS_THREAD, fakeChatSocket, LEARNER_UUID, OTHER_LEARNER_ID, OWN_EMAIL, roomState, TRAINER_ID } from './room-state.testing';

let current: LessonCommandContextValue;
function Probe() {
  current = useLessonCommand();
  return null;
}

function setUp({ hasRoom = true, state = roomState() } = {}) {
  const chat = fakeChatSocket();
  const tree = (room: boolean, children: ReactNode = <Probe />) => (
    <LessonCommandProvider hasRoom={room} chatSocket={chat.chatSocket} appOrigin={APP_ORIGIN}>
      {children}
    </LessonCommandProvider>
  );
  const view = renderWithStore(tree(hasRoom), { preloadedState: state });
  return { ...chat, ...view, tree };
}

const fromTrainer = (fields: Partial<LessonCommand>) => ({ ...emptyLessonCommand, threadId: CLASS_THREAD, senderId: TRAINER_ID, ...fields });

describe('LessonCommandProvider', () => {
  it('becomes ready with a room and the learner’s address, and merges only the joined trainer’s commands on the class thread', async () => {
    const { joinClassThread } = setUp();
    const socket = await joinClassThread();
    await expect.poll(() => current.emit).toBeDefined();
    expect(current.clientSocket).toBe(socket);
    expect(current.value).toMatchObject({ initialize: true, email: OWN_EMAIL });

    const send = (command: unknown) => act(() => socket.fire('lesson_command', command));
    send(fromTrainer({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/from-learner.mp4', senderId: OTHER_LEARNER_ID }));
    send(fromTrainer({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/other-class.mp4', threadId: 'other-thread' }));
    send(fromTrainer({ commandType: 'publish-url-video', publishUrl: 'javascript:alert(document.cookie)' }));
    send({ commandType: 'publish-url-video', publishUrl: 42, threadId: CLASS_THREAD, senderId: TRAINER_ID });
    expect(current.value.publishUrl).toBe('');

    send(fromTrainer({ commandType: 'publish-url-video', publishUrl: 'https://videos.test/lesson.mp4' }));
    expect(current.value).toMatchObject({ publishUrl: 'https://videos.test/lesson.mp4', initialize: true, senderId: '' });
  });

  it.each([
    ['without a room or a call', { hasRoom: false }],
    ['without the learner’s address', { state: roomState({ email: '' }) }],
  ])('is not ready %s', async (_, setup) => {
    const { chatSocket, port, joinClassThread } = setUp(setup);
    await joinClassThread();
    expect(chatSocket.getSocket()).toBe(port.last);
    expect(current.emit).toBeUndefined();
    expect(port.last.listenerCount('lesson_command')).toBe(0);
  });

  it('sends whole records with the class thread and the learner as sender, and keeps them as its copy', async () => {
    const { joinClassThread } = setUp();
    const socket = await joinClassThread();
    await expect.poll(() => current.emit).toBeDefined();
    act(() => current.emit?.('lesson_command', { ...current.value, commandType: 'video-status', isPlaying: true }));
    expect(socket.sent('lesson_command')).toEqual([[{ ...emptyLessonCommand, commandType: 'video-status', isPlaying: true, initialize: true, email: OWN_EMAIL, threadId: CLASS_THREAD, senderId: LEARNER_UUID }]]);
    expect(current.value.threadId).toBe(CLASS_THREAD);
    expect(current.value).toMatchObject({ isPlaying: true, senderId: LEARNER_UUID, email: '' });
  });

  it('keeps one command listener on the socket through re-renders, a strict double mount and a re-mount', async () => {
    const { joinClassThread, rerender, unmount, tree } = setUp();
    const socket = await joinClassThread();
    await expect.poll(() => socket.listenerCount('lesson_command')).toBe(1);
    rerender(tree(true, <Probe key="again" />));
    rerender(<StrictMode>{tree(true)}</StrictMode>);
    await expect.poll(() => current.emit).toBeDefined();
    expect(socket.listenerCount('lesson_command')).toBe(1);
    unmount();
    expect(socket.listenerCount('lesson_command')).toBe(0);
  });

  it('follows the next connection, as after leaving a class and entering again, and leaves the old one', async () => {
    const { joinClassThread, port, chatSocket } = setUp();
    const first = await joinClassThread();
    await expect.poll(() => first.listenerCount('lesson_command')).toBe(1);
    act(() => chatSocket.disconnect());
    const second = await joinClassThread();
    expect(second).not.toBe(first);
    await expect.poll(() => current.clientSocket).toBe(second);
    expect([first.listenerCount('lesson_command'), second.listenerCount('lesson_command')]).toEqual([0, 1]);
    act(() => second.fire('lesson_command', fromTrainer({ commandType: 'video-status', isPlaying: true })));
    expect(current.value.isPlaying).toBe(true);
    expect(port.sockets).toHaveLength(2);
  });
});
