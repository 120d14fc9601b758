/*
 * Checks the small rules around a turn as plain function calls: the countdown of turns, automatic
 * submission, the speech-to-text query, the first conversation post and whether speech may start
 * by itself. No store or service is involved, so each block stands alone. The post cases build on
 * the fake backend's activity, and literal texts such as the café title have to stay in step with
 * it.
 */
import { conversationActivity } from '../../../../fake-backend/routes/ai-conversation';
import { CONVERSATION_LEARNER_FIELDS, postConversationRequestOf, speechToTextQuery } from './conversation-requests';
import { isAutoplayBlocked } from './autoplay';
import { shouldAutoSubmit, turnsRemainingFor, type RecorderSnapshot } from './turn-rules';

describe('the turns left that each page reports', () => {
  // The expected number is turns + 1 - page: with 3 turns, page 2 reports 2 and page 4, the last
  // one, reports 0.
  it.each([
    [3, 2, 2],
    [3, 3, 1],
    [3, 4, 0],
    [5, 2, 4],
  ])('with %i turns, page %i reports %i', (turns, page, left) => {
    expect(turnsRemainingFor(turns, page)).toBe(left);
  });
});

describe('automatic submission', () => {
  // This snapshot meets every condition for automatic submission. Each row below overrides at most
  // one field, so a false result is down to that field alone.
  const stoppedAtLimit: RecorderSnapshot = { hasRecording: true, progress: 0, recordingState: 'inactive' };
  it.each<[string, Partial<RecorderSnapshot>, boolean]>([
    ['a recording the limit stopped', {}, true],
    ['no recording yet', { hasRecording: false }, false],
    ['a recording stopped early by the learner', { progress: 40 }, false],
    ['a recorder still recording at 0', { recordingState: 'recording' }, false],
    ['a paused recorder', { recordingState: 'paused' }, false],
  ])('%s', (_case, change, expected) => {
    expect(shouldAutoSubmit({ ...stoppedAtLimit, ...change })).toBe(expected);
  });
});

describe('the speech-to-text query', () => {
  // The query is compared as a whole string, so the order of parameters counts. A null sampling
  // leaves its parameter out, a missing channel becomes 1, and the topic is encoded, so 'a&b=c'
  // cannot add a parameter of its own.
  it.each([
    [{ sampling: 48000, channel: 2 }, 'topic-7', 'encoding=LINEAR16&sampling=48000&channel=2&topicId=topic-7'],
    [{ sampling: null }, 'topic-7', 'encoding=LINEAR16&channel=1&topicId=topic-7'],
    [{ sampling: 16000 }, 'a&b=c', 'encoding=LINEAR16&sampling=16000&channel=1&topicId=a%26b%3Dc'],
  ])('%o for topic %s', (format, topicId, query) => {
    expect(speechToTextQuery(format, topicId)).toBe(query);
  });
});

describe('the first conversation post', () => {
  // Mixes the fields that may be sent with credentials and roles that must stay behind, as a full
  // learner record would.
  const learner = {
    learnerUUID: 'u-1',
    learnerId: 12,
    learnerExternalId: 34,
    emailAddress: 'ana@example.com',
    firstname: 'Ana',
    lastname: 'Lima',
    language: 'en',
    timeZoneId: 'Europe/Lisbon',
    authenticationToken: 'legacy-token',
    token: 'token',
    aes: 'aes-value',
    jwt: { token: 'jwt-value' },
    roles: ['Learner'],
  };

  it('carries the named learner fields only, never a credential', () => {
    const request = postConversationRequestOf(conversationActivity, learner, 'A tea, please.');
    // Both key lists are sorted because only the set matters. A learner field added to the post
    // has to be listed in CONVERSATION_LEARNER_FIELDS as well, or this fails.
    expect(Object.keys(request).sort()).toEqual([...CONVERSATION_LEARNER_FIELDS, 'title', 'conversationActivityId', 'prompt'].sort());
    // Searching the serialised request finds a credential's value even when it is nested or sent
    // under another key, which the comparison of top-level keys would miss.
    const sent = JSON.stringify(request);
    for (const secret of ['legacy-token', 'aes-value', 'jwt-value']) expect(sent).not.toContain(secret);
  });

  it('sends the whole prompt with the recognised answer in place of the opening one', () => {
    const request = postConversationRequestOf(conversationActivity, learner, 'A tea, please.');
    expect(request).toMatchObject({ title: 'Ordering at a café', conversationActivityId: conversationActivity.uuid });
    // The prompt travels as JSON text, so it is parsed before comparing. The spread shows that
    // everything but initial_statements is passed on as the activity has it, with the learner's
    // recognised answer as user_initial_response.
    expect(JSON.parse(request.prompt)).toEqual({
      ...conversationActivity.promptGeneratorOutput,
      initial_statements: { assistant_initial_statement: 'Hello! What can I get you today?', user_initial_response: 'A tea, please.' },
    });
  });

  it('takes the scenario as title when the activity has none', () => {
    // An empty title counts as none, and an empty learner record is accepted.
    expect(postConversationRequestOf({ ...conversationActivity, title: '' }, {}, 'x').title).toBe(conversationActivity.promptGeneratorOutput.scenario);
  });
});

describe('whether speech may start by itself', () => {
  // The word Safari also appears in the Chrome, Edge and iOS agents, so finding it is not enough
  // to recognise desktop Safari. Among these samples only the desktop Safari one has a Version/
  // part.
  const agents = {
    desktopSafari: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
    chrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    iosChrome: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1',
    iosFirefox: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15',
    edge: 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0',
    firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
  };
  // The last row reuses the Chrome agent, which is not blocked on its own, so the shell flag alone
  // makes the difference there.
  it.each([
    ['desktop Safari', agents.desktopSafari, false, true],
    ['Chrome', agents.chrome, false, false],
    ['Chrome on iOS', agents.iosChrome, false, false],
    ['Firefox on iOS', agents.iosFirefox, false, false],
    ['Edge', agents.edge, false, false],
    ['Firefox', agents.firefox, false, false],
    ['the iOS phone shell', agents.chrome, true, true],
  ])('%s', (_case, userAgent, iosShell, blocked) => {
    expect(isAutoplayBlocked(userAgent, iosShell)).toBe(blocked);
  });
});
