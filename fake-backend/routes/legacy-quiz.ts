/*
 * Plays the old quiz service: it loads a quiz with its attempt history, saves progress, checks
 * speech recordings and takes the LMS progress callback. The handlers share one ledger per back
 * end state, which holds the saved results, a log of the calls and one-shot fault switches. A save
 * writes a result there and the next load puts it in front of the fixture's history. Handlers
 * answer through one helper that logs the call with its final status, refusals included. The
 * routes under /__fake__ let tests read the ledger and set the switches for the next call.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { firstSavedResultId, legacyQuizFixture, type LegacyAttemptFixture } from '../fixtures/legacy-quizzes';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import type { FakeState } from '../state';
import { quizStateLedger } from './quiz-state';

interface StoredInteraction {
  q: number;
  a: unknown;
}

/** A result the progress save keeps: one learner's attempt at one quiz. */
export interface StoredLegacyResult {
  /**
   * Either numbered by the ledger for a new attempt or taken over from the fixture's history when
   * the learner goes on with an old one.
   */
  qri: number;
  learnerId: number;
  qArticleId: number;
  /**
   * The number of interactions is held against this to tell a finished attempt from an unfinished
   * one.
   */
  totalItems: number;
  interactions: StoredInteraction[];
}

export type LegacyQuizCall = {
  call: 'load' | 'save' | 'speech-check' | 'progress-callback';
  body: unknown;
  status: number;
  /** The result id a save answered. */
  qri?: number;
  /** Set on a save that opened a new result for an attempt the server already keeps under this id. */
  secondResultOf?: number;
  /** On a speech check: what the recording's WAV header says, or null when it is no WAV file. */
  wav?: WavHeader | null;
};

export interface WavHeader {
  /** 1 for linear PCM. */
  format: number;
  channels: number;
  sampleRate: number;
  bits: number;
}

/** What the old quiz service holds and received in one run, with its fault switches. */
export interface LegacyQuizLedger {
  /**
   * In the order the results were opened. An update changes an entry without moving it, and the
   * length feeds the next new id, so entries must not be removed.
   */
  results: StoredLegacyResult[];
  log: LegacyQuizCall[];
  /** The bodies and "Authorization" the LMS progress callback received, in order. */
  progressCallbacks: { authorization: string | null; body: JsonObject }[];
  /** Saves that opened a second result for one attempt; a sound client never causes one. */
  secondResults: { qri: number; secondResultOf: number }[];
  /**
   * Holds for one call: the next load clears it before its body is even checked, so a malformed
   * request uses it up too.
   */
  failNextLoad: boolean;
  failNextSave: boolean;
  /** The next save answers a 200 with `{}`, no result id. */
  nextSaveAnswersObject: boolean;
  /** The next speech check hears every word but does not pass the sentence ("FAIL"). */
  nextSpeechCheckNotOk: boolean;
}

/** What a RIFF/WAVE recording's header says of its samples (the format chunk first, as recorders write it); null for any other file. */
function wavHeaderOf(bytes: Uint8Array): WavHeader | null {
  const tag = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  // The last field read below takes bytes 34 and 35, hence 36 bytes at least. A shorter file must
  // be turned away here, because DataView throws when read past its end.
  if (bytes.length < 36 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE' || tag(12) !== 'fmt ') return null;
  // The offset and length are passed on because the array may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The flag true reads little-endian, as RIFF stores its numbers: the bytes 80 3E 00 00 at offset
  // 24 give a sample rate of 16000.
  return { format: view.getUint16(20, true), channels: view.getUint16(22, true), sampleRate: view.getUint32(24, true), bits: view.getUint16(34, true) };
}

const ledgers = new WeakMap<FakeState, LegacyQuizLedger>();

/**
 * Hands out the one live ledger of this state, made on first use. A switch set on it by a control
 * route is therefore seen by the next quiz call.
 */
export function legacyQuizLedger(state: FakeState): LegacyQuizLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { results: [], log: [], progressCallbacks: [], secondResults: [], failNextLoad: false, failNextSave: false, nextSaveAnswersObject: false, nextSpeechCheckNotOk: false };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/**
 * Zero must pass, because a save sends qResultId 0 to open a new result. Texts such as "5",
 * fractions, negatives and NaN do not.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isNullableId = (value: unknown): value is number | null => value === null || isId(value);

/**
 * Takes the status from the response itself, so log and reply cannot disagree, and gives the same
 * response back so that a handler can log and answer in one return.
 */
function logged(c: Context<FakeEnv>, entry: Omit<LegacyQuizCall, 'status'>, response: Response): Response {
  legacyQuizLedger(c.var.state).log.push({ ...entry, status: response.status });
  return response;
}

const finishedStatus = 'FINISHED';
const unfinishedStatus = 'UNFINISHED';

function asAttempt(result: StoredLegacyResult): LegacyAttemptFixture {
  // With 4 items, 3 interactions read as UNFINISHED and 4 as FINISHED. The state is worked out at
  // each load and not stored.
  return { s: result.interactions.length >= result.totalItems ? finishedStatus : unfinishedStatus, qri: result.qri, noi: result.totalItems, i: result.interactions };
}

/**
 * Answers arrive as parsed JSON, where two equal arrays are still different objects, so they are
 * compared as text.
 */
const sameInteraction = (a: StoredInteraction, b: StoredInteraction) => a.q === b.q && JSON.stringify(a.a) === JSON.stringify(b.a);

/** A save without a result id that goes on from answers a kept result already holds belongs to that result's attempt. */
function attemptAlreadyKept(ledger: LegacyQuizLedger, learnerId: number, qArticleId: number, interactions: StoredInteraction[]): StoredLegacyResult | undefined {
  // A kept result must hold at least one answer and fewer than the new save, so a save with one
  // answer can never continue it.
  if (interactions.length < 2) return undefined;
  // Every kept answer must match the new one at the same position. A kept [1] matches a new [1,
  // 2]; a kept [2] differs at the first answer, and a kept [1, 2] is not shorter. If several
  // match, the oldest is taken.
  return ledger.results.find(
    (result) =>
      result.learnerId === learnerId &&
      result.qArticleId === qArticleId &&
      result.interactions.length > 0 &&
      result.interactions.length < interactions.length &&
      result.interactions.every((interaction, index) => sameInteraction(interaction, interactions[index])),
  );
}

/**
 * One bad item refuses the whole list. Only q and a are copied, so anything else an interaction
 * carries appears in the logged body but not in the result.
 */
function interactionsOf(value: unknown): StoredInteraction[] | null {
  if (!Array.isArray(value)) return null;
  const interactions: StoredInteraction[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || !isId((item as JsonObject).q) || (item as JsonObject).t !== '00:00:00') return null;
    interactions.push({ q: (item as JsonObject).q as number, a: (item as JsonObject).a });
  }
  return interactions;
}

interface ProgressSave {
  qArticleId: number;
  learnerId: number;
  qResultId: number;
  totalItems: number;
  interactions: StoredInteraction[];
}

/**
 * Gives null for every malformed save, which the handler answers with 400.
 */
function progressSaveOf(body: JsonObject | null): ProgressSave | null {
  if (!body) return null;
  const interactions = interactionsOf(body.interactions);
  const { qArticleId, learnerId, qResultId, totalItems, sequence, rawScore } = body;
  // The checks narrow the types only because the values are consts; with let, the return below
  // would need casts. The trackable field is the text "true", so a boolean is refused, and of the
  // sequence only the length matters.
  const wellFormed =
    interactions !== null &&
    isId(qArticleId) &&
    isId(learnerId) &&
    isId(qResultId) &&
    isId(totalItems) &&
    isId(rawScore) &&
    isNullableId(body.articleId) &&
    isNullableId(body.groupId) &&
    body.trackable === 'true' &&
    Array.isArray(sequence) &&
    sequence.length === interactions.length;
  return wellFormed ? { qArticleId, learnerId, qResultId, totalItems, interactions } : null;
}

/**
 * Splits on white space and drops punctuation except the apostrophe: "Hello, it's me!" gives
 * hello, it's and me. A lone dash becomes empty and is filtered out.
 */
const words = (text: string): string[] => text.split(/\s+/).map((word) => word.replace(/[^\p{L}\p{N}']/gu, '').toLowerCase()).filter(Boolean);

export function registerLegacyQuizRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.post('/mobile-rest/ws/quiz', legacy, async (c) => {
    const body = await readJsonObject(c);
    const ledger = legacyQuizLedger(c.var.state);
    if (ledger.failNextLoad) {
      ledger.failNextLoad = false;
      return logged(c, { call: 'load', body }, jsonMessage(c, 500, 'The quiz service is unavailable'));
    }
    // A null groupId is accepted, but one left out is undefined and refused.
    if (!body || !isId(body.qArticleId) || !isId(body.articleId) || !isId(body.learnerId) || !isNullableId(body.groupId)) {
      return logged(c, { call: 'load', body }, jsonMessage(c, 400, 'Expected {qArticleId, articleId, learnerId, groupId}'));
    }
    if (body.learnerId !== c.var.caller.learner.user.learnerId) return logged(c, { call: 'load', body }, jsonMessage(c, 403, 'Not your quiz'));
    const fixture = legacyQuizFixture(body.qArticleId);
    if (!fixture) return logged(c, { call: 'load', body }, jsonMessage(c, 404, 'No such quiz'));
    // Newest result first. The filter has already made a new array, so reverse does not disturb
    // the ledger's order.
    const saved = ledger.results.filter((result) => result.learnerId === body.learnerId && result.qArticleId === body.qArticleId).reverse();
    const savedIds = new Set(saved.map((result) => result.qri));
    // A saved result hides the fixture attempt with the same id; otherwise an old attempt the
    // learner went on with would be listed twice.
    const history = [...saved.map(asAttempt), ...fixture.qh.filter((attempt) => !savedIds.has(attempt.qri))];
    return logged(c, { call: 'load', body }, c.json({ q: fixture.q, qh: history }));
  });

  app.post('/mobile-rest/ws/quiz/save', legacy, async (c) => {
    const body = await readJsonObject(c);
    const ledger = legacyQuizLedger(c.var.state);
    // Checked before the failure switch: with both set, the first save gets {} and the second gets
    // 500. Neither of them stores anything.
    if (ledger.nextSaveAnswersObject) {
      ledger.nextSaveAnswersObject = false;
      return logged(c, { call: 'save', body }, c.json({}));
    }
    if (ledger.failNextSave) {
      ledger.failNextSave = false;
      return logged(c, { call: 'save', body }, jsonMessage(c, 500, 'The quiz service is unavailable'));
    }
    const save = progressSaveOf(body);
    if (!save) return logged(c, { call: 'save', body }, jsonMessage(c, 400, 'Expected the attempt\'s progress'));
    if (save.learnerId !== c.var.caller.learner.user.learnerId) return logged(c, { call: 'save', body }, jsonMessage(c, 403, 'Not your attempt'));
    const fixture = legacyQuizFixture(save.qArticleId);
    if (!fixture) return logged(c, { call: 'save', body }, jsonMessage(c, 404, 'No such quiz'));
    const { qArticleId, learnerId, totalItems, interactions } = save;
    if (save.qResultId === 0) {
      // Read before the push below raises the count: with two results held, the new id is
      // firstSavedResultId + 2.
      const qri = firstSavedResultId + ledger.results.length;
      const kept = attemptAlreadyKept(ledger, learnerId, qArticleId, interactions);
      ledger.results.push({ qri, learnerId, qArticleId, totalItems, interactions });
      // The second result is stored like any other and only noted here, so a test can see that it
      // happened while the client gets a normal reply.
      if (kept) ledger.secondResults.push({ qri, secondResultOf: kept.qri });
      return logged(c, { call: 'save', body, qri, ...(kept ? { secondResultOf: kept.qri } : {}) }, c.json({ qri }));
    }
    // The id sent may belong to a result saved in this run or to an attempt in the fixture's
    // history; one found in neither gets 404.
    const known = ledger.results.find((result) => result.qri === save.qResultId);
    const fromHistory = fixture.qh.some((attempt) => attempt.qri === save.qResultId);
    if (known && (known.learnerId !== learnerId || known.qArticleId !== qArticleId)) return logged(c, { call: 'save', body }, jsonMessage(c, 403, 'Not your result'));
    if (!known && !fromHistory) return logged(c, { call: 'save', body }, jsonMessage(c, 404, 'No such result'));
    // The new answers replace the old list as a whole, so each save must carry all answers so far.
    // A history attempt is added under its own id on its first save, and later saves then find it
    // as known.
    if (known) Object.assign(known, { totalItems, interactions });
    else ledger.results.push({ qri: save.qResultId, learnerId, qArticleId, totalItems, interactions });
    return logged(c, { call: 'save', body, qri: save.qResultId }, c.json({ qri: save.qResultId }));
  });

  app.post('/api/v1/speech-to-text/speech-quiz', requireCredential('aes'), async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    const text = form?.get('text');
    // The recording is left out so that the logged body holds only the form's small fields.
    const fields = form ? Object.fromEntries([...form.entries()].filter(([name]) => name !== 'file')) : null;
    // A file part comes as an object with a size, a plain text part as a string.
    const isRecording = typeof file === 'object' && file !== null && typeof (file as Blob).size === 'number';
    if (!form || !isRecording || typeof text !== 'string' || !form.get('topic') || form.get('encoding') !== 'LINEAR16' || !form.get('sampling')) {
      return logged(c, { call: 'speech-check', body: fields }, jsonMessage(c, 400, 'Expected {file, sampling, encoding: "LINEAR16", text, topic}'));
    }
    // The header goes into the log only. It does not change the reply, so bytes that are no WAV
    // file are still heard.
    const wav = wavHeaderOf(new Uint8Array(await (file as Blob).arrayBuffer()));
    // The fake hears the expected sentence whenever the recording holds any sound.
    const heard = (file as Blob).size > 0 ? words(text) : [];
    const source = heard.map((word) => ({ word, status: 'Matched' }));
    const ledger = legacyQuizLedger(c.var.state);
    const notOk = ledger.nextSpeechCheckNotOk;
    // Cleared on every well-formed check, even when an empty recording makes the answer
    // NOT_RECOGNISED. A form refused with 400 leaves the switch set.
    ledger.nextSpeechCheckNotOk = false;
    const status = heard.length === 0 ? 'NOT_RECOGNISED' : notOk ? 'FAIL' : 'OK';
    return logged(c, { call: 'speech-check', body: fields, wav }, c.json({ status, source }));
  });

  // The LMS progress callback lives on its own host; the fake answers it on any host.
  app.post('/api/progress', async (c) => {
    const body = await readJsonObject(c);
    const progresses = body?.progresses;
    // Exactly one progress entry is expected, and it must be "Completed".
    const wellFormed =
      body !== null &&
      typeof body.callBackUrl === 'string' &&
      typeof body.sessionToken === 'string' &&
      typeof body.subdomain === 'string' &&
      Array.isArray(progresses) &&
      progresses.length === 1 &&
      (progresses[0] as JsonObject | null)?.status === 'Completed';
    if (!wellFormed) return logged(c, { call: 'progress-callback', body }, jsonMessage(c, 400, 'Expected {callBackUrl, progresses: [{userGuid, courseId, status: "Completed"}], sessionToken, subdomain}'));
    // Only well-formed callbacks are listed here; the log below also has the refused ones.
    legacyQuizLedger(c.var.state).progressCallbacks.push({ authorization: c.req.header('Authorization') ?? null, body });
    return logged(c, { call: 'progress-callback', body }, c.json({ status: 'Accepted' }));
  });

  app.get('/__fake__/legacy-quiz/log', (c) => c.json(legacyQuizLedger(c.var.state).log));
  app.get('/__fake__/legacy-quiz/results', (c) => c.json(legacyQuizLedger(c.var.state).results));
  app.get('/__fake__/legacy-quiz/progress-callbacks', (c) => c.json(legacyQuizLedger(c.var.state).progressCallbacks));
  app.post('/__fake__/legacy-quiz/fail-next', async (c) => {
    const body = await readJsonObject(c);
    const ledger = legacyQuizLedger(c.var.state);
    // The branch for a save with reply "object" must stay ahead of the plain save, which would
    // otherwise catch it. For "finish" the switch is in the quiz-state ledger instead of this one,
    // and an unknown call sets nothing.
    if (body?.call === 'load') ledger.failNextLoad = true;
    else if (body?.call === 'save' && body.reply === 'object') ledger.nextSaveAnswersObject = true;
    else if (body?.call === 'save') ledger.failNextSave = true;
    else if (body?.call === 'finish') quizStateLedger(c.var.state).failNextFinish = true;
    else if (body?.call === 'speech-check') ledger.nextSpeechCheckNotOk = true;
    else return jsonMessage(c, 400, 'Expected {call: "load" | "save" | "finish" | "speech-check", reply?: "object" for a save}');
    return c.body(null, 204);
  });
}
