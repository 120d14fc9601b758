import { apiBasePaths, HttpError, MalformedReplyError, type ApiHeaders } from '@/core';
import {
  textToSpeechRequestOf,
  type ConversationTurnRequest,
  type PostConversationRequest,
} from './conversation-requests';
import { threadMessagesOf, type ThreadMessage } from './thread-messages';

export interface PostedConversation {
  /** The new thread's id; null when the service created none. */
  readonly threadId: string | null;
  readonly counterSubmitted: number;
}

/** The AI conversation's requests beyond the composing prompt. */
export interface AiConversationService {
  speechToText(file: Blob, query: string): Promise<string>;
  postConversation(request: PostConversationRequest): Promise<PostedConversation>;
  submitTurn(request: ConversationTurnRequest): Promise<number>;
  getDialog(threadId: string, counterSubmitted: number): Promise<ThreadMessage[]>;
  textToSpeech(text: string): Promise<Blob>;
}

type FetchPort = (input: string, init: RequestInit) => Promise<Response>;

const conversationUrl = (path: string) => `${apiBasePaths.getSpeechToTextUrl()}/ai-conversation/${path}`;
const threadUrl = (threadId: string, rest: string) => conversationUrl(`threads/${encodeURIComponent(threadId)}/${rest}`);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that is not a record of the service's fields fails as unreadable, never as an empty answer. */
function replyRecord(reply: unknown, what: string): Record<string, unknown> {
  if (!isRecord(reply)) throw new MalformedReplyError(what);
  return reply;
}

function counterOf(reply: unknown, what: string): number {
  const { counterSubmitted } = replyRecord(reply, what);
  if (typeof counterSubmitted !== 'number') throw new MalformedReplyError(what);
  return counterSubmitted;
}

/**
 * The new thread of a conversation post. A record without a thread, or with a null or empty id, made
 * none; a thread or id of another type, or a thread without its counter, cannot be read.
 */
function postedConversationOf(reply: unknown): PostedConversation {
  const what = 'the conversation post';
  const noThread: PostedConversation = { threadId: null, counterSubmitted: 0 };
  const { response } = replyRecord(reply, what);
  if (response === undefined || response === null) return noThread;
  const { id } = replyRecord(response, what);
  if (id === undefined || id === null || id === '') return noThread;
  if (typeof id !== 'string' && typeof id !== 'number') throw new MalformedReplyError(what);
  return { threadId: String(id), counterSubmitted: counterOf(reply, what) };
}

const jsonPost = (body: object): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Over the app's JWT; a reply that is no success fails with its bare status, one that cannot be read with a `MalformedReplyError`. */
export class AiConversationApi implements AiConversationService {
  constructor(
    private readonly apiHeaders: ApiHeaders,
    private readonly fetchPort: FetchPort = (input, init) => fetch(input, init),
  ) {}

  private async send(url: string, init: RequestInit = {}): Promise<Response> {
    const response = await this.fetchPort(url, { ...init, headers: { ...this.apiHeaders.getJWToken(), ...init.headers } });
    if (!response.ok) throw new HttpError(response.status, await response.text());
    return response;
  }

  private async json(url: string, what: string, init?: RequestInit): Promise<unknown> {
    const text = await (await this.send(url, init)).text();
    try {
      return JSON.parse(text);
    } catch {
      throw new MalformedReplyError(what);
    }
  }

  private postJson(url: string, what: string, body: object): Promise<unknown> {
    return this.json(url, what, jsonPost(body));
  }

  async speechToText(file: Blob, query: string): Promise<string> {
    const form = new FormData();
    form.append('file', file, 'recording.wav');
    const what = 'the speech recognition';
    const { text } = replyRecord(await this.json(`${conversationUrl('speech-to-text')}?${query}`, what, { method: 'POST', body: form }), what);
    if (typeof text !== 'string') throw new MalformedReplyError(what);
    return text;
  }

  async postConversation(request: PostConversationRequest): Promise<PostedConversation> {
    return postedConversationOf(await this.postJson(conversationUrl('conversation'), 'the conversation post', request));
  }

  async submitTurn({ threadId, ...turn }: ConversationTurnRequest): Promise<number> {
    const what = 'the conversation turn';
    return counterOf(await this.postJson(threadUrl(threadId, 'turns'), what, turn), what);
  }

  async getDialog(threadId: string, counterSubmitted: number): Promise<ThreadMessage[]> {
    return threadMessagesOf(await this.json(`${threadUrl(threadId, 'messages')}?counterSubmitted=${counterSubmitted}`, 'the conversation thread'));
  }

  async textToSpeech(text: string): Promise<Blob> {
    return (await this.send(conversationUrl('text-to-speech'), jsonPost(textToSpeechRequestOf(text)))).blob();
  }
}
