import { useSelector } from 'react-redux';
import { selectIsRtl } from '@/core';
import { Fade, LanguageText, useBem } from '@/ui-kit';
import type { SurveyQuestion, SurveyStep } from '../survey-records';
import { getPerformanceChoiceLabel } from '../survey-texts';

export type HandleChanges = (option: string, value: string) => void;

const SCALE = [5, 4, 3, 2, 1] as const;
const OPEN_ANSWER_LIMIT = 1000;

export function AgreementScale({ option, score, handleChanges }: { option: string; score: number; handleChanges: HandleChanges }) {
  const bem = useBem('agreement-scale');
  return (
    <div role="radiogroup" aria-labelledby={`demo-radio-${option}`} className={bem.toString()}>
      {SCALE.map((value) => (
        <label key={value} className={bem.elem('choice', { chosen: score === value })}>
          <input type="radio" name={`radio-buttons-group-${option}`} value={value} checked={score === value} onChange={() => handleChanges(option, String(value))} />
          <LanguageText text={getPerformanceChoiceLabel(value)} />
        </label>
      ))}
    </div>
  );
}

export function OpenAnswerField({ option, score, handleChanges }: { option: string; score: string; handleChanges: HandleChanges }) {
  return (
    <textarea
      className="open-answer-field"
      aria-labelledby={`demo-radio-${option}`}
      maxLength={OPEN_ANSWER_LIMIT}
      rows={3}
      value={score}
      onChange={(event) => handleChanges(option, event.target.value)}
    />
  );
}

const answerOf = (option: string, answers: readonly SurveyQuestion[]) => answers.find((answer) => answer.option === option)?.score;

interface QuestionProps {
  question: SurveyQuestion;
  answers: readonly SurveyQuestion[];
  handleChanges: HandleChanges;
}

export function PerformanceQuestion({ question, answers, handleChanges }: QuestionProps) {
  const bem = useBem('performance-question');
  const isRtl = useSelector(selectIsRtl);
  const isScore = question.questionType === 'Score';
  const hasChildren = question.childs !== null && question.childs.length > 0;
  const answer = answerOf(question.option, answers);
  return (
    <div className={bem.mods({ parent: hasChildren })}>
      <p id={`demo-radio-${question.option}`} className={bem.elem('title', { main: hasChildren, rtl: isRtl })}>
        <LanguageText text={isScore && !question.isParent ? `${question.title} *` : question.title} />
      </p>
      {hasChildren ? (
        question.childs?.map((child) => <PerformanceQuestion key={child.option} question={child} answers={answers} handleChanges={handleChanges} />)
      ) : isScore ? (
        <AgreementScale option={question.option} score={Number(answer ?? 0)} handleChanges={handleChanges} />
      ) : (
        <OpenAnswerField option={question.option} score={String(answer ?? '')} handleChanges={handleChanges} />
      )}
    </div>
  );
}

export function PerformanceStep({ step, handleChanges, answers }: { step: SurveyStep; handleChanges: HandleChanges; answers: readonly SurveyQuestion[] }) {
  const bem = useBem('performance-step');
  return (
    <section className={bem.toString()} aria-label={step.title}>
      <h3 className={bem.elem('title')}>
        <LanguageText text={step.title} />
      </h3>
      {step.questions.map((question) => (
        <PerformanceQuestion key={question.option} question={question} answers={answers} handleChanges={handleChanges} />
      ))}
    </section>
  );
}

export interface PerformanceStepListProps {
  handleChanges: HandleChanges;
  steps: readonly SurveyStep[];
  answers: readonly SurveyQuestion[];
  currentStep: number;
  showSteps: boolean;
}

/** Every step, each shown only while it is the current one. */
export function PerformanceStepList({ handleChanges, steps, answers, currentStep, showSteps }: PerformanceStepListProps) {
  return (
    <>
      {steps.map((step) => (
        <Fade key={step.pageNumber} shown={showSteps && currentStep === step.pageNumber} durationMs={300}>
          <div>
            <PerformanceStep step={step} handleChanges={handleChanges} answers={answers} />
          </div>
        </Fade>
      ))}
    </>
  );
}
