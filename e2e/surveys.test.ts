/*
 * Takes both kinds of survey from the moment they fall due to the body the back end receives. Each
 * test resets the back end, declares a survey due for the demo learner and only then signs in, so
 * that the app finds it when it asks. What the learner sees is checked in the page, and what was
 * sent is read back from the back end. Faults are ordered in advance and used up by the next
 * matching calls.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { surveyBuiltInTexts as texts } from '../src/lessons/surveys/survey-built-in-texts';
import { learnerFixtures } from '../fake-backend/fixtures/learners';
import { dueLessonSurvey, type DueSurveysWire } from '../fake-backend/fixtures/surveys';
import { surveysAr } from '../fake-backend/fixtures/translations-ar/surveys';
import { assertAccessible, settleAnimations } from './axe';
import { inArabic, phonePage, signedInPage } from './in-app';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

/**
 * The learner the surveys are made due for has to be the one `signedInPage` signs in, or no survey
 * would appear.
 */
const demoLearnerUuid = learnerFixtures[0].user.uuid;

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const control = (path: string, body: object) =>
  fetch(`${app.url}/__fake__/surveys/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Call this before opening a page, so that the survey is already due when the app first asks.
 */
const setDue = (survey: DueSurveysWire) => control('due', { learnerUuid: demoLearnerUuid, survey });
/**
 * Each number says how many of the coming calls of that kind are to fail: `saves: 1` refuses one
 * save and lets the next through.
 */
const failNext = (faults: { polls?: number; saves?: number; skips?: number }) => control('fail', faults);
/**
 * Holds whole request bodies, so the tests can compare exactly what was sent, extra or missing
 * fields included.
 */
const received = async () => (await (await fetch(`${app.url}/__fake__/surveys/received`)).json()) as { saved: Record<string, unknown>[]; skipped: { businessType: string }[] };
const POLL_PATH = `/api/v1/survey-service/survey/required/${demoLearnerUuid}`;
const SAVE_PATH = (surveyType: string) => `/api/v1/survey-service/survey/${surveyType}/save`;

// The tests share one back end and one learner, so surveys and saved answers from one must not
// reach the next.
beforeEach(async () => {
  await fetch(`${app.url}/__fake__/reset`, { method: 'POST' });
});

const surveyBox = (page: Page) => page.locator('#surveyModal');
/**
 * Clicks the label of a star, as a learner would, rather than the input it belongs to.
 */
const rate = (page: Page, stars: number) => surveyBox(page).locator(`label[for="star${stars}"]`).click();

describe('the trainer rating after a lesson', () => {
  it('rates 2 with reasons and feedback; a refused save says so and keeps the answers, the next one shows the sorry card', async () => {
    await setDue({ IndividualLesson: dueLessonSurvey('77120', '2027-01-02T09:00:00Z') });
    const page = await signedInPage(app);
    expectPageErrors(page, [failedResource(500, SAVE_PATH('TrainerSurvey'))]);
    const box = surveyBox(page);
    await page.getByRole('dialog', { name: 'How was your lesson with Clara Moreau?' }).waitFor();
    await box.getByText('Your lesson of Saturday, 02 Jan').waitFor();
    await assertAccessible(page, 'the trainer rating');

    await rate(page, 2);
    await box.getByRole('button', { name: 'Technical issues' }).click();
    await box.getByRole('button', { name: 'Topic' }).click();
    await box.getByRole('textbox', { name: texts.survey_label_Feedback }).fill('The sound kept dropping');
    // Ordered just before Submit, so that the first save is the one refused. The matching console
    // error was declared when the page opened.
    await failNext({ saves: 1 });
    await box.getByRole('button', { name: texts.trainerRatingSurvey_button_Submit }).click();
    await box.getByRole('alert').filter({ hasText: texts.survey_message_SaveFailed }).waitFor();
    // Looks for the button in its pressed state, which proves that the reason is still chosen and
    // not merely still listed.
    assert.equal(await box.getByRole('button', { name: 'Technical issues', pressed: true }).count(), 1);
    assert.equal(await box.getByRole('textbox', { name: texts.survey_label_Feedback }).inputValue(), 'The sound kept dropping');
    // The sorry card belongs to a successful save, so it must not show while the answers are still
    // unsent.
    assert.equal(await box.getByText(texts.trainerRatingSurvey_completionScreen_sorry_message_first).count(), 0);

    await box.getByRole('button', { name: texts.trainerRatingSurvey_button_Submit }).click();
    await box.getByText(texts.trainerRatingSurvey_completionScreen_sorry_message_first).waitFor();
    const { saved } = await received();
    // Comparing the whole list also proves that the refused attempt left no entry: two submits,
    // one saved survey. The reasons travel as codes, here in the order they were pressed, and not
    // as the button texts.
    assert.deepEqual(saved, [
      {
        businessId: '77120',
        businessType: 'IndividualLesson',
        feedback: 'The sound kept dropping',
        learnerId: demoLearnerUuid,
        rating: 2,
        surveyDetails: {
          type: 'TrainerSurveyElement',
          lessonDateTime: '2027-01-02T09:00:00Z',
          lessonDuration: 45,
          lessonExternalId: '77120',
          options: ['TechIssue', 'BadTopic'],
          trainerId: '7d2f9a41-3b6e-4c85-a1d0-5e8c2b7f4a93',
        },
        surveyType: 'TrainerSurvey',
      },
    ]);
    // The sorry texts of a rating below 3 are in a plain weight.
    assert.equal(await box.locator('.survey-thank-you__title_plain_yes').count(), 1);
    await assertAccessible(page, 'the sorry card');

    // The card has more than one control with this name, so the last is picked; a locator matching
    // several would make the click fail.
    await box.getByRole('button', { name: texts.survey_thankYou_close_button }).last().click();
    await box.waitFor({ state: 'detached' });
  });

  it('fills a phone screen once rated, and Skip sends the skip and closes it', async () => {
    await setDue({ ConversationClass: dueLessonSurvey('88001') });
    const page = await phonePage(app);
    const box = surveyBox(page);
    await page.getByRole('dialog', { name: 'How was your conversation class with Clara Moreau?' }).waitFor();
    // Before a rating the box leaves 40 px of the phone's width free, so it measures 375 - 40 =
    // 335.
    assert.equal(Math.round((await box.boundingBox())?.width ?? 0), 375 - 40);
    await rate(page, 4);
    await box.getByRole('button', { name: 'Not enough grammar' }).waitFor();
    // Polls until the box is as wide as the window, because the growth after a rating need not be
    // finished at once.
    await page.waitForFunction(() => document.getElementById('surveyModal')?.getBoundingClientRect().width === window.innerWidth);

    await box.getByRole('button', { name: texts.trainerRatingSurvey_button_Skip }).click();
    await box.waitFor({ state: 'detached' });
    const { skipped, saved } = await received();
    // One skip goes out, naming the kind of lesson and the learner, even though a rating had
    // already been chosen.
    assert.deepEqual(skipped, [{ businessType: 'ConversationClass', userUuid: demoLearnerUuid }]);
    // A rating given before the skip is saved with it.
    assert.equal(saved.length, 1);
    assert.equal(saved[0].rating, 4);
  });
});

describe('the performance survey', () => {
  it('comes after a failed first poll, in Arabic from the right, and steps on only once every score of the step is given', async () => {
    await setDue({ LearnerPortal: { required: true } });
    // Only the first poll fails, so the survey can appear only if the app asks again by itself.
    await failNext({ polls: 1 });
    // The hook gets the new page before signing in, which is early enough to declare the failing
    // poll and to set the language.
    const page = await signedInPage(app, {
      before: async (fresh) => {
        expectPageErrors(fresh, [failedResource(500, POLL_PATH)]);
        await inArabic(fresh);
      },
    });
    const box = surveyBox(page);
    await page.getByRole('dialog', { name: surveysAr.performanceSurvey_completionScreen_start_message_first }).waitFor();
    const polls = (await app.requests()).filter((request) => request.path === POLL_PATH).map((request) => request.status);
    // The exact list proves one failure followed by one success, with no further polling. Earlier
    // tests polled the same path, so this relies on the reset before each test.
    assert.deepEqual(polls, [500, 200]);
    await box.getByRole('button', { name: surveysAr.performanceSurvey_button_Start }).click();

    const next = box.getByRole('button', { name: surveysAr.performanceSurvey_button_Next });
    const progress = box.getByRole('progressbar', { name: surveysAr.survey_label_Progress });
    // The asterisk is part of the group's accessible name for a required question. The exact match
    // keeps "agree" from also finding the choices whose longer names contain it.
    const choose = (question: string, choice: string) => box.getByRole('radiogroup', { name: `${question} *` }).getByRole('radio', { name: choice, exact: true }).check();
    // The first of three steps stands at 33 and the second at 66. There is no Back button, as
    // nothing comes before this step.
    assert.equal(await progress.getAttribute('aria-valuenow'), '33');
    assert.equal(await box.getByRole('button', { name: surveysAr.performanceSurvey_button_Back }).count(), 0);
    assert.equal(await next.isDisabled(), true);
    await choose(surveysAr.performanceSurvey_confident_speaking, surveysAr.performanceSurvey_choices_agree);
    // One of the two scores is given, which is not yet enough to go on.
    assert.equal(await next.isDisabled(), true);
    await choose(surveysAr.performanceSurvey_confident_writing, surveysAr.performanceSurvey_choices_strongly_agree);
    await next.click();

    // The bar fills from the right in a right-to-left UI.
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '66');
    // The value changes at once, but the bar slides to its place, so it is measured only after the
    // animation.
    await settleAnimations(page);
    const [track, filled] = await Promise.all([progress.boundingBox(), progress.locator('.MuiLinearProgress-bar').first().boundingBox()]);
    assert.ok(track && filled);
    // The bar's box can reach beyond the track, which hides the excess, so only the overlap
    // counts. With a track from 100 to 400 and a bar from 202 to 502, the visible part runs from
    // 202 to 400: it ends at the right edge and covers 198 of 300, or 0.66.
    const shown = { left: Math.max(filled.x, track.x), right: Math.min(filled.x + filled.width, track.x + track.width) };
    assert.ok(Math.abs(shown.right - (track.x + track.width)) < 1, 'the filled part ends at the right');
    assert.ok(Math.abs((shown.right - shown.left) / track.width - 0.66) < 0.01, 'two thirds are filled');
    await assertAccessible(page, 'a step of the performance survey');

    await choose(surveysAr.performanceSurvey_progress_vocabulary, surveysAr.performanceSurvey_choices_disagree);
    await choose(surveysAr.performanceSurvey_progress_grammar, surveysAr.performanceSurvey_choices_no_answer);
    await box.getByRole('textbox', { name: surveysAr.performanceSurvey_progress_comment }).fill('أكثر');
    // Going back and then forward twice without choosing again works only if both steps kept their
    // scores, as Next stays disabled while one is missing.
    await box.getByRole('button', { name: surveysAr.performanceSurvey_button_Back }).click();
    await page.waitForFunction(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') === '33');
    await next.click();
    await next.click();

    const submit = box.getByRole('button', { name: surveysAr.performanceSurvey_button_Submit });
    // The last step has a single score, and Submit waits for it as Next did before.
    assert.equal(await submit.isDisabled(), true);
    await choose(surveysAr.performanceSurvey_wishes_more_lessons, surveysAr.performanceSurvey_choices_strongly_disagree);
    await submit.click();
    await box.getByText(surveysAr.performanceSurvey_completionScreen_thankyou_message_first).waitFor();
    const [body] = (await received()).saved;
    assert.equal(body.businessType, 'LearnerPortal');
    // The survey belongs to no lesson, so there is no known id to compare with; only its form of
    // eight digits is checked.
    assert.match(String(body.businessId), /^\d{8}$/);
    // Choices are sent as scores in strings, from 1 for strong disagreement to 5 for strong
    // agreement. Declining to answer counts as 3, the middle, and the comment travels as open text
    // with no score.
    assert.deepEqual(body.surveyDetails, {
      type: 'PerformanceSurveyElement',
      answers: {
        confident_speaking: { type: 'choice', questionType: 'Score', score: '4' },
        confident_writing: { type: 'choice', questionType: 'Score', score: '5' },
        progress_vocabulary: { type: 'choice', questionType: 'Score', score: '2' },
        progress_grammar: { type: 'choice', questionType: 'Score', score: '3' },
        progress_comment: { type: 'text', questionType: 'Open', text: 'أكثر' },
        wishes_more_lessons: { type: 'choice', questionType: 'Score', score: '1' },
      },
    });
    // A press outside the box closes the end card.
    await page.mouse.click(5, 5);
    // Waits for the box to leave the document, not merely to be hidden.
    await box.waitFor({ state: 'detached' });
  });
});
