import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID, useLocalizedStrings } from '@/core';
import { useSaveSurveyMutation, useSkipSurveyMutation } from '../survey-api';
import type { SurveyBusinessType, SurveySubmission } from '../survey-records';
import { closeActionOf, setFullScreen } from '../surveys-slice';

type Failure = 'save' | 'skip' | null;

/**
 * Sends the answers or the skip and waits for the service: a survey is left only once it took them,
 * and a refusal is said in the box, which keeps what the learner gave.
 */
export function useSurveySending(businessType: SurveyBusinessType) {
  const dispatch = useDispatch();
  const userUuid = useSelector(selectUserUUID);
  const [saveSurvey, saving] = useSaveSurveyMutation();
  const [skipSurvey, skipping] = useSkipSurveyMutation();
  const [failure, setFailure] = useState<Failure>(null);

  const attempt = async (kind: Exclude<Failure, null>, request: () => Promise<unknown>) => {
    setFailure(null);
    try {
      await request();
      return true;
    } catch {
      setFailure(kind);
      return false;
    }
  };

  const save = (submission: SurveySubmission) => attempt('save', () => saveSurvey(submission).unwrap());

  /** Skips the survey; without a learner to name there is nothing to send, and the survey just closes. */
  const skip = async () => {
    const skipped = !userUuid || (await attempt('skip', () => skipSurvey({ businessType, userUuid }).unwrap()));
    if (!skipped) return false;
    dispatch(setFullScreen(false));
    dispatch(closeActionOf[businessType](false));
    return true;
  };

  /** Saves alongside a skip; the skip decides what the learner sees. */
  const saveQuietly = (submission: SurveySubmission) => {
    void saveSurvey(submission);
  };

  return { userUuid, save, skip, saveQuietly, sending: saving.isLoading || skipping.isLoading, failure };
}

/** Says which request the service refused; the learner tries again with the same button. */
export function SurveyFailureMessage({ failure }: { failure: Failure }) {
  const strings = useLocalizedStrings();
  return (
    <p role="alert" className="survey-failure">
      {failure === 'save' && strings.survey_message_SaveFailed}
      {failure === 'skip' && strings.survey_message_SkipFailed}
    </p>
  );
}
