import { apiBasePaths, HttpError, type ApiHeaders } from '@/core';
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

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const counterOf = (reply: unknown): number => (isObject(reply) && typeof reply.counterSubmitted === 'number' ? reply.counterSubmitted : 0);

function threadIdOf(reply: unknown): string | null {
  const id = isObject(reply) && isObject(reply.response) ? reply.response.id : null;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

const jsonPost = (body: object): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Over the app's JWT; a reply that is no success fails with its bare status. */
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

  private async json(url: string, init?: RequestInit): Promise<unknown> {
    const text = await (await this.send(url, init)).text();
    return text === '' ? null : JSON.parse(text);
  }

  private postJson(url: string, body: object): Promise<unknown> {
    return this.json(url, jsonPost(body));
  }

  async speechToText(file: Blob, query: string): Promise<string> {
    const form = new FormData();
    form.append('file', file, 'recording.wav');
    const reply = await this.json(`${conversationUrl('speech-to-text')}?${query}`, { method: 'POST', body: form });
    return isObject(reply) && typeof reply.text === 'string' ? reply.text : '';
  }

  async postConversation(request: PostConversationRequest): Promise<PostedConversation> {
    const reply = await this.postJson(conversationUrl('conversation'), request);
    return { threadId: threadIdOf(reply), counterSubmitted: counterOf(reply) };
  }

  async submitTurn({ threadId, ...turn }: ConversationTurnRequest): Promise<number> {
    return counterOf(await this.postJson(threadUrl(threadId, 'turns'), turn));
  }

  async getDialog(threadId: string, counterSubmitted: number): Promise<ThreadMessage[]> {
    return threadMessagesOf(await this.json(`${threadUrl(threadId, 'messages')}?counterSubmitted=${counterSubmitted}`));
  }

  async textToSpeech(text: string): Promise<Blob> {
    return (await this.send(conversationUrl('text-to-speech'), jsonPost(textToSpeechRequestOf(text)))).blob();
  }
}
