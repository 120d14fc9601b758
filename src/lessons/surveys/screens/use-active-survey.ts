/*
 * Turns the surveys state into the one survey to show, with its texts looked up. openSurveyOf
 * chooses the kind; activeSurveyOf then builds either the steps of the performance survey or the
 * titles and rating map of a lesson survey. The hooks at the end connect this to the store, one
 * for the content and one for the lesson's details.
 */
import { useSelector } from 'react-redux';
import { getLocalizedString, useLocalizedStrings } from '@/core';
import { openSurveyOf } from '../survey-choice';
import type { PerformanceQuestionDto, PerformanceStepDto, SurveyBusinessType, SurveyDetails, SurveyQuestion, SurveyStep, SurveysState } from '../survey-records';
import { rateMapOf, type RateMap } from '../survey-texts';
import { selectSurveys, type WithSurveys } from '../surveys-slice';

export interface PerformanceContent {
  title: string;
  subTitle: string;
  steps: SurveyStep[];
}

export interface TrainerContent {
  title: string;
  /**
   * Null for a group lesson, which has no second question.
   */
  subTitle: string | null;
  rate: RateMap;
}

/**
 * Checking businessType is enough to know the shape of content, and null goes together with a
 * closed modal.
 */
export type ActiveSurvey =
  | { businessType: 'LearnerPortal'; content: PerformanceContent; isOpened: true }
  | { businessType: Exclude<SurveyBusinessType, 'LearnerPortal'>; content: TrainerContent; isOpened: true }
  | { businessType: null; content: null; isOpened: false };

/**
 * Falls back to the key itself when the lookup gives null or undefined, so a missing text shows up
 * as its key.
 */
const textOf = (key: string) => getLocalizedString(key) ?? key;

export function surveyQuestionOf(question: PerformanceQuestionDto): SurveyQuestion {
  // An empty list becomes null, so a question without children has one form only. Children are
  // converted by the same function, to any depth.
  const childs = question.childs && question.childs.length > 0 ? question.childs.map(surveyQuestionOf) : null;
  return {
    title: textOf(`performanceSurvey_${question.performanceOption}`),
    option: question.performanceOption,
    isParent: question.isParent === true,
    type: question.questionType === 'Score' ? 'choice' : 'text',
    questionType: question.questionType,
    childs,
  };
}

const stepOf = (step: PerformanceStepDto): SurveyStep => ({ pageNumber: step.pageNumber, title: textOf(`performanceSurvey_${step.title}`), questions: step.questions.map(surveyQuestionOf) });

/**
 * Main question first, then the sub question.
 */
const lessonTitles = {
  IndividualLesson: ['trainerRatingSurvey_IL_starScreen_main_question', 'trainerRatingSurvey_IL_starScreen_sub_question'],
  ConversationClass: ['trainerRatingSurvey_CC_starScreen_main_question', 'trainerRatingSurvey_CC_starScreen_sub_question'],
  GroupLesson: ['trainerRatingSurvey_GL_starScreen_main_question', null],
} as const;

export function activeSurveyOf(surveys: SurveysState | null): ActiveSurvey {
  const businessType = openSurveyOf(surveys);
  if (!surveys || businessType === null) return { businessType: null, content: null, isOpened: false };
  if (businessType === 'LearnerPortal') {
    // Without options from the service the survey still opens, with an empty list of steps.
    const content = {
      title: textOf('performanceSurvey_completionScreen_start_message_first'),
      subTitle: textOf('performanceSurvey_completionScreen_start_message_second'),
      steps: (surveys.PerformanceOptions ?? []).map(stepOf),
    };
    return { businessType, content, isOpened: true };
  }
  const [title, subTitle] = lessonTitles[businessType];
  // The options key is made from the kind, so GroupLesson reads GroupLessonOptions. The && keeps a
  // null subtitle null instead of looking it up.
  const content = { title: textOf(title), subTitle: subTitle && textOf(subTitle), rate: rateMapOf(surveys[`${businessType}Options`] ?? {}, businessType) };
  return { businessType, content, isOpened: true };
}

/** The survey to show now, with its texts in the UI language. */
export function useActiveSurvey(): ActiveSurvey {
  const surveys = useSelector(selectSurveys);
  // Subscribes to the UI language, so that the texts follow a change of it.
  useLocalizedStrings();
  // Builds a new object on each render, so content should not be used as an effect dependency that
  // is expected to stay the same.
  return activeSurveyOf(surveys);
}

/** The details of a due lesson survey; null for the performance survey or any other kind. */
export function useSurveyDetails(businessType: SurveyBusinessType | null): SurveyDetails | null {
  // Returns the object held in the state, not a copy, so the component renders again for this
  // selector only when that reference changes.
  return useSelector((state: WithSurveys) => {
    const surveys = selectSurveys(state);
    if (!surveys || businessType === null || businessType === 'LearnerPortal') return null;
    return surveys[businessType].details;
  });
}
