import type { ConversationActivity } from '../conversation-activity';

/** The learner fields the first post carries; credentials (token, aes value, JWT) never leave in a body. */
export const CONVERSATION_LEARNER_FIELDS = [
  'learnerUUID',
  'learnerId',
  'learnerExternalId',
  'emailAddress',
  'firstname',
  'lastname',
  'language',
  'timeZoneId',
] as const;

export type ConversationLearnerField = (typeof CONVERSATION_LEARNER_FIELDS)[number];
export type ConversationLearner = { readonly [Field in ConversationLearnerField]?: string | number };

/** What the recorder found of its recording; the sample rate is unknown until it has recorded once. */
export interface RecordingFormat {
  readonly sampling: number | null;
  readonly channel?: number;
}

export interface PostConversationRequest extends ConversationLearner {
  readonly title: string;
  readonly conversationActivityId: string;
  /** The prompt as JSON text, its opening answer replaced by what the learner said. */
  readonly prompt: string;
}

export interface ConversationTurnRequest {
  readonly threadId: string;
  readonly user_response: string;
  readonly turns_remaining: number;
}

export interface TextToSpeechRequest {
  readonly format: 'MP3';
  readonly voice: 'Echo';
  readonly text: string;
}

/** The query of a speech-to-text request, fields in the order the service reads them. */
export function speechToTextQuery({ sampling, channel = 1 }: RecordingFormat, topicId: string): string {
  const query = new URLSearchParams({ encoding: 'LINEAR16' });
  if (sampling !== null) query.set('sampling', String(sampling));
  query.set('channel', String(channel));
  query.set('topicId', topicId);
  return query.toString();
}

/** Only the named fields of whatever record the page hands in, so a stray credential on it is never sent. */
export function conversationLearnerOf(record: Readonly<Record<string, unknown>>): ConversationLearner {
  const learner: Record<string, string | number> = {};
  for (const field of CONVERSATION_LEARNER_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' || typeof value === 'number') learner[field] = value;
  }
  return learner;
}

export function postConversationRequestOf(
  activity: ConversationActivity,
  learner: Readonly<Record<string, unknown>>,
  recognised: string,
): PostConversationRequest {
  const prompt = activity.promptGeneratorOutput;
  return {
    ...conversationLearnerOf(learner),
    title: activity.title || prompt.scenario,
    conversationActivityId: activity.uuid,
    prompt: JSON.stringify({ ...prompt, initial_statements: { ...prompt.initial_statements, user_initial_response: recognised } }),
  };
}

export const textToSpeechRequestOf = (text: string): TextToSpeechRequest => ({ format: 'MP3', voice: 'Echo', text });
