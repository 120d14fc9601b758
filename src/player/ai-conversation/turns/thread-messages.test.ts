/*
 * Checks how a loaded dialog reply becomes a transcript: reading the messages, removing the
 * prompt, adding the opening exchange, grading the feedback and turning the order round. The
 * fixtures build one short café conversation, listed newest first, in which every message value is
 * itself JSON text. The cases share these constants, so changing a fixture's words or its place in
 * the thread changes several expectations. Broken input is covered on two levels: a single
 * unreadable message is skipped, while a reply without a readable latest tutor's reply throws.
 */
import { MalformedReplyError } from '@/core';
import { filterAssistantReplies, feedbackOf, normalizeThreadMessages, threadMessagesOf, transcriptItemsOf, type ThreadMessage } from './thread-messages';

/**
 * Puts the value at content[0].text.value, the only place the module reads it from. The type
 * 'text' tells these messages apart from the added opening ones, whose type is null.
 */
const line = (role: ThreadMessage['role'], value: string): ThreadMessage => ({
  role,
  content: [{ text: { value, annotations: [] }, type: 'text' }],
});
const json = (role: ThreadMessage['role'], value: object) => line(role, JSON.stringify(value));

/**
 * The key initial_statements inside the value marks this message as the prompt; its role plays no
 * part in that. The two statements under it supply the opening exchange.
 */
const prompt = json('user', {
  scenario: 'At a café',
  turns_remaining: 3,
  initial_statements: { assistant_initial_statement: 'Hello! What can I get you?', user_initial_response: 'A tea, please.' },
});
/**
 * Two true judgements grade as excellent, which blanks both texts, so the word 'unused' would show
 * up in a result only if that blanking failed.
 */
const goodFeedback = { accuracy: true, relevance: true, correction: 'unused', alternative_response: 'unused' };
/**
 * One true judgement out of two grades as revise, so the correction is kept. It belongs to the
 * learner's opening answer, the one this reply responds to.
 */
const firstReply = json('assistant', { assistant_response: 'Anything to eat?', feedback: { ...goodFeedback, relevance: false, correction: 'A tea, please!' } });
const secondAnswer = json('user', { user_response: 'A scone.' });
const secondReply = json('assistant', { assistant_response: 'Here you are.', feedback: goodFeedback });

/** Newest first, as the dialog load delivers them. */
const thread = [secondReply, secondAnswer, firstReply, prompt];

/**
 * The learner's answer comes before the tutor's line because the list runs newest first. Values
 * are compared as strings, so the JSON must match character for character.
 */
const opening = [
  { role: 'user', content: [{ text: { value: JSON.stringify({ user_response: 'A tea, please.' }), annotations: [] }, type: null }] },
  { role: 'assistant', content: [{ text: { value: JSON.stringify({ assistant_response: 'Hello! What can I get you?' }), annotations: [] }, type: null }] },
];

describe('normalising a thread', () => {
  it('drops the prompt and ends with the learner’s first answer and the tutor’s opening line', () => {
    expect(normalizeThreadMessages(thread)).toEqual([secondReply, secondAnswer, firstReply, ...opening]);
  });

  // Both messages read as an empty value, since a missing first content entry falls back to an
  // empty string, and empty values are not spoken lines.
  it.each([
    ['an empty value', line('assistant', '')],
    ['a message without content', { role: 'assistant', content: [] } as ThreadMessage],
  ])('leaves out %s', (_case, message) => {
    expect(normalizeThreadMessages([message, ...thread])).toEqual([secondReply, secondAnswer, firstReply, ...opening]);
  });

  it('adds no opening when the prompt is missing or is not JSON', () => {
    expect(normalizeThreadMessages([secondReply, secondAnswer])).toEqual([secondReply, secondAnswer]);
    // The broken text still contains the prompt's mark, so it is removed from the lines, but it
    // does not parse and there are no statements to build an opening from.
    expect(normalizeThreadMessages([secondReply, line('user', '{initial_statements: broken')])).toEqual([secondReply]);
  });

  it('keeps the tutor’s replies only, prompt left out', () => {
    expect(filterAssistantReplies(thread)).toEqual([secondReply, firstReply]);
  });
});

describe('the feedback on an answer', () => {
  const feedback = { correction: 'I would like a tea.', alternative_response: 'Could I have a tea?' };
  // The grade depends on how many of the two judgements are true: 2 is excellent, 1 is revise
  // whichever it is, 0 is practice. Only practice carries the suggestion.
  it.each([
    [true, true, { type: 'excellent', correction: '', suggestion: '' }],
    [true, false, { type: 'revise', correction: 'I would like a tea.', suggestion: '' }],
    [false, true, { type: 'revise', correction: 'I would like a tea.', suggestion: '' }],
    [false, false, { type: 'practice', correction: 'I would like a tea.', suggestion: 'Could I have a tea?' }],
  ])('accuracy %s, relevance %s', (accuracy, relevance, expected) => {
    expect(feedbackOf({ ...feedback, accuracy, relevance })).toEqual(expected);
  });
});

describe('the transcript', () => {
  it('reads oldest first, each answer with the feedback of the reply to it', () => {
    // In the normalised list the opening answer sits at index 3 and takes its feedback from
    // firstReply at index 2; the list is reversed only afterwards. Tutor's lines get null even
    // when their own message holds feedback.
    expect(transcriptItemsOf(normalizeThreadMessages(thread))).toEqual([
      { text: 'Hello! What can I get you?', type: 'assistant', feedback: null },
      { text: 'A tea, please.', type: 'user', feedback: { type: 'revise', correction: 'A tea, please!', suggestion: '' } },
      { text: 'Anything to eat?', type: 'assistant', feedback: null },
      { text: 'A scone.', type: 'user', feedback: { type: 'excellent', correction: '', suggestion: '' } },
      { text: 'Here you are.', type: 'assistant', feedback: null },
    ]);
  });

  it('skips a message whose value is not JSON instead of failing', () => {
    const items = transcriptItemsOf([secondReply, line('user', 'not json at all'), firstReply]);
    expect(items.map((item) => item.text)).toEqual(['Anything to eat?', 'Here you are.']);
  });

  it('keeps markup in the tutor’s words as text', () => {
    const [item] = transcriptItemsOf([json('assistant', { assistant_response: '<img src=x onerror=alert(1)>' })]);
    expect(item.text).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('reading a dialog reply', () => {
  // The entry with the role system and the bare string are filtered out without failing the reply,
  // because a readable tutor's reply remains.
  it.each([
    ['a data list', { data: [secondReply, { role: 'system', content: [] }, 'junk'] }, [secondReply]],
    ['a bare list', [secondReply], [secondReply]],
  ])('from %s', (_case, reply, expected) => {
    expect(threadMessagesOf(reply)).toEqual(expected);
  });

  // The rows fail at different steps: no list at all, no entry that passes as a message, no
  // tutor's reply among valid messages, and a latest reply whose words are unparsable or not a
  // string, as with 7.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'Bad gateway'],
    ['no list', { data: 'none' }],
    ['an empty list', { data: [] }],
    ['entries that are no messages', { data: [{ role: 'assistant', content: 'Hi' }, 'junk'] }],
    ['no tutor’s reply', { data: [secondAnswer, prompt] }],
    ['a tutor’s reply that is not JSON', [line('assistant', 'Here you are.'), secondAnswer]],
    ['a tutor’s reply without its words', [json('assistant', { assistant_response: 7 }), secondAnswer]],
  ])('fails as unreadable from %s', (_case, reply) => {
    expect(() => threadMessagesOf(reply)).toThrow(MalformedReplyError);
  });
});
