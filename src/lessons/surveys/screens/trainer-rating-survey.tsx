/*
 * Runs the trainer rating from the first star to the end card. The rating is local state that
 * drives the rest: it selects the reasons on offer, reveals the feedback field and Submit, and
 * asks for full screen. Submit and Skip build the same submission from that state and hand it to
 * useSurveySending, whose sending flag disables both buttons and whose failure is shown above
 * them. The lesson's details come from the store, and the trainer's record is queried by the id in
 * them.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalizedStrings } from '@/core';
import { Avatar, Button, Fade, LanguageText, Spinner, StarRating, useBem, useUserTzDate } from '@/ui-kit';
import { buildTrainerSubmission } from '../survey-answers';
import { useGetTrainerQuery } from '../survey-api';
import type { LessonBusinessType, SurveyDetails } from '../survey-records';
import { fillLessonDatePlaceholders, fillTrainerName } from '../survey-texts';
import { setFullScreen } from '../surveys-slice';
import { RatingReasonPicker } from './rating-reason-picker';
import { SURVEY_TITLE_ID } from './survey-modal';
import { SurveyPicture } from './survey-pictures';
import { SurveyThankYouCard } from './survey-thank-you-card';
import type { TrainerContent } from './use-active-survey';
import { useSurveyDetails } from './use-active-survey';
import { SurveyFailureMessage, useSurveySending } from './use-survey-sending';

export interface TrainerRatingSurveyProps {
  content: TrainerContent;
  businessType: LessonBusinessType;
}

/**
 * Enforced by the textarea's maxLength, which counts UTF-16 units, so an emoji can use up two or
 * more of the 400.
 */
const FEEDBACK_LIMIT = 400;

/**
 * Fills the weekday and the date of the lesson's start into the subtitle, in the user's time zone.
 * Without details the start is null; a group lesson has a null subtitle, and the card leaves the
 * paragraph out when the result is empty.
 */
function useLessonSubtitle(subTitle: string | null, details: SurveyDetails | null) {
  const { formatTzDateDayOfWeek, formatTzDateDDMMM } = useUserTzDate();
  const start = details?.lessonStartTime ?? null;
  return fillLessonDatePlaceholders(subTitle, formatTzDateDayOfWeek(start), formatTzDateDDMMM(start));
}

/**
 * The trainer rating after a lesson: stars, then the reasons of that rating and free feedback. Submit
 * waits for the save and shows the end card only once it is in; Skip closes the survey once the
 * service took the skip. The parent gives each business type its own instance, so a new kind starts afresh.
 */
export function TrainerRatingSurvey({ content, businessType }: TrainerRatingSurveyProps) {
  const bem = useBem('trainer-survey');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const details = useSurveyDetails(businessType);
  // An empty or absent trainer id skips the request. The query then isn't loading, so the card
  // appears at once, with the letter T in place of an avatar for the lesson kinds that show one.
  const trainer = useGetTrainerQuery(details?.trainerUuid || skipToken);
  const subtitle = useLessonSubtitle(content.subTitle, details);
  const sending = useSurveySending(businessType);
  const [rating, setRating] = useState(0);
  const [reasons, setReasons] = useState<string[]>([]);
  const [feedback, setFeedback] = useState('');
  const [showThankYou, setShowThankYou] = useState(false);

  // Full screen is a store flag and may still be set from an earlier survey; a new instance starts
  // in the small box until a star is pressed.
  useEffect(() => {
    dispatch(setFullScreen(false));
  }, [dispatch]);

  // Undefined before the first star, and also when the map has no entry for the rating. Reasons,
  // feedback and Submit are then left out and only Skip remains.
  const rateEntry = rating > 0 ? content.rate[rating] : undefined;
  // A query can keep earlier data after a failure, so an error is tested first and leaves the
  // record null.
  const trainerRecord = trainer.isError ? null : trainer.data;
  // Gives a falsy value while the lesson's details or the learner's id are missing; both callers
  // test for that before they send.
  const submission = () => details && sending.userUuid && buildTrainerSubmission(businessType, details, sending.userUuid, { rating, reasons, feedback });

  const rate = (value: number) => {
    setRating(value);
    // Reasons are keys of one rating's options, so going from 2 stars to 4 must drop those chosen
    // for 2. The feedback text is kept.
    setReasons([]);
    if (value > 0) dispatch(setFullScreen(true));
  };
  const submit = async () => {
    const answers = submission();
    // A failed save resolves to false instead of throwing, so the card stays with its rating,
    // reasons and text for another try.
    if (answers && (await sending.save(answers))) setShowThankYou(true);
  };
  const skip = () => {
    // A rating already given is still sent when the learner skips: with 3 stars set, the save and
    // the skip both go out, and the save isn't awaited. With no stars only the skip is sent.
    const answers = rating > 0 ? submission() : null;
    if (answers) sending.saveQuietly(answers);
    void sending.skip();
  };

  return (
    <div className={bem.toString()}>
      {trainer.isLoading && (
        <div className={bem.elem('loading')}>
          <Spinner variant="dot" width={40} height={40} />
        </div>
      )}
      <Fade shown={!trainer.isLoading && !showThankYou} durationMs={300}>
        <div className={bem.elem('content', { rated: rating > 0 })}>
          <div className={bem.elem('picture')}>
            {businessType === 'GroupLesson' ? <SurveyPicture /> : <Avatar image={trainerRecord?.avatar} letter={trainerRecord?.firstname.charAt(0) || 'T'} width={92} height={92} />}
          </div>
          <h2 id={SURVEY_TITLE_ID} className={bem.elem('title')}>
            <LanguageText text={fillTrainerName(content.title, trainerRecord)} />
          </h2>
          {subtitle && (
            <p className={bem.elem('subtitle')}>
              <LanguageText text={subtitle} />
            </p>
          )}
          <StarRating amountOfStars={5} amountOfGoodStars={5} initialRating={rating} getRating={rate} className={bem.elem('stars')} label={strings.survey_label_Rating} />
          {rateEntry && (
            <>
              <RatingReasonPicker rateOptions={rateEntry} selectedOptions={reasons} setSelectedOptions={setReasons} />
              <textarea
                className={bem.elem('feedback')}
                aria-label={strings.survey_label_Feedback}
                placeholder={strings.trainerRatingSurvey_feedbackScreen_textarea_placeholder}
                maxLength={FEEDBACK_LIMIT}
                rows={2}
                value={feedback}
                onChange={(event) => setFeedback(event.target.value)}
              />
            </>
          )}
          <SurveyFailureMessage failure={sending.failure} />
          <div className={bem.elem('buttons', { unrated: rating === 0 })}>
            {rateEntry && (
              <Button type="button" onClick={() => void submit()} disabled={sending.sending}>
                <LanguageText text={strings.trainerRatingSurvey_button_Submit} />
              </Button>
            )}
            <Button type="button" variant="text" onClick={skip} disabled={sending.sending}>
              <LanguageText text={strings.trainerRatingSurvey_button_Skip} />
            </Button>
          </div>
        </div>
      </Fade>
      <SurveyThankYouCard businessType={businessType} rate={rating} showThankYou={showThankYou} setShowThankYou={setShowThankYou} />
    </div>
  );
}
