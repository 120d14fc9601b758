import { lessonBusinessTypes, type SurveyBusinessType, type SurveysState } from './survey-records';
import { selectSurveys, type WithSurveys } from './surveys-slice';

/** The survey to show now: the performance survey first, then the lesson kinds in order, each once what it needs is loaded. */
export function openSurveyOf(surveys: SurveysState | null): SurveyBusinessType | null {
  if (!surveys) return null;
  if (surveys.LearnerPortal.required && (surveys.PerformanceOptions?.length ?? 0) > 0) return 'LearnerPortal';
  return lessonBusinessTypes.find((businessType) => surveys[businessType].required && surveys[`${businessType}Options`] !== null && surveys[businessType].details !== null) ?? null;
}

export const selectOpenSurvey = (state: WithSurveys) => openSurveyOf(selectSurveys(state));

/** Whether any survey is due, loaded or not. */
export const isAnySurveyRequired = (surveys: SurveysState) => surveys.LearnerPortal.required || lessonBusinessTypes.some((businessType) => surveys[businessType].required);
