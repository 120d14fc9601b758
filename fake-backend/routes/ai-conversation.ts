/*
 * Plays the AI conversation service for one quiz of the catalog, with canned tutor replies in
 * place of a model. A client first asks which activities a content id offers, then posts the
 * activity's prompt to open a thread, adds turns to it and reads the messages back. Threads and a
 * record of the requests live in a ledger kept per backend state, which tests can read and change.
 * The two speech routes need no thread: one hears any non-empty recording as the same sentence,
 * the other returns a fixed MP3. Every route asks for the JWT.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage } from '../http';
import type { FakeState } from '../state';
import { catalogEntries } from '../fixtures/catalog/catalog';
import { isMovedQuiz, movedQuizUuid } from './legacy-quiz-mapping';

/**
 * Matches exactly 36 hex digits or dashes in either letter case; a path with any other id does not
 * match the route at all.
 */
const contentId = ':contentId{[0-9a-fA-F-]{36}}';

/** The one quiz with an AI conversation: the new-player quiz of the first catalog entry whose quiz was moved there. */
export const conversationQuizId: string = (() => {
  // Runs while the module loads, so a catalog without a moved quiz stops the import instead of
  // failing later in a request.
  const entry = catalogEntries.find(isMovedQuiz);
  if (!entry) throw new Error('The catalog has no quiz moved to the new player');
  return movedQuizUuid(entry);
})();

/** The resource that quiz belongs to: its own content record offers the conversation too, as its results page asks by it. */
export const conversationResourceId: string = catalogEntries.find(isMovedQuiz)!.uuid;

/**
 * Both sides are lowered because the route pattern lets upper-case ids through.
 */
const offersConversation = (contentId: string) => [conversationQuizId, conversationResourceId].some((id) => id.toLowerCase() === contentId.toLowerCase());

/** The conversation activity offered for that quiz. */
export const conversationActivity = {
  uuid: '5e1f0a3c-7b2d-4c8e-9a41-2f6d8b0c1e77',
  title: 'Ordering at a café',
  backgroundImgUrl: '/image/catalog/article-3.jpg',
  promptGeneratorOutput: {
    scenario: 'You order a drink and a snack at a busy café.',
    turns_remaining: 3,
    initial_statements: {
      assistant_initial_statement: 'Hello! What can I get you today?',
      user_initial_response: 'A coffee, please.',
    },
    vocabulary: ['to order', 'a latte', 'to take away'],
  },
};

/** What every recording with any sound in it is heard as. */
export const recognisedAnswer = 'I would like a latte to take away, please.';

/** Fields a conversation post must never carry: the learner's credentials. */
const credentialFields = ['token', 'aes', 'jwt', 'authenticationToken'];

type Role = 'user' | 'assistant';

/**
 * The value inside text is itself JSON text, so a reader has to parse it a second time.
 */
export interface FakeThreadMessage {
  role: Role;
  content: { text: { value: string; annotations: unknown[] }; type: 'text' }[];
}

interface FakeThread {
  /** Oldest first; the dialog route answers newest first. */
  messages: FakeThreadMessage[];
  /**
   * Counts the learner's answers, not the messages: 1 after the opening post, 2 after one turn,
   * when the thread holds four messages.
   */
  counterSubmitted: number;
}

export interface AiConversationLedger {
  threads: Map<string, FakeThread>;
  /** The bodies of the conversation posts, as sent. */
  posts: Record<string, unknown>[];
  /** The turns, as sent, with their thread id. */
  turns: { threadId: string; user_response: unknown; turns_remaining: unknown }[];
  /** Speech-to-text queries, as sent, without the "?". */
  speechQueries: string[];
  /** The next text-to-speech request answers 500. */
  failNextSpeech: boolean;
}

/**
 * Keyed by the state object, so each backend has its own ledger and the ledger goes when its state
 * is no longer used.
 */
const ledgers = new WeakMap<FakeState, AiConversationLedger>();

/**
 * Creates the ledger on first use and returns the same object from then on, so a flag set by a
 * test is seen by the routes.
 */
export function aiConversationLedger(state: FakeState): AiConversationLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { threads: new Map(), posts: [], turns: [], speechQueries: [], failNextSpeech: false };
    ledgers.set(state, ledger);
  }
  return ledger;
}

const message = (role: Role, value: object): FakeThreadMessage => ({
  role,
  content: [{ text: { value: JSON.stringify(value), annotations: [] }, type: 'text' }],
});

/** The tutor's reply: an answer ending in a full stop counts as accurate, one of three words or more as relevant. */
function tutorReply(answer: string, turnsRemaining: number): FakeThreadMessage {
  const accuracy = /[.!]$/.test(answer.trim());
  const relevance = answer.trim().split(/\s+/).length >= 3;
  return message('assistant', {
    assistant_response: turnsRemaining > 0 ? 'Sure! Would you like anything to eat with that?' : 'Here you are. Enjoy your day!',
    feedback: {
      accuracy,
      relevance,
      correction: accuracy ? answer : `${answer.trim()}.`,
      alternative_response: 'Could I have a latte to take away, please?',
    },
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Resolved from this module's own location, so it does not depend on the directory the process was
 * started in.
 */
const speechFile = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'vod', 'conversation', 'tutor-speech.mp3');
const conversationPath = '/api/v1/speech-to-text/ai-conversation';
const threadPath = `${conversationPath}/threads/:threadId`;

export function registerAiConversationRoutes(app: FakeApp): void {
  app.get(`${conversationPath}/composing-prompt/${contentId}`, requireCredential('jwt'), (c) =>
    c.json(offersConversation(c.req.param('contentId')) ? [conversationActivity] : []),
  );

  app.post(`${conversationPath}/speech-to-text`, requireCredential('jwt'), async (c) => {
    const query = new URL(c.req.url).searchParams;
    // The encoding must match exactly, while channel and topicId only have to be non-empty.
    if (query.get('encoding') !== 'LINEAR16' || !query.get('topicId') || !query.get('channel')) return jsonMessage(c, 400, 'encoding, channel and topicId are required');
    // A body that cannot be read as a form becomes null and ends in the same 400 as a form without
    // a file.
    const file = (await c.req.formData().catch(() => null))?.get('file');
    // Tested through MSW, the file may come from another realm's Blob: judged by its shape.
    if (typeof file !== 'object' || file === null || typeof (file as Blob).size !== 'number') return jsonMessage(c, 400, 'file is required');
    // Reached only after the checks, so refused recordings leave no entry; slice(1) drops the
    // question mark.
    aiConversationLedger(c.var.state).speechQueries.push(new URL(c.req.url).search.slice(1));
    return c.json({ text: file.size > 0 ? recognisedAnswer : '' });
  });

  app.post(`${conversationPath}/conversation`, requireCredential('jwt'), async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    const ledger = aiConversationLedger(c.var.state);
    // Recorded before the checks, so a test can also look at a post that was refused.
    ledger.posts.push(body);
    // Tests for the key and not its value, so a credential field sent as null is refused too.
    if (credentialFields.some((field) => field in body)) return jsonMessage(c, 400, 'credentials do not belong in the body');
    if (!isText(body.title) || !isText(body.conversationActivityId) || !isText(body.prompt)) return jsonMessage(c, 400, 'title, conversationActivityId and prompt are required');
    let prompt: { turns_remaining?: unknown; initial_statements?: { user_initial_response?: unknown } };
    try {
      prompt = JSON.parse(body.prompt) as typeof prompt;
    } catch {
      return jsonMessage(c, 400, 'prompt is not JSON');
    }
    const answer = prompt.initial_statements?.user_initial_response;
    if (!isText(answer)) return jsonMessage(c, 400, 'the prompt has no opening answer');
    // Threads are not removed by these routes, so the count gives a new id each time: thread_1,
    // then thread_2.
    const id = `thread_${ledger.threads.size + 1}`;
    // Without a number here the tutor answers as on the last turn, with the closing line.
    const turns = typeof prompt.turns_remaining === 'number' ? prompt.turns_remaining : 0;
    // The whole prompt becomes the first user message, and the tutor replies to the opening answer
    // within it.
    ledger.threads.set(id, { messages: [message('user', prompt), tutorReply(answer, turns)], counterSubmitted: 1 });
    return c.json({ response: { id, object: 'thread' }, counterSubmitted: 1 });
  });

  app.post(`${threadPath}/turns`, requireCredential('jwt'), async (c) => {
    const threadId = c.req.param('threadId');
    const ledger = aiConversationLedger(c.var.state);
    const thread = ledger.threads.get(threadId);
    if (!thread) return jsonMessage(c, 404, 'No such thread');
    const body = (await c.req.json()) as { user_response?: unknown; turns_remaining?: unknown };
    // Comes after the thread lookup but before the field check: a turn to an unknown thread is not
    // recorded, an incomplete one is, though it leaves the thread unchanged.
    ledger.turns.push({ threadId, user_response: body.user_response, turns_remaining: body.turns_remaining });
    if (!isText(body.user_response) || typeof body.turns_remaining !== 'number') return jsonMessage(c, 400, 'user_response and turns_remaining are required');
    // Both messages go in together, so user and assistant keep alternating. The remaining turns
    // are taken as the client states them; nothing is counted down here.
    thread.messages.push(message('user', { user_response: body.user_response }), tutorReply(body.user_response, body.turns_remaining));
    thread.counterSubmitted += 1;
    return c.json({ counterSubmitted: thread.counterSubmitted });
  });

  app.get(`${threadPath}/messages`, requireCredential('jwt'), (c) => {
    const thread = aiConversationLedger(c.var.state).threads.get(c.req.param('threadId'));
    if (!thread) return jsonMessage(c, 404, 'No such thread');
    // Copied first because reverse works in place and would otherwise flip the stored order on
    // each read.
    return c.json({ data: [...thread.messages].reverse(), counterSubmitted: thread.counterSubmitted });
  });

  app.post(`${conversationPath}/text-to-speech`, requireCredential('jwt'), async (c) => {
    const body = (await c.req.json()) as { format?: unknown; voice?: unknown; text?: unknown };
    if (body.format !== 'MP3' || body.voice !== 'Echo' || !isText(body.text) || body.text === '') return jsonMessage(c, 400, 'format "MP3", voice "Echo" and a text are required');
    const ledger = aiConversationLedger(c.var.state);
    // Checked after the fields, so a refused request does not use up the flag. Clearing it before
    // the reply limits the failure to one request.
    if (ledger.failNextSpeech) {
      ledger.failNextSpeech = false;
      return jsonMessage(c, 500, 'Speech failed');
    }
    return c.body(new Uint8Array(await readFile(speechFile)), 200, { 'Content-Type': 'audio/mpeg' });
  });
}
