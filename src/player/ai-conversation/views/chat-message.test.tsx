/*
 * Renders single chat messages inside the localization provider and checks the feedback box, the
 * bubble button and how text from the AI is shown. The colour tests read style sheets as plain
 * text in two steps: the message's own sheet must use a variable for each tone, and the palette
 * must give that variable the expected hex value.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationProvider } from '../texts/localization-provider';
import type { ConversationFeedback } from '../turns/thread-messages';
import { ChatMessage } from './chat-message';
import { feedbackLookOf, type FeedbackTone } from './feedback-look';

/**
 * The path resolves against the working directory, so the tests have to run from the project root.
 */
const palette = readFileSync(path.resolve('src/ui-kit/theme/colors.css'), 'utf8');
/**
 * Takes what stands between the variable's colon and the next semicolon, trimmed and in lower
 * case. The colon straight after the name keeps --conversation-excellent from matching
 * --conversation-excellent-surface. A variable the palette lacks gives undefined, which fails the
 * comparison.
 */
const colourOf = (variable: string) => palette.match(new RegExp(`${variable}:\\s*([^;]+);`))?.[1].trim().toLowerCase();

/**
 * The props are spread last, so a test names just what differs from a learner's answer at index 3
 * without feedback.
 */
function renderMessage(props: Partial<Parameters<typeof ChatMessage>[0]> = {}) {
  return render(
    <LocalizationProvider>
      <ChatMessage text="I would like a latte." type="user" index={3} {...props} />
    </LocalizationProvider>,
  );
}

describe('the feedback under an answer', () => {
  // The last row casts its level to never to get a value past the type check that the feedback
  // type does not list.
  it.each<[string, ConversationFeedback, FeedbackTone, string | null, string[]]>([
    ['excellent', { type: 'excellent', correction: '', suggestion: '' }, 'excellent', 'Excellent', []],
    ['revise, with its correction', { type: 'revise', correction: 'I would like a latte.', suggestion: '' }, 'revise', 'Revise a little', ['Correction:']],
    [
      'practice, with correction and suggestion',
      { type: 'practice', correction: 'A latte.', suggestion: 'Could I have a latte?' },
      'practice',
      'Needs more practice',
      ['Correction:', 'You can say:'],
    ],
    ['of an unknown level, plain and without heading', { type: 'unknown' as never, correction: 'Fix.', suggestion: '' }, 'plain', null, ['Correction:']],
  ])('%s', (_case, feedback, tone, heading, labels) => {
    const { container } = renderMessage({ feedback });
    const box = container.querySelector('.chat-feedback');
    expect(box).toHaveClass(`chat-feedback_tone_${tone}`);
    // A missing heading reads as undefined, which is turned into null to match the table.
    expect(box?.querySelector('.chat-feedback__heading')?.textContent ?? null).toBe(heading);
    // The whole list is compared in order, so an empty correction or suggestion must leave no
    // label behind.
    expect([...container.querySelectorAll('.chat-feedback__label')].map((label) => label.textContent)).toEqual(labels);
    // The selector is needed in the revise row: its correction equals the bubble's own text, so a
    // search without it would find two elements and throw.
    if (feedback.correction) expect(screen.getByText(feedback.correction, { selector: 'em' })).toBeInTheDocument();
    if (feedback.suggestion) expect(screen.getByText(feedback.suggestion, { selector: 'em' })).toBeInTheDocument();
  });

  // The level headings are darker than the design's green, amber and red so that they read at 4.5:1 on their boxes.
  it.each([
    ['excellent', '--conversation-excellent-surface', '#ecfdf5', '--conversation-excellent', '#047857'],
    ['revise', '--conversation-revise-surface', '#fff7ed', '--conversation-revise', '#b45309'],
    ['practice', '--conversation-practice-surface', '#fef2f2', '--conversation-practice', '#b91c1c'],
  ])('gives %s its box and heading colours', (type, surfaceVariable, surface, headingVariable, heading) => {
    const css = readFileSync(path.resolve('src/player/ai-conversation/views/chat-message.css'), 'utf8');
    // Captures the body of the tone's rule up to its closing brace. With no such rule the text is
    // '', so the next expectations fail with a readable message instead of a type error.
    const rule = css.match(new RegExp(`\\.chat-feedback_tone_${feedbackLookOf(type).tone} \\{([^}]*)\\}`))?.[1] ?? '';
    expect(rule).toContain(`var(${surfaceVariable})`);
    // The closing parenthesis matters: without it, the heading's variable would also be found
    // inside the name of the surface variable.
    expect(rule).toContain(`var(${headingVariable})`);
    expect([colourOf(surfaceVariable), colourOf(headingVariable)]).toEqual([surface, heading]);
  });

  it('shows no box for a tutor line and keeps the bubble corners round', () => {
    const { container } = renderMessage({ type: 'assistant' });
    expect(container.querySelector('.chat-feedback')).toBeNull();
    expect(screen.getByRole('button')).not.toHaveClass('chat-message__bubble_feedback_yes');
    // The type 'assistant' ends up as the side 'tutor'.
    expect(container.firstElementChild).toHaveClass('chat-message_side_tutor');
  });
});

describe('a chat bubble', () => {
  it('is a button with its place in the conversation as id, pressed while its audio plays', async () => {
    const onPlayAudio = vi.fn();
    renderMessage({ isHighlighted: true, onPlayAudio });
    const bubble = screen.getByRole('button', { name: 'I would like a latte.' });
    // The 3 is the default index of renderMessage.
    expect(bubble).toHaveAttribute('id', 'chat-message-3');
    expect(bubble).toHaveAttribute('aria-pressed', 'true');
    expect(bubble).toHaveClass('chat-message__bubble_highlighted_yes');
    await userEvent.click(bubble);
    expect(onPlayAudio).toHaveBeenCalledTimes(1);
  });

  it('shows the AI’s words as text, never as markup', () => {
    const { container } = renderMessage({ text: '<img src=x onerror="alert(1)"><b>bold</b>' });
    // Had the text been parsed as markup, these elements would exist; the next expectation then
    // wants the same characters back literally.
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('<img src=x onerror="alert(1)"><b>bold</b>');
  });
});
