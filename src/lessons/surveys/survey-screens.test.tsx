/*
 * Plays whole surveys through the real watcher, host and screens, from the first request to the
 * closed dialog. Each group marks a survey as due before rendering, then a test clicks through the
 * dialog and compares what the survey service recorded with what was entered. Refusals are
 * arranged by setting `failSaves` or `failSkips` to 1, which turns down one call and lets the
 * repeated one through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { registerBuiltInTexts } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { dueLessonSurvey, performanceSurveyTexts } from '../../../fake-backend/fixtures/surveys';
import { RequiredSurveysWatcher } from './required-surveys-watcher';
import { surveyBuiltInTexts as texts } from './survey-built-in-texts';
import { SurveyHost } from './survey-host';
import { demo, setDueSurveys, surveyService, surveyStoreOptions } from './surveys.testing';

beforeAll(async () => {
  // The performance questions are looked up on screen by these texts, so they have to be in the
  // text table before any test renders.
  registerBuiltInTexts(performanceSurveyTexts);
  // The screens' bundle is in the module cache before the first survey asks for it.
  await import('./screens/survey-screens');
});

/**
 * Watcher and host meet only in the store: the watcher's requests fill it, and the host draws
 * whatever survey it then finds open. Leaving out either one would mean no dialog appears.
 */
function renderDashboardSurveys() {
  return renderWithStore(
    <>
      <RequiredSurveysWatcher />
      <SurveyHost />
    </>,
    surveyStoreOptions(),
  );
}

/**
 * Waits for the dialog, since it opens only after the due surveys and what the survey needs have
 * loaded. The queries stay bound to that one element, so the dialog has to remain mounted from the
 * form through to the end card.
 */
const surveyBox = async (name: RegExp | string) => within(await screen.findByRole('dialog', { name }));
/**
 * Follows the singular and plural of the label: 1 gives "1 Star", 2 gives "2 Stars".
 */
const stars = (count: number) => screen.getByRole('radio', { name: `${count} Star${count === 1 ? '' : 's'}` });

describe('the trainer rating', () => {
  beforeEach(() => setDueSurveys({ IndividualLesson: dueLessonSurvey('77120') }));

  it('tells a refused save, keeps the answers, and shows the sorry card only once the save is in', async () => {
    renderDashboardSurveys();
    const box = await surveyBox('How was your lesson with Clara Moreau?');
    fireEvent.click(stars(2));
    // The reasons are picked in the opposite order to the built-in list, which has BadTopic before
    // TechIssue; the saved options below depend on this order.
    fireEvent.click(box.getByRole('button', { name: 'Technical issues' }));
    fireEvent.click(box.getByRole('button', { name: 'Topic' }));
    fireEvent.change(box.getByRole('textbox', { name: texts.survey_label_Feedback }), { target: { value: 'The sound kept dropping' } });
    // Set just before the submit, so the first save is refused and the second click on the same
    // button succeeds.
    surveyService().failSaves = 1;

    fireEvent.click(box.getByRole('button', { name: texts.trainerRatingSurvey_button_Submit }));
    expect(await box.findByText(texts.survey_message_SaveFailed)).toHaveAttribute('role', 'alert');
    // The alert has already appeared here, so the refused reply has been handled and a wrongly
    // shown end card would be found.
    expect(box.queryByText(texts.trainerRatingSurvey_completionScreen_sorry_message_first)).toBeNull();
    expect(box.getByRole('button', { name: 'Technical issues', pressed: true })).toBeInTheDocument();
    expect(box.getByRole('textbox', { name: texts.survey_label_Feedback })).toHaveValue('The sound kept dropping');
    expect(stars(2)).toBeChecked();

    fireEvent.click(box.getByRole('button', { name: texts.trainerRatingSurvey_button_Submit }));
    expect(await box.findByText(texts.trainerRatingSurvey_completionScreen_sorry_message_first)).toBeInTheDocument();
    // A single entry shows that the refused attempt was not recorded. The options stand in the
    // order they were clicked, and the duration is sent as the number 45, in whole minutes, not as
    // the text the service supplied.
    expect(surveyService().saved).toEqual([
      expect.objectContaining({ businessId: '77120', rating: 2, feedback: 'The sound kept dropping', surveyDetails: expect.objectContaining({ options: ['TechIssue', 'BadTopic'], lessonDuration: 45 }) }),
    ]);

    // The end card has more than one button of this name, so a single-match query would throw;
    // index 1 takes the second.
    fireEvent.click(box.getAllByRole('button', { name: texts.survey_thankYou_close_button })[1]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('clears the reasons but keeps the feedback when the rating changes', async () => {
    renderDashboardSurveys();
    const box = await surveyBox('How was your lesson with Clara Moreau?');
    fireEvent.click(stars(2));
    fireEvent.click(box.getByRole('button', { name: 'Technical issues' }));
    fireEvent.change(box.getByRole('textbox', { name: texts.survey_label_Feedback }), { target: { value: 'Kept' } });
    // Going from 2 to 5 swaps the list of reasons on offer, so reasons chosen for the old rating
    // must not travel with the new one. The typed feedback does not depend on that list.
    fireEvent.click(stars(5));
    // The query covers every button in the dialog, so a pressed reason left over under any label
    // would fail it.
    expect(box.queryByRole('button', { pressed: true })).toBeNull();
    expect(box.getByRole('textbox', { name: texts.survey_label_Feedback })).toHaveValue('Kept');
  });

  it('stays due after a refused skip and says so; the next skip closes it', async () => {
    surveyService().failSkips = 1;
    renderDashboardSurveys();
    const box = await surveyBox('How was your lesson with Clara Moreau?');
    fireEvent.click(box.getByRole('button', { name: texts.trainerRatingSurvey_button_Skip }));
    expect(await box.findByText(texts.survey_message_SkipFailed)).toHaveAttribute('role', 'alert');
    // A refused skip must leave the survey due; closing the dialog before the reply is in would
    // break this.
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(box.getByRole('button', { name: texts.trainerRatingSurvey_button_Skip }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Holds only the accepted skip. The entry names the lesson kind and the learner, not the
    // lesson's id.
    expect(surveyService().skipped).toEqual([{ businessType: 'IndividualLesson', userUuid: demo.user.uuid }]);
  });
});

describe('the performance survey', () => {
  beforeEach(() => setDueSurveys({ LearnerPortal: { required: true } }));

  // Reads the bar as a number. With three steps the values are 33, 66 and 100, so two thirds
  // (66.67) is expected rounded down, not as 67.
  const progress = () => Number(screen.getByRole('progressbar', { name: texts.survey_label_Progress }).getAttribute('aria-valuenow'));
  // The search is narrowed to one question's group because the same choice labels recur under
  // every question. The group's accessible name is the question followed by " *".
  const choose = (question: string, choice: string) => fireEvent.click(within(screen.getByRole('radiogroup', { name: `${question} *` })).getByRole('radio', { name: choice }));

  it('moves through its steps as their scores are given, and sends every answer', async () => {
    renderDashboardSurveys();
    const box = await surveyBox(texts.performanceSurvey_completionScreen_start_message_first);
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Start }));
    // A function rather than a held element, so each use finds the button as it is drawn at that
    // moment.
    const next = () => box.getByRole('button', { name: texts.performanceSurvey_button_Next });

    expect(progress()).toBe(33);
    expect(box.queryByRole('button', { name: texts.performanceSurvey_button_Back })).toBeNull();
    expect(next()).toBeDisabled();
    choose(performanceSurveyTexts.performanceSurvey_confident_speaking, texts.performanceSurvey_choices_agree);
    // One of the step's two scores is given, which is not enough: Next opens only when both are.
    expect(next()).toBeDisabled();
    choose(performanceSurveyTexts.performanceSurvey_confident_writing, texts.performanceSurvey_choices_strongly_disagree);
    fireEvent.click(next());

    expect(progress()).toBe(66);
    expect(next()).toBeDisabled();
    choose(performanceSurveyTexts.performanceSurvey_progress_vocabulary, texts.performanceSurvey_choices_strongly_agree);
    choose(performanceSurveyTexts.performanceSurvey_progress_grammar, texts.performanceSurvey_choices_disagree);
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Back }));
    expect(progress()).toBe(33);
    // Nothing is chosen again after going back. Both clicks work only if the answers of steps one
    // and two were kept, since a disabled Next would ignore the click and progress would not reach
    // 100.
    fireEvent.click(next());
    fireEvent.click(next());

    expect(progress()).toBe(100);
    const submit = box.getByRole('button', { name: texts.performanceSurvey_button_Submit });
    expect(submit).toBeDisabled();
    // "No answer" is itself a choice on the scale. It is sent as '3' and counts as a given score,
    // so it enables Submit.
    choose(performanceSurveyTexts.performanceSurvey_wishes_more_lessons, texts.performanceSurvey_choices_no_answer);
    fireEvent.click(submit);

    expect(await box.findByText(texts.performanceSurvey_completionScreen_thankyou_message_first)).toBeInTheDocument();
    // Scale values travel as strings, from '1' for strongly disagree to '5' for strongly agree.
    // The match is partial, so only the first answer has its type and question type checked.
    expect(surveyService().saved[0]).toMatchObject({
      businessType: 'LearnerPortal',
      surveyType: 'PerformanceSurvey',
      surveyDetails: {
        answers: {
          confident_speaking: { type: 'choice', questionType: 'Score', score: '4' },
          confident_writing: { score: '1' },
          progress_vocabulary: { score: '5' },
          progress_grammar: { score: '2' },
          wishes_more_lessons: { score: '3' },
        },
      },
    });
  });

  it('keeps the answers after a refused submit and ends only once the save is in', async () => {
    renderDashboardSurveys();
    const box = await surveyBox(texts.performanceSurvey_completionScreen_start_message_first);
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Start }));
    choose(performanceSurveyTexts.performanceSurvey_confident_speaking, texts.performanceSurvey_choices_agree);
    choose(performanceSurveyTexts.performanceSurvey_confident_writing, texts.performanceSurvey_choices_agree);
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Next }));
    choose(performanceSurveyTexts.performanceSurvey_progress_vocabulary, texts.performanceSurvey_choices_agree);
    choose(performanceSurveyTexts.performanceSurvey_progress_grammar, texts.performanceSurvey_choices_agree);
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Next }));
    choose(performanceSurveyTexts.performanceSurvey_wishes_more_lessons, texts.performanceSurvey_choices_agree);
    surveyService().failSaves = 1;

    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Submit }));
    expect(await box.findByText(texts.survey_message_SaveFailed)).toHaveAttribute('role', 'alert');
    expect(box.queryByText(texts.performanceSurvey_completionScreen_thankyou_message_first)).toBeNull();
    // Going back from the last step after the refusal shows that earlier steps keep their answers
    // too, not just the step on screen.
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Back }));
    expect(within(screen.getByRole('radiogroup', { name: `${performanceSurveyTexts.performanceSurvey_progress_grammar} *` })).getByRole('radio', { name: texts.performanceSurvey_choices_agree })).toBeChecked();
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Next }));
    // Submit is clicked without choosing again, so the last step's answer must also have outlived
    // the trip back.
    fireEvent.click(box.getByRole('button', { name: texts.performanceSurvey_button_Submit }));
    expect(await box.findByText(texts.performanceSurvey_completionScreen_thankyou_message_first)).toBeInTheDocument();
    // Two answers from each of the first two steps and one from the last make five. The accepted
    // save is the first entry, as the refused one left none.
    expect(Object.keys((surveyService().saved[0].surveyDetails as { answers: object }).answers)).toHaveLength(5);
  });
});
