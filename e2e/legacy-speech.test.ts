import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { legacyQuizEntries } from '../fake-backend/fixtures/legacy-quizzes';
import { assertAccessible } from './axe';
import { signedInPage } from './in-app';
import { chooseAndGoOn, legacyCallsFromNow, openArticleQuiz } from './legacy-quiz-support';
import { startApp, type AppUnderTest } from './support';

const spokenSentence = fileURLToPath(new URL('../fake-backend/media/spoken-answer.wav', import.meta.url));

/** Keeps the microphone stream the page is given, so the test can listen to what it delivers. */
const KEEP_MICROPHONE = `(() => {
  const media = navigator.mediaDevices;
  const ask = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await ask(constraints);
    globalThis.__e2eMicrophone = stream;
    return stream;
  };
})()`;

/**
 * Resolves once the page's microphone has delivered the spoken sentence's sound (Chromium's fake
 * microphone plays the file from its start), so a recording stopped then holds speech.
 */
const HEARD_SPEECH = `new Promise((resolve) => {
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  context.createMediaStreamSource(globalThis.__e2eMicrophone).connect(analyser);
  const samples = new Uint8Array(analyser.fftSize);
  const listen = () => {
    analyser.getByteTimeDomainData(samples);
    if (samples.some((sample) => Math.abs(sample - 128) > 16)) {
      context.close();
      resolve(true);
    } else requestAnimationFrame(listen);
  };
  context.resume().then(listen);
})`;

// Each test answers the quiz to its end, so each has a fake back end of its own.
let app: AppUnderTest;
beforeEach(async () => {
  app = await startApp({ fakeMicrophoneWav: spokenSentence });
});
afterEach(() => app.close());

async function onSpokenQuestion(page: Page): Promise<void> {
  await openArticleQuiz(page, legacyQuizEntries.speech);
  await chooseAndGoOn(page, 0);
  await page.getByRole('button', { name: 'Record', exact: true }).waitFor();
}

describe('a question to say aloud', () => {
  for (const settled of [false, true]) {
    it(`records the microphone, sends 16-bit PCM WAV as it is, and shows the checked words (${settled ? 'from the settled dashboard' : 'straight after sign-in'})`, async () => {
      const page = await signedInPage(app);
      await page.context().grantPermissions(['microphone'], { origin: app.url });
      if (settled) await page.waitForLoadState('networkidle');
      const calls = await legacyCallsFromNow(app);
      await onSpokenQuestion(page);
      await page.evaluate(KEEP_MICROPHONE);
      await page.getByRole('button', { name: 'Record', exact: true }).click();
      await page.getByRole('button', { name: 'Stop recording' }).waitFor();
      await page.evaluate(HEARD_SPEECH);
      await page.getByRole('button', { name: 'Stop recording' }).click();
      await page.getByRole('button', { name: 'Record again' }).waitFor();
      await assertAccessible(page, 'spoken question, recorded');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.locator('.Question_type_speech-recognition__check-if-correct').waitFor();
      await page.locator('.Question_type_speech-recognition__check-mark-icon').waitFor();
      assert.equal(await page.locator('.spoken-word_correct_yes').count(), 6);
      const [check] = (await calls()).filter((call) => call.call === 'speech-check');
      assert.equal(check.status, 200);
      assert.equal(check.body?.encoding, 'LINEAR16');
      assert.ok(check.wav, 'the recording is a WAV file');
      assert.deepEqual(
        { format: check.wav.format, bits: check.wav.bits, sampling: String(check.wav.sampleRate), channel: String(check.wav.channels) },
        { format: 1, bits: 16, sampling: check.body?.sampling, channel: check.body?.channel },
      );
      await assertAccessible(page, 'spoken question, checked');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Review answers' }).waitFor();
    });
  }

  it('says a refused microphone is not available and offers Skip', async () => {
    const page = await signedInPage(app);
    await onSpokenQuestion(page);
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await page.getByRole('status').filter({ hasText: 'The microphone is not available.' }).waitFor();
    await assertAccessible(page, 'spoken question, microphone refused');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Review answers' }).waitFor();
  });
});
