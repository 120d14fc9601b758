/*
 * Takes a learner through a spoken AI conversation in a browser: finish the quiz, open the
 * conversation, hear the tutor, record two answers, then read and replay the transcript. The
 * helpers run in that order, since they wait for the screen the next step acts on. Microphone
 * input comes from a sound file given to the app at start. Expected texts come partly from the
 * fake back end's fixtures, and its request log shows what the page sent. Other cases leave out
 * the microphone permission or fail the first speech reply.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { conversationActivity, recognisedAnswer } from '../fake-backend/routes/ai-conversation';
import { isMovedQuiz, movedQuizUuid } from '../fake-backend/routes/legacy-quiz-mapping';
import { assertAccessible } from './axe';
import { openInApp, phonePage, signedInPage, withoutLength } from './in-app';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

const spokenSentence = fileURLToPath(new URL('../fake-backend/media/spoken-answer.wav', import.meta.url));
/** The catalog's resource whose quiz offers the conversation. */
const resource = catalogEntries.find(isMovedQuiz)!;
const quizId = movedQuizUuid(resource);
const resourceAddress = `/dashboard/resources/${resource.type}/${resource.uuid}`;
/**
 * Role locators look these names up, and functions run in the page compare them with `aria-label`,
 * so they must equal that attribute letter for letter.
 */
const RECORD = 'Record your answer';
const SUBMIT = 'Submit your answer';
const conversationPath = '/api/v1/speech-to-text/ai-conversation';

// Each test holds a conversation of its own, so each has a fake back end of its own.
let app: AppUnderTest;
beforeEach(async () => {
  app = await startApp({ fakeMicrophoneWav: spokenSentence });
});
afterEach(() => app.close());

/** Two answers: the first opens the thread, the second is the last turn. */
async function withTwoTurns(page: Page): Promise<void> {
  // The route has to exist before the prompt is requested, so the tests pass this function as
  // `before`. The request still reaches the fake back end through `route.fetch`; only its reply is
  // changed.
  await page.route(`**${conversationPath}/composing-prompt/*`, async (route) => {
    const response = await route.fetch();
    const activities = (await response.json()) as (typeof conversationActivity)[];
    // One turn left besides the opening one makes two answers, which the `2/2` badge and the
    // transcript rely on. The spreads keep the other fields, so later checks can still use the
    // fixture's first statement.
    const json = activities.map((activity) => ({ ...activity, promptGeneratorOutput: { ...activity.promptGeneratorOutput, turns_remaining: 1 } }));
    // The rewritten body need not have the fetched one's length, so the old length header is
    // dropped; the status and other headers carry over.
    await route.fulfill({ response, headers: withoutLength(response.headers()), json });
  });
}

async function finishTheQuiz(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.getByRole('button', { name: 'START' }).click();
  // One option per question, in the order the quiz asks them: the first pass clicks the quiz id
  // followed by `-q1-a`.
  for (const answer of ['q1-a', 'q2-t']) {
    await page.locator(`[data-option-id="${quizId}-${answer}"]`).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('heading', { name: 'Activity complete' }).waitFor();
}

async function openTheConversation(page: Page): Promise<void> {
  await page.getByText('Practice the phrases you learned with AI').waitFor();
  await page.getByRole('button', { name: /Go to AI Conversation/ }).click();
  await page.getByRole('region', { name: 'Go to AI Conversation' }).waitFor();
  await page.getByRole('img', { name: conversationActivity.title }).waitFor();
}

/** The tutor's speech has been fetched and has played to its end: the learner may answer. */
async function tutorHasSpoken(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Normal' }).waitFor();
  // The callback runs in the browser and cannot see this module's constants, so the label goes in
  // as an argument. A missing button keeps the wait going.
  await page.waitForFunction((name) => {
    const button = [...document.querySelectorAll('button')].find((candidate) => candidate.getAttribute('aria-label') === name);
    return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
  }, RECORD);
}

/**
 * Needs the microphone permission and an enabled record button, which in the normal flow means
 * calling `tutorHasSpoken` first.
 */
async function answerAloud(page: Page): Promise<void> {
  await page.getByRole('button', { name: RECORD }).click();
  const submit = page.getByRole('button', { name: SUBMIT });
  await submit.waitFor();
  // `isDisabled` looks once and does not retry, so it has to come straight after the button
  // appears, before the two seconds are over.
  assert.equal(await submit.isDisabled(), true, 'submitting waits until the recording has run 2 s');
  // The strict comparison with null matters: the attribute must be gone from a button that exists.
  // For a missing button the optional chain gives undefined, and the wait goes on.
  await page.waitForFunction((name) => document.querySelector(`button[aria-label="${name}"]`)?.getAttribute('aria-disabled') === null, SUBMIT);
  await submit.click();
}

/**
 * Fetches the log anew on each call, so it must be called after the steps under check. The filter
 * keeps the log's order, which the sequence comparison needs.
 */
const conversationCalls = async () => (await app.requests()).filter(({ path }) => path.startsWith(conversationPath));

/**
 * Expects a page already at the resource with `withTwoTurns` in force; it works the same whether
 * the page was loaded there or navigated within the app.
 */
async function holdTheConversation(page: Page): Promise<void> {
  await page.context().grantPermissions(['microphone'], { origin: app.url });
  await finishTheQuiz(page);
  await openTheConversation(page);
  await assertAccessible(page, 'the conversation’s intro');
  await page.getByRole('button', { name: 'Start conversation' }).click();

  await tutorHasSpoken(page);
  await page.getByText(conversationActivity.promptGeneratorOutput.initial_statements.assistant_initial_statement).waitFor();
  await assertAccessible(page, 'the first answer page');
  await answerAloud(page);
  await page.getByText('Sure! Would you like anything to eat with that?').waitFor();
  // One answer is given and one turn was left, so the learner now stands at turn 2 of 2.
  assert.equal(await page.locator('.conversation-layout__badge').textContent(), '2/2');
  await tutorHasSpoken(page);
  await answerAloud(page);

  await page.getByText('Here you are. Enjoy your day!').waitFor();
  await page.getByRole('button', { name: 'View feedback' }).click();
  const bubbles = page.locator('.conversation-transcript__messages button');
  // `allTextContents` takes what is there without waiting, so the bubbles must have been drawn
  // before it is called.
  await bubbles.first().waitFor();
  assert.deepEqual(await bubbles.allTextContents(), [
    conversationActivity.promptGeneratorOutput.initial_statements.assistant_initial_statement,
    recognisedAnswer,
    'Sure! Would you like anything to eat with that?',
    recognisedAnswer,
    'Here you are. Enjoy your day!',
  ]);
  assert.equal(await page.getByText('Excellent', { exact: true }).count(), 2, 'each answer shows its feedback');
  await page.getByText('The feedback is generated by AI.').waitFor();
  await assertAccessible(page, 'the transcript');

  // A bubble replays its line; pressed again from the keyboard, it stops.
  await bubbles.nth(1).click();
  await page.waitForFunction(() => document.querySelector('#chat-message-1')?.getAttribute('aria-pressed') === 'true');
  await bubbles.nth(1).focus();
  await page.keyboard.press('Enter');
  assert.equal(await bubbles.nth(1).getAttribute('aria-pressed'), 'false');
  const listen = page.getByRole('button', { name: 'Listen to the conversation' });
  await listen.click();
  // Playback of the whole conversation begins at message 0, the tutor's opening line; ids count
  // from zero, as `nth` does.
  await page.waitForFunction(() => document.querySelector('#chat-message-0')?.getAttribute('aria-pressed') === 'true');
  await listen.click();
  assert.equal(await listen.getAttribute('aria-pressed'), 'false');

  const calls = await conversationCalls();
  const speechToText = calls.filter(({ path }) => path.endsWith('/speech-to-text'));
  assert.equal(speechToText.length, 2, 'one recognition per answer');
  for (const { query, status } of speechToText) {
    assert.equal(status, 200);
    assert.match(query, /^encoding=LINEAR16&sampling=\d+&channel=1&topicId=/);
  }
  // The first answer opens the thread through `/conversation`, the second continues `thread_1`,
  // and the three speeches are the tutor's opening, reply and closing lines. The log is read after
  // the replays, so a bubble that had fetched its speech again by POST would show up here as an
  // extra entry.
  assert.deepEqual(
    calls.filter(({ method }) => method === 'POST').map(({ path, status }) => [path.replace(conversationPath, ''), status]),
    [
      ['/text-to-speech', 200],
      ['/speech-to-text', 200],
      ['/conversation', 200],
      ['/text-to-speech', 200],
      ['/speech-to-text', 200],
      ['/threads/thread_1/turns', 200],
      ['/text-to-speech', 200],
    ],
  );
}

describe('an AI conversation after a quiz', () => {
  it('straight after load: the tutor speaks, two answers are recorded and sent, and the transcript shows the feedback and replays', async () => {
    const page = await signedInPage(app, { before: withTwoTurns });
    await page.goto(`${app.url}/app${resourceAddress}`);
    await holdTheConversation(page);
  });

  it('opened from the settled dashboard: the same', async () => {
    const page = await signedInPage(app, { before: withTwoTurns });
    // With the last slider shown and the network idle, the in-app navigation starts from a
    // dashboard that is no longer loading.
    await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
    await page.waitForLoadState('networkidle');
    await openInApp(page, resourceAddress);
    await holdTheConversation(page);
  });

  it('on a 375 px phone without the microphone, says so and stays usable', async () => {
    // Unlike the other tests, this one grants no microphone permission, so pressing record leads
    // to the alert.
    const page = await phonePage(app, { before: withTwoTurns });
    await page.goto(`${app.url}/app${resourceAddress}`);
    await finishTheQuiz(page);
    await openTheConversation(page);
    await page.getByRole('button', { name: 'Start conversation' }).click();
    await tutorHasSpoken(page);
    await page.getByRole('button', { name: RECORD }).click();
    await page.getByRole('alert').filter({ hasText: 'The microphone is not available.' }).waitFor();
    await assertAccessible(page, 'the conversation without a microphone');
    // A document wider than the window would scroll sideways: 380 against 375 fails, 375 against
    // 375 passes.
    const [scrollWidth, innerWidth] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    assert.ok(scrollWidth <= innerWidth, `the page is ${scrollWidth} px wide on a ${innerWidth} px screen`);
    // The speech can still be heard, an answer tried again, and the page closed.
    await page.getByRole('button', { name: 'Slow' }).click();
    await tutorHasSpoken(page);
    assert.equal(await page.getByRole('button', { name: RECORD }).isEnabled(), true);
    assert.equal((await conversationCalls()).filter(({ path }) => path.endsWith('/speech-to-text')).length, 0, 'nothing is sent');
    await page.getByRole('button', { name: 'Exit quiz' }).click();
    await page.getByRole('heading', { name: 'Activity complete' }).waitFor();
  });

  it('when the tutor’s speech cannot be fetched, says so, lets the learner answer, and fetches it again on request', async () => {
    const page = await signedInPage(app, { before: withTwoTurns });
    await page.context().grantPermissions(['microphone'], { origin: app.url });
    let speeches = 0;
    // Playwright asks the newest matching route first. Speech request 1 gets a 500 without
    // reaching the fake back end; from request 2 on, `fallback` passes it along, so "Try again"
    // succeeds.
    await page.route(`**${conversationPath}/text-to-speech`, async (route) => {
      speeches += 1;
      if (speeches === 1) await route.fulfill({ status: 500, json: { message: 'Speech failed' } });
      else await route.fallback();
    });
    // Declared before the visit, so both the failed request and the message logged about it are
    // already expected when they occur.
    expectPageErrors(page, [failedResource(500, `${conversationPath}/text-to-speech`), /^Fetch error playing audio:/]);
    await page.goto(`${app.url}/app${resourceAddress}`);
    await finishTheQuiz(page);
    await openTheConversation(page);
    await page.getByRole('button', { name: 'Start conversation' }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'Sorry, we encountered an error. Please try again.' });
    await notice.waitFor();
    assert.equal(await page.getByRole('button', { name: RECORD }).isEnabled(), true, 'the learner may answer without the speech');
    await assertAccessible(page, 'the conversation without its speech');
    await page.getByRole('button', { name: 'Try again' }).click();
    await tutorHasSpoken(page);
    await notice.waitFor({ state: 'detached' });
    await answerAloud(page);
    await page.getByText('Sure! Would you like anything to eat with that?').waitFor();
  });
});
