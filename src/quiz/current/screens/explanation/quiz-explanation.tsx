/*
 * Renders what a learner gets under a question once the page is submitted or in review: a verdict,
 * the correct answers and an explanation that folds open on a button. The attempt is split into
 * cases and the selected tab picks one; that case's verdict then decides the title, the icon and
 * which variant of the fetched reply is read. Tab, mode and fold live here as local state, while
 * submission comes from the parent and review mode from the store. The panel and fold elements are
 * handed to the scroll hook, which measures them after a delay.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentLanguageCode } from '@/account';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { CorrectIcon, IncorrectIcon } from '@/player';
import { Button, Icon, LanguageText, Spinner, TabButton, Tabs, useBem } from '@/ui-kit';
import { useGetExplanationQuery } from '../../data/api';
import type { QuestionWithAnswer } from '../../data/attempt';
import type { QuestionItem } from '../question/question-page-data';
import { selectCurrentQuizExplanationId, selectIsReviewMode } from '../../data/selectors';
import { caseVerdict, explanationCases } from './explanation-answers';
import { ExplanationText, type ExplanationMode } from './explanation-text';
import { useExplanationScroll } from './use-explanation-scroll';
import './quiz-explanation.css';

export interface QuizExplanationProps {
  questionItem: QuestionItem;
  /**
   * Either this or the store's review mode is enough to reveal the answers.
   */
  isSubmitted: boolean;
  isMobile?: boolean;
  /**
   * Decides only whether opening, closing or switching the explanation asks for another scroll.
   */
  isSingle?: boolean;
  currentQA?: QuestionWithAnswer;
}

/**
 * The scroll hook measures the panel when this delay ends, not when it is asked, so the position
 * is worked out from the layout after the fold or the mode has changed.
 */
const SINGLE_PAGE_SCROLL_DELAY_MS = 500;

/** A reply saying the question has no explanation is not a failure to report. */
const isMissing = (error: unknown) => typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 404;

/** The verdict, the correct answers and the AI-written explanation below a question, once its answers are shown. */
export function QuizExplanation({ questionItem, isSubmitted, isMobile = false, isSingle = false, currentQA }: QuizExplanationProps) {
  const bem = useBem('quiz-explanation');
  const texts = useLocalizedStrings();
  // A question without an id makes no request, because the query below is then given skipToken,
  // and its panel carries no id attribute.
  const questionId = questionItem.id ?? '';
  const isReviewMode = useSelector(selectIsReviewMode);
  const currentExplanationId = useSelector(selectCurrentQuizExplanationId);
  const learningLanguage = useSelector(selectCurrentLanguageCode);
  const uiLanguage = useSelector(selectCurrentUILanguage).id;
  // The request does not wait for the answers to be shown: it starts when the component mounts
  // with an id, so the reply may already be there at submission.
  const explanation = useGetExplanationQuery(questionId || skipToken);
  const [open, setOpen] = useState(false);
  // Kept here and not in ExplanationText, which is unmounted while the fold is closed; the chosen
  // mode therefore survives hiding and showing the explanation.
  const [mode, setMode] = useState<ExplanationMode>('main_explanation');
  // Tabs count from 1 and are clamped before indexing: with tab 3 selected and only 2 cases left,
  // min(3, 2) - 1 = 1 picks the second case. At least one case is needed, since shownCase is read
  // below without a check.
  const [selectedTab, setSelectedTab] = useState(1);
  // Both elements are held in state through callback refs, so mounting one causes a render that
  // passes it to the scroll hook. A plain ref would change without that render.
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const shown = isSubmitted || isReviewMode;

  const optionLabel = (number: number) => texts.quiz_answer_option_label.replace('[X]', String(number));
  // optionLabel is a new function on each render, so the memo depends on the text it reads
  // instead; listing the function would recompute the cases every time.
  const cases = useMemo(() => explanationCases(questionItem, currentQA, optionLabel), [questionItem, currentQA, texts.quiz_answer_option_label]); // eslint-disable-line react-hooks/exhaustive-deps
  const shownCase = cases[Math.min(selectedTab, cases.length) - 1];
  const correct = caseVerdict(currentQA, shownCase);

  // Only the question the store names as the current explanation scrolls, so several of these on
  // one page do not compete. A change in a trigger scrolls and takes the focus; the returned
  // requestScroll leaves the focus where it is.
  const requestScroll = useExplanationScroll({
    panel,
    box,
    isMobile,
    active: currentExplanationId === questionId && shown,
    triggers: [isSubmitted, isReviewMode, currentExplanationId, isMobile],
  });

  const reply = explanation.data;
  // A wrong answer falls back to the explanation for a correct one when the reply has no incorrect
  // variant; without a reply there is no variant at all.
  const variant = reply ? (correct ? reply.correct : (reply.incorrect ?? reply.correct)) : null;
  // Without a main explanation neither the toggle nor the text is rendered, even if open is still
  // true from before.
  const hasText = Boolean(variant?.main_explanation);
  const failed = explanation.isError && !isMissing(explanation.error);
  // ExplanationText gets both ids too, and the toggle names the region through aria-controls, so
  // the two sides must keep using the same values.
  const toggleId = `${questionId}-button-show-hide`;
  const regionId = `${questionId}-explanation`;
  const afterChange = () => {
    if (isSingle) requestScroll(SINGLE_PAGE_SCROLL_DELAY_MS);
  };

  // The explanation stands before the toggle in the document, so Tab from the toggle would move
  // past it. While the fold is open, Tab goes to the explanation's first button instead.
  const onToggleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Tab' || !open) return;
    const first = panel?.querySelector<HTMLElement>('.main-explanation-button');
    if (!first) return;
    // Called only once a target is found, so Tab keeps its normal effect otherwise. Without it the
    // browser would move the focus one step further after focus().
    event.preventDefault();
    first.focus();
  };

  // The plural title needs at least two correct texts; one or none gives the singular.
  const title = correct ? texts.quiz_label_YouAreCorrect : shownCase.correctTexts.length > 1 ? texts.quiz_label_TheCorrectAnswerAre : texts.quiz_label_TheCorrectAnswerIs;

  // While the page is answered the panel is folded away, but the live region of its verdict and correct
  // answers is already there, so that they are announced when the page is submitted.
  return (
    <div className={bem.mods({ mobile: shown && isMobile, folded: !shown })}>
      <div ref={setPanel} id={shown ? questionId || undefined : undefined} tabIndex={shown ? 0 : undefined} className={bem.elem('panel', { correct: shown && correct })}>
        {shown && cases.length > 1 ? (
          <Tabs>
            {cases.map((_case, index) => {
              // Must count like selectedTab, as both build the tab ids that are compared. With tab
              // 2 of 3 selected, the titles are " 1", the full label with 2, and " 3".
              const number = index + 1;
              return (
                <TabButton
                  key={number}
                  id={`${questionId}-tab-${number}`}
                  activeTab={`${questionId}-tab-${selectedTab}`}
                  title={number === selectedTab ? texts.quiz_explanation_tab_label.replace('{n}', String(number)) : ` ${number}`}
                  onClick={() => setSelectedTab(number)}
                />
              );
            })}
          </Tabs>
        ) : null}
        <div className={bem.elem('announced')} role="status">
          {shown ? (
            <>
              <div className={bem.elem('verdict')}>
                {correct ? <CorrectIcon className={bem.elem('icon')} /> : <IncorrectIcon className={bem.elem('icon')} />}
                <p className={bem.elem('title')}>
                  <LanguageText text={title} />
                </p>
              </div>
              {!correct && shownCase.correctTexts.length > 0 ? (
                <ul className={bem.elem('answers', { single: shownCase.correctTexts.length === 1 })}>
                  {shownCase.correctTexts.map((text, index) => (
                    <li key={index}>{text}</li>
                  ))}
                </ul>
              ) : null}
            </>
          ) : null}
        </div>
        {shown ? (
          <>
            <div ref={setBox} className={bem.elem('fold', { open: open && hasText })}>
              {open && variant && hasText ? (
                <ExplanationText
                  variant={variant}
                  mode={mode}
                  onMode={(next) => {
                    setMode(next);
                    afterChange();
                  }}
                  questionId={questionId}
                  regionId={regionId}
                  toggleId={toggleId}
                  otherLanguageShown={Boolean(learningLanguage) && learningLanguage !== uiLanguage}
                  uiLanguage={uiLanguage}
                />
              ) : null}
            </div>
            <div className={bem.elem('footer')}>
              {explanation.isFetching ? (
                <span role="status" aria-label={texts.quiz_explanation_label_Loading} className={bem.elem('progress')}>
                  <Spinner width={24} height={24} />
                </span>
              ) : null}
              {!explanation.isFetching && failed ? (
                <div role="alert" className={bem.elem('failure')}>
                  <span><LanguageText text={texts.quiz_explanation_load_failed} /></span>
                  <Button type="button" variant="text" onClick={() => explanation.refetch()}>
                    <LanguageText text={texts.quiz_explanation_button_TryAgain} />
                  </Button>
                </div>
              ) : null}
              {hasText ? (
                <Button
                  type="button"
                  variant="outlined"
                  id={toggleId}
                  role="button"
                  aria-expanded={open}
                  aria-controls={regionId}
                  className={bem.elem('toggle', { wide: isMobile, open })}
                  onClick={() => {
                    setOpen((value) => !value);
                    afterChange();
                  }}
                  onKeyDown={onToggleKeyDown}
                >
                  <LanguageText text={open ? texts.quiz_explanation_button_HideExplanation : texts.quiz_explanation_button_ShowExplanation} />
                  <Icon name="chevron-down" width={20} height={20} className={bem.elem('chevron')} />
                </Button>
              ) : null}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
