/*
 * Fills the shared modal with the survey that useActiveSurvey derives from the store. Testing
 * businessType also narrows content to the shape the chosen screen takes; with no survey due the
 * modal is closed around an empty div.
 */
import { useSelector } from 'react-redux';
import { selectIsRtl } from '@/core';
import { registerSurveyTexts } from '../survey-texts-registration';
import { PerformanceSurveyIntro } from './performance-survey';
import { SurveyModal } from './survey-modal';
import { TrainerRatingSurvey } from './trainer-rating-survey';
import { useActiveSurvey } from './use-active-survey';

// Runs once when the module loads, so the registration comes before the first render of these
// screens.
registerSurveyTexts();

/** The due survey in its box: the performance survey, or the trainer rating of a lesson kind. */
export default function SurveyScreens() {
  const survey = useActiveSurvey();
  const isRtl = useSelector(selectIsRtl);
  return (
    <SurveyModal open={survey.isOpened} wider={survey.businessType === 'LearnerPortal'}>
      {survey.businessType === 'LearnerPortal' ? (
        <PerformanceSurveyIntro content={survey.content} isRtlView={isRtl} />
      ) : survey.businessType !== null ? (
        <TrainerRatingSurvey key={survey.businessType} content={survey.content} businessType={survey.businessType} />
      ) : (
        <div />
      )}
    </SurveyModal>
  );
}
