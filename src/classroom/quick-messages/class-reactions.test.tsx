/*
 * Pushes thread messages through a fake chat socket and checks which of them appear as floating
 * reactions, with what name, and for how long. The setup joins the class thread before rendering,
 * and push delivers one batch inside act, so the assertions can follow directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { registerClassroomTexts } from '../classroom-texts';
import { CLASS_THREAD, fakeChatSocket } from '../lesson-commands/room-state.testing';
import { ClassReactions } from './class-reactions';

registerClassroomTexts();

const reaction = (content: string, senderName: string, threadId = CLASS_THREAD) => ({
  messageId: `${content}-${senderName}`,
  threadId,
  message: { type: 'reaction', content, components: null, custom_properties: { senderName } },
});

async function setUp() {
  const chat = fakeChatSocket();
  const socket = await chat.joinClassThread();
  const view = renderWithStore(
    <div data-testid="room">
      <ClassReactions classThreadId={CLASS_THREAD} chatSocket={chat.chatSocket} />
    </div>,
  );
  const push = (...messages: unknown[]) => act(() => socket.fire('thread_messages', { messages }));
  return { ...view, push };
}

/**
 * Finds the emoji by role and label: it is drawn as a span with role "img", not as an img element.
 */
const thumbsUp = () => screen.queryAllByRole('img', { name: localizedStrings.learner_workspace_reaction_1f44d });

describe('ClassReactions', () => {
  it('floats the class thread’s reactions with their senders’ names as text, and drops other threads, other emoji and chat lines', async () => {
    const { push, getByTestId } = await setUp();
    // A sender's name that would create an element if it were inserted as HTML.
    const markup = '<img src="x" onerror="window.stolen = 1">Hugo';
    // Four messages, of which only the first should show: the second is from another thread, the
    // third has a code outside the known reactions, and the fourth is of type "text".
    push(reaction('1f44d', markup), reaction('1f44d', 'Other class', 'other-thread'), reaction('1f4a9', 'Hugo'), { ...reaction('1f44d', 'Chat'), message: { type: 'text', content: '1f44d' } });
    expect(thumbsUp()).toHaveLength(1);
    expect(screen.getByText(markup)).toBeInTheDocument();
    // Matches the tag and not the role, so only a name parsed as markup could produce a result.
    expect(getByTestId('room').querySelector('img')).toBeNull();
    expect(screen.queryByText('Other class')).not.toBeInTheDocument();
  });

  it('keeps each reaction until its float has ended', async () => {
    const { push } = await setUp();
    // The same emoji twice: each message gets its own entry, so one can end without the other.
    push(reaction('1f44d', 'Hugo'), reaction('1f44d', 'Ana'));
    expect(thumbsUp()).toHaveLength(2);
    // The component listens for the event on its outer element, which is the parent of the name.
    fireEvent.animationEnd(screen.getByText('Hugo').parentElement as HTMLElement);
    expect(screen.queryByText('Hugo')).not.toBeInTheDocument();
    expect(screen.getByText('Ana')).toBeInTheDocument();
  });

  it('listens no more once gone', async () => {
    const { push, unmount } = await setUp();
    unmount();
    push(reaction('1f44d', 'Hugo'));
    expect(thumbsUp()).toHaveLength(0);
  });
});
