// The script that speaking brings in: the AI conversation page opened from a quiz's results, up to its first
// recording, and the first legacy speech question, up to its first recording. Each runs on a fake microphone.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { scriptsDuring } from './script-weight.mjs';

const { launchBrowser } = await tsImport('../e2e/browser.ts', import.meta.url);
const { answerConversationQuiz, conversationResource: conversationVideo } = await tsImport('../e2e/conversation-quiz.ts', import.meta.url);
const { openInApp } = await tsImport('../e2e/in-app.ts', import.meta.url);
const { legacyQuizEntries } = await tsImport('../fake-backend/fixtures/legacy-quizzes.ts', import.meta.url);

const spokenSentence = fileURLToPath(new URL('../fake-backend/media/spoken-answer.wav', import.meta.url));
const speechArticle = legacyQuizEntries.speech;

async function conversationOpening(page, serverUrl) {
  await page.goto(`${serverUrl}/app/dashboard/resources/video/${conversationVideo.uuid}`);
  await answerConversationQuiz(page);
  const offer = page.getByRole('button', { name: /Go to AI Conversation/ });
  await offer.waitFor();
  await page.waitForLoadState('networkidle');
  return scriptsDuring(page, async () => {
    await offer.click();
    await page.getByRole('button', { name: 'Start conversation' }).click();
    const record = page.getByRole('button', { name: 'Record your answer' });
    // Held back while the tutor speaks: the button says so rather than being disabled.
    await page.waitForFunction(
      () => [...document.querySelectorAll('button')].some((button) => button.getAttribute('aria-label') === 'Record your answer' && button.getAttribute('aria-disabled') !== 'true'),
      null,
      { timeout: 20_000 },
    );
    await record.click();
    await page.getByRole('button', { name: 'Submit your answer' }).waitFor();
  });
}

async function speechQuestionOpening(page, serverUrl) {
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  await openInApp(page, `/dashboard/resources/article/${speechArticle.groupId}/${speechArticle.articleId}/practice`);
  await page.locator('.QuestionView .Question__option').first().waitFor();
  await page.waitForLoadState('networkidle');
  return scriptsDuring(page, async () => {
    await page.locator('.QuestionView .Question__option').first().click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await page.getByRole('button', { name: 'Stop recording' }).waitFor();
  });
}

/** Both figures, each from a signed-in page of its own with the microphone granted; faults go to `pageFaults`. */
export async function voiceOpenings({ serverUrl, storageState, pageFaults }) {
  const browser = await launchBrowser({ fakeMicrophoneWav: spokenSentence });
  const measure = async (name, opening) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, storageState });
    await context.grantPermissions(['microphone'], { origin: serverUrl });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageFaults.push(`${name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') pageFaults.push(`${name}: ${message.text()} ${message.location().url}`);
    });
    try {
      return await opening(page, serverUrl);
    } finally {
      await context.close();
    }
  };
  try {
    return { conversation: await measure('conversation', conversationOpening), speechQuestion: await measure('speech question', speechQuestionOpening) };
  } finally {
    await browser.close();
  }
}
