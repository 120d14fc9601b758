/*
 * Fetches a learner's helpdesk discussions, messages and consultants over HTTP and turns the
 * loosely typed replies into chat records. Bodies that are used pass a shape check, then a mapping
 * that turns ids into text and fills in defaults. Loading fans out in steps: the discussion list,
 * then the messages of each discussion with an id, then one user lookup per foreign sender.
 * Nothing is cached here, so results live only in the returned observables. Errors travel down
 * them to the subscriber, except for a single consultant lookup, which falls back to null.
 */
import { catchError, forkJoin, map, of, switchMap, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, recordOfShape, request$, type ApiHeaders, type ReplyShape } from '@/core';
import {
  EMPTY_DISCUSSION_ID,
  NEUTRAL_SENDER_NAME,
  SERVICE_USER_IMAGE,
  toMessageDate,
  type HelpdeskMessage,
  type LearnerChatMessage,
  type LearnerChatUser,
  type LearnerDiscussion,
  type LearningConsultant,
} from './chat-records';

/**
 * Ids and timestamps may arrive as text or as numbers; the functions below turn both into text.
 * The fields with a question mark are the ones given a fallback there.
 */
const discussionShape: ReplyShape = { discussionId: 'string|number?', interfaceLanguage: 'string', status: 'string?', lastSeenMessageId: 'string|number?' };
const messageShape: ReplyShape = { messageId: 'string|number', userUuid: 'string', content: 'string', creationTimestamp: 'string|number' };
const consultantShape: ReplyShape = { uuid: 'string', firstname: 'string?', lastname: 'string?', avatar: 'string?' };
const teamShape: ReplyShape = { interfaceLanguage: 'string?' };

type WireId = string | number | null | undefined;
/**
 * Only null and undefined count as missing: 42 becomes "42" and 0 becomes "0", while a missing id
 * stays null instead of turning into the text "null".
 */
const idText = (id: WireId): string | null => (id === null || id === undefined ? null : String(id));

/**
 * A null in messages means "not loaded yet", which differs from a loaded but empty list. Both
 * last-seen ids start out equal; the reducer moves them apart when a message is read.
 */
function discussionOf(wire: Record<string, unknown>): LearnerDiscussion {
  const lastSeenMessageId = idText(wire.lastSeenMessageId as WireId);
  // The spread has to come first, so that the converted fields below win over the raw ones of the
  // same name.
  return {
    ...wire,
    discussionId: idText(wire.discussionId as WireId) ?? EMPTY_DISCUSSION_ID,
    interfaceLanguage: String(wire.interfaceLanguage),
    status: typeof wire.status === 'string' ? wire.status : '',
    lastSeenMessageId,
    previousLastSeenMessageId: lastSeenMessageId,
    messages: null,
  };
}

/**
 * The timestamp is kept as text even when served as a number, so 1700 becomes "1700".
 */
function helpdeskMessageOf(wire: Record<string, unknown>): HelpdeskMessage {
  return { messageId: String(wire.messageId), userUuid: String(wire.userUuid), content: String(wire.content), creationTimestamp: String(wire.creationTimestamp) };
}

/**
 * An id that fails this test cannot be put into a message address.
 */
const hasId = (discussion: LearnerDiscussion) => discussion.discussionId !== '' && discussion.discussionId !== EMPTY_DISCUSSION_ID;

/** The helpdesk's learner side: discussions with the consultant teams and their messages. */
export class LearnerChatApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /**
   * Read anew on each call, not fixed at construction. Paths are appended without a slash, so the
   * base has to end with one.
   */
  private get base(): string {
    return apiBasePaths.getHelpdeskLearnerUrl();
  }

  /** Signed with the learner's aes value; a session restored after a reload waits until it is back. */
  private helpdesk$<T>(method: 'GET' | 'POST', url: string, body?: unknown): Observable<T> {
    // T is only asserted, not checked, which is why the callers ask for unknown and run the shape
    // check themselves.
    return request$<T>({ method, url, body, headers: body === undefined ? {} : { 'Content-Type': 'application/json' }, aesSignedBy: this.apiHeaders }).pipe(map((reply) => reply.body));
  }

  /**
   * Emits the interface language the team reply names, or null when it names none.
   */
  checkLcTeam(lang: string): Observable<string | null> {
    return this.helpdesk$<unknown>('GET', `${this.base}team-contact?lang=${encodeURIComponent(lang)}&portal=LEARNER`).pipe(
      map((body) => recordOfShape<{ interfaceLanguage?: string | null }>(body, teamShape, 'consultant team').interfaceLanguage ?? null),
    );
  }

  /**
   * Yields the discussions with their messages still null; loadDiscussions fills them in.
   */
  getDiscussionsList(learnerId: string): Observable<LearnerDiscussion[]> {
    return this.helpdesk$<unknown>('GET', `${this.base}${learnerId}/discussion`).pipe(
      map((body) => listOfObjects<Record<string, unknown>>(body, 'discussion list').map((wire) => discussionOf(recordOfShape(wire, discussionShape, 'discussion')))),
    );
  }

  loadDiscussions({ learnerId, learnerName, learnerImage }: LearnerChatUser): Observable<LearnerDiscussion[]> {
    // forkJoin over an empty array completes without emitting, so an empty list needs its own
    // branch or the caller would never get a value. Otherwise it emits once, in list order, after
    // the last message load has ended; one failing load fails the whole result.
    return this.getDiscussionsList(learnerId).pipe(
      switchMap((discussions) =>
        discussions.length === 0
          ? of([])
          : forkJoin(
              discussions.map((discussion) =>
                hasId(discussion)
                  ? this.loadMessages({ learnerId, learnerName, learnerImage }, discussion.interfaceLanguage, discussion.discussionId).pipe(map((messages) => ({ ...discussion, messages })))
                  : of(discussion),
              ),
            ),
      ),
    );
  }

  createDiscussion(learnerId: string, lang: string, messageContent: string): Observable<LearnerDiscussion> {
    return this.helpdesk$<unknown>('POST', `${this.base}${learnerId}/discussion`, { interfaceLanguage: lang, messageContent }).pipe(
      map((body) => discussionOf(recordOfShape(body, discussionShape, 'new discussion'))),
    );
  }

  /**
   * The messages as served, with senders known by uuid only; loadMessages adds names and images.
   */
  getMessages(learnerId: string, lang: string, discussionId: string): Observable<HelpdeskMessage[]> {
    return this.helpdesk$<unknown>('GET', `${this.base}${learnerId}/discussion/${lang}/${discussionId}/message`).pipe(
      map((body) => listOfObjects<Record<string, unknown>>(body, 'message list').map((wire) => helpdeskMessageOf(recordOfShape(wire, messageShape, 'message')))),
    );
  }

  /** The messages with their senders named; a consultant who cannot be looked up is shown as the neutral sender. */
  loadMessages({ learnerId, learnerName, learnerImage }: LearnerChatUser, lang: string, discussionId: string): Observable<LearnerChatMessage[]> {
    return this.getMessages(learnerId, lang, discussionId).pipe(
      switchMap((messages) => {
        // Senders L, A, A, B with learner L leave A and B, so two lookups serve four messages.
        const uuids = [...new Set(messages.map((message) => message.userUuid).filter((uuid) => uuid !== learnerId))];
        return this.loadLearnerConsults(uuids).pipe(
          map((consultants) =>
            messages.map((message): LearnerChatMessage => {
              const fromLearner = message.userUuid === learnerId;
              // Failed lookups sit in this list as null, hence the optional chaining.
              const consultant = consultants.find((candidate) => candidate?.consultUUID === message.userUuid);
              return {
                messageId: message.messageId,
                userName: fromLearner ? learnerName : consultant ? `${consultant.firstName} ${consultant.lastName}`.trim() || NEUTRAL_SENDER_NAME : NEUTRAL_SENDER_NAME,
                userImage: fromLearner ? learnerImage : consultant ? consultant.image : SERVICE_USER_IMAGE,
                date: toMessageDate(message.creationTimestamp),
                creationTimestamp: message.creationTimestamp,
                text: message.content,
                isFromCurrentUser: fromLearner,
              };
            }),
          ),
        );
      }),
    );
  }

  /**
   * Bypasses helpdesk$ because the reply body is not used; success emits null.
   */
  readMessage(learnerId: string, lang: string, discussionId: string, messageId: string): Observable<unknown> {
    return request$({ method: 'POST', url: `${this.base}${learnerId}/discussion/${lang}/${discussionId}/message/${messageId}/read`, expect: 'ignored', aesSignedBy: this.apiHeaders }).pipe(map(() => null));
  }

  createMessage(learnerId: string, lang: string, discussionId: string, content: string): Observable<HelpdeskMessage> {
    return this.helpdesk$<unknown>('POST', `${this.base}${learnerId}/discussion/${lang}/${discussionId}/message`, { content }).pipe(
      map((body) => helpdeskMessageOf(recordOfShape(body, messageShape, 'sent message'))),
    );
  }

  /** One lookup per uuid, side by side; one that fails or is unreadable costs only its own name (null). */
  loadLearnerConsults(uuids: readonly string[]): Observable<(LearningConsultant | null)[]> {
    // Without this branch a conversation holding only the learner's messages would complete
    // without ever emitting, as forkJoin does for an empty array.
    if (uuids.length === 0) return of([]);
    // The catch sits on each lookup, not on the joined result, so the other names survive one
    // failure.
    return forkJoin(uuids.map((uuid) => this.getLearnerConsult(uuid).pipe(catchError(() => of(null)))));
  }

  /**
   * Asks the user service with ready-made headers, unlike the signed helpdesk calls.
   */
  getLearnerConsult(uuid: string): Observable<LearningConsultant> {
    return request$<unknown>({ url: `${apiBasePaths.getUserServiceUrl()}${uuid}`, headers: this.apiHeaders.getHeaders() }).pipe(
      map((reply) => {
        const wire = recordOfShape<{ uuid: string; firstname?: string; lastname?: string; avatar?: string }>(reply.body, consultantShape, 'consultant');
        return { firstName: wire.firstname ?? '', lastName: wire.lastname ?? '', consultUUID: wire.uuid, image: wire.avatar ?? '' };
      }),
    );
  }
}
