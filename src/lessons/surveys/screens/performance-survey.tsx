import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, ProgressBar, ScrollBox, useBem } from '@/ui-kit';
import { areRequiredScoresAnswered, buildPerformanceSubmission, setQuestionScore } from '../survey-answers';
import type { SurveyQuestion, SurveyStep } from '../survey-records';
import { setFullScreen } from '../surveys-slice';
import { PerformanceStepList } from './performance-questions';
import { SURVEY_TITLE_ID } from './survey-modal';
import { SurveyPicture } from './survey-pictures';
import { SurveyThankYouCard } from './survey-thank-you-card';
import type { PerformanceContent } from './use-active-survey';
import { SurveyFailureMessage, useSurveySending } from './use-survey-sending';

export interface SurveyProgressHeaderProps {
  currentStep: number;
  totalSteps: number;
  close: () => void;
  showSteps: boolean;
  isRtlView: boolean;
}

/** The share of the survey done, in whole percent. */
export const progressOf = (currentStep: number, totalSteps: number) => (totalSteps > 0 ? Math.floor((currentStep / totalSteps) * 100) : 0);

export function SurveyProgressHeader({ currentStep, totalSteps, close, showSteps, isRtlView }: SurveyProgressHeaderProps) {
  const bem = useBem('survey-progress');
  const strings = useLocalizedStrings();
  if (!showSteps) return null;
  return (
    <div className={bem.toString()}>
      <ProgressBar value={progressOf(currentStep, totalSteps)} label={strings.survey_label_Progress} className={bem.elem('bar', { rtl: isRtlView })} />
      <button type="button" className={bem.elem('close')} aria-label={strings.survey_label_Close} onClick={close}>
        <Icon name="close" width={12} height={12} aria-hidden="true" />
      </button>
    </div>
  );
}

export interface SurveyStepNavigationProps {
  currentStep: number;
  showSteps: boolean;
  setCurrentStep: (step: number) => void;
  showBack: boolean;
  finalQuestion: boolean;
  disabled: boolean;
  handleSubmitAction: () => void;
}

export function SurveyStepNavigation({ currentStep, showSteps, setCurrentStep, showBack, finalQuestion, disabled, handleSubmitAction }: SurveyStepNavigationProps) {
  const bem = useBem('survey-navigation');
  const strings = useLocalizedStrings();
  if (!showSteps) return null;
  const goOn = () => (finalQuestion ? handleSubmitAction() : setCurrentStep(currentStep + 1));
  return (
    <div className={bem.toString()}>
      {showBack && (
        <Button type="button" variant="outlined" onClick={() => setCurrentStep(currentStep - 1)}>
          <LanguageText text={strings.performanceSurvey_button_Back} />
        </Button>
      )}
      <Button type="button" className={bem.elem('next')} disabled={disabled} onClick={goOn}>
        <LanguageText text={finalQuestion ? strings.performanceSurvey_button_Submit : strings.performanceSurvey_button_Next} />
      </Button>
    </div>
  );
}

export interface PerformanceSurveyStepsProps {
  /** The survey's title, which names the box while the steps show. */
  title: string;
  steps: readonly SurveyStep[];
  showSteps: boolean;
  isRtlView: boolean;
  close: () => void;
  currentStep: number;
  setCurrentStep: (step: number) => void;
  /** Called once the service took the answers. */
  submitted: () => void;
}

/** The steps of questions with their progress, Back, Next and Submit; Submit waits for the save. */
export function PerformanceSurveySteps({ title, steps, showSteps, isRtlView, close, currentStep, setCurrentStep, submitted }: PerformanceSurveyStepsProps) {
  const bem = useBem('performance-steps');
  const sending = useSurveySending('LearnerPortal');
  const [answers, setAnswers] = useState<SurveyQuestion[]>([]);
  const questions = steps[currentStep - 1]?.questions ?? [];
  const finalQuestion = currentStep === steps.length;
  const answered = answers.length > 0 && areRequiredScoresAnswered(questions, answers);

  const handleChanges = (option: string, value: string) => {
    const question = setQuestionScore(questions, option, value);
    if (question) setAnswers((held) => [...held.filter((answer) => answer.option !== option), question]);
  };
  const submit = async () => {
    if (!sending.userUuid) return;
    if (await sending.save(buildPerformanceSubmission(sending.userUuid, answers, new Date()))) submitted();
  };

  if (!showSteps) return null;
  return (
    <div className={bem.toString()}>
      <h2 id={SURVEY_TITLE_ID} className="survey-hidden-title">
        <LanguageText text={title} />
      </h2>
      <SurveyProgressHeader currentStep={currentStep} totalSteps={steps.length} close={close} showSteps={showSteps} isRtlView={isRtlView} />
      <ScrollBox scrollbarWidth={8} rtl={isRtlView} className={bem.elem('scroll')}>
        <PerformanceStepList handleChanges={handleChanges} steps={steps} answers={answers} currentStep={currentStep} showSteps={showSteps} />
      </ScrollBox>
      <SurveyFailureMessage failure={sending.failure} />
      <SurveyStepNavigation
        currentStep={currentStep}
        showSteps={showSteps}
        setCurrentStep={setCurrentStep}
        showBack={currentStep >= 2}
        finalQuestion={finalQuestion}
        disabled={!answered || sending.sending}
        handleSubmitAction={() => void submit()}
      />
    </div>
  );
}

/** The performance survey: its start card, then its steps, then the end card. */
export function PerformanceSurveyIntro({ content, isRtlView }: { content: PerformanceContent; isRtlView: boolean }) {
  const bem = useBem('performance-intro');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const sending = useSurveySending('LearnerPortal');
  const [showSteps, setShowSteps] = useState(false);
  const [showThankYou, setShowThankYou] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);

  const start = () => {
    setShowSteps(true);
    dispatch(setFullScreen(true));
    setCurrentStep(1);
  };
  const skip = () => void sending.skip();
  const submitted = () => {
    setShowSteps(false);
    setShowThankYou(true);
  };

  return (
    <div className={bem.toString()}>
      {!showSteps && !showThankYou && (
        <div className={bem.elem('start')}>
          <SurveyPicture />
          <h2 id={SURVEY_TITLE_ID} className={bem.elem('title')}>
            <LanguageText text={content.title} />
          </h2>
          <p className={bem.elem('subtitle')}>
            <LanguageText text={content.subTitle} />
          </p>
          <div className={bem.elem('buttons')}>
            <Button type="button" onClick={start} disabled={sending.sending}>
              <LanguageText text={strings.performanceSurvey_button_Start} />
            </Button>
            <Button type="button" variant="text" onClick={skip} disabled={sending.sending}>
              <LanguageText text={strings.performanceSurvey_button_Skip} />
            </Button>
          </div>
        </div>
      )}
      <SurveyFailureMessage failure={sending.failure} />
      <PerformanceSurveySteps
        title={content.title}
        steps={content.steps}
        showSteps={showSteps}
        isRtlView={isRtlView}
        close={skip}
        currentStep={currentStep}
        setCurrentStep={setCurrentStep}
        submitted={submitted}
      />
      <SurveyThankYouCard businessType="LearnerPortal" rate={0} showThankYou={showThankYou} setShowThankYou={setShowThankYou} />
    </div>
  );
}
