/*
 * Draws one question of a page and picks the answer view that fits its type and subtype. The page
 * data supplies the question and its visible items, which are split into stem and media, while the
 * store supplies the submitted and review states and the question's attempt entry. Layout
 * decisions are derived on each render from the question's layout, the page's layout and the
 * window size. Two effects report outward: a console warning for an unsupported kind, and a store
 * flag for a question that can't be answered here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MediaBlock } from '@/player';
import { useBem, useWindowSize } from '@/ui-kit';
import { quizNewActions } from '../../data/actions';
import { isAnswerCorrect } from '../../data/answer-rules';
import { ChoiceQuestion } from '../choices/choice-question';
import { QuizExplanation } from '../explanation/quiz-explanation';
import { GapBlocksQuestion } from '../gap-blocks/gap-blocks-question';
import { ShortAnswerQuestion } from '../gap-inputs/short-answer-question';
import { TextInputsQuestion } from '../gap-inputs/text-inputs-question';
import { MatchingQuestion } from '../matching/matching-question';
import type { QuizItem } from '../../data/quiz-content';
import { selectIsFormSubmitted, selectIsReviewMode, selectQuestionWithAnswerById, type WithQuizNew } from '../../data/selectors';
import { ChoiceStem } from './choice-stem';
import { QUESTION_BLOCK_ATTRIBUTE } from './question-block';
import { QuestionHeader } from './question-header';
import { answerViewOf, isSupportedQuestion, questionSolutions, type AnswerViewKind } from './question-kinds';
import type { AnswerViewProps, QuestionPageData } from './question-page-data';
import { useQuestionRtl } from './use-question-rtl';
import './question-renderer.css';

export interface QuestionRendererProps {
  data: QuestionPageData;
  isFirst?: boolean;
  isSingle?: boolean;
}

/**
 * Choice questions are left out because their view needs two extra props, the block element and
 * the correctness of the answer. The Record type makes the compiler demand an entry here for any
 * other kind that is added.
 */
const receiverViews: Record<Exclude<AnswerViewKind, 'choice'>, (props: AnswerViewProps) => ReactNode> = {
  'gap-blocks': GapBlocksQuestion,
  matching: MatchingQuestion,
  'text-inputs': TextInputsQuestion,
  'short-answer': ShortAnswerQuestion,
};

function useUnsupportedReport({ questionType, questionSubType }: QuizItem, supported: boolean) {
  // Warning from an effect keyed on the kind keeps ordinary re-renders from repeating the message.
  useEffect(() => {
    if (!supported) console.warn('Unsupported question type or subtype', questionType, questionSubType);
  }, [supported, questionType, questionSubType]);
}

/**
 * Marks the page as one that can only be passed with Next while this question is shown. A question
 * that cannot be answered here (no solutions, an unsupported kind, a gap question without an
 * answer view) would otherwise hold the learner on a page whose Submit never becomes available.
 */
function useUnanswerableFlag(unanswerable: boolean) {
  const dispatch = useDispatch();
  useEffect(() => {
    // An answerable question leaves the flag untouched and registers no cleanup.
    if (!unanswerable) return;
    dispatch(quizNewActions.setFormContainsErrors(true));
    // The cleanup runs on unmount and also when the question becomes answerable, so the flag does
    // not outlast its reason.
    return () => {
      dispatch(quizNewActions.setFormContainsErrors(false));
    };
  }, [unanswerable, dispatch]);
}

/** One question of a page: header, media, stem, answer view and explanation panel. */
export function QuestionRenderer({ data, isFirst = false, isSingle = false }: QuestionRendererProps) {
  const { questionItem, contentItems, pageLayout, hasMainContent = false } = data;
  const bem = useBem('question-renderer');
  const isSubmitted = useSelector(selectIsFormSubmitted);
  const isReviewMode = useSelector(selectIsReviewMode);
  const questionId = questionItem.id ?? '';
  // A question without an id has no attempt entry to look up, so the selector is skipped and
  // currentQA is undefined.
  const currentQA = useSelector((state: WithQuizNew) => (questionId ? selectQuestionWithAnswerById(state, questionId) : undefined));
  const rtl = useQuestionRtl();
  const { isMobile: mobileWindow } = useWindowSize();
  // The element is kept in state and not in a ref, because setting it triggers another render. The
  // choice view gets null on the first render and the mounted block on the next.
  const [block, setBlock] = useState<HTMLDivElement | null>(null);

  const supported = isSupportedQuestion(questionItem);
  const view = supported ? answerViewOf(questionItem) : null;
  useUnsupportedReport(questionItem, supported);
  // A null view covers both an unsupported kind and a gap question of a choice subtype. A question
  // with a view is still unanswerable when its solution list is empty.
  useUnanswerableFlag(view === null || questionSolutions(questionItem).length === 0);
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // warning and the flag must also run for a question that draws nothing.
  if (!supported) return null;

  const horizontal = questionItem.layout === 'H';
  // A question beside the shared content of a horizontal group page sits in a narrow column.
  const narrowColumn = pageLayout === 'H' && hasMainContent;
  // A narrow column takes the mobile form even on a wide window, so a 1280 pixel screen can still
  // show a question in its mobile form.
  const mobile = mobileWindow || narrowColumn;
  const stemItems = contentItems.filter((item) => item.type === 'STEM');
  const mediaItems = contentItems.filter((item) => item.type !== 'STEM');
  // The stem is drawn in exactly one of two places: over the whole content when this is true,
  // otherwise inside the answer area just before the options.
  const choiceStemAbove = view === 'choice' && horizontal && !narrowColumn;
  const choiceStem = view === 'choice' && stemItems.length > 0 ? <ChoiceStem items={stemItems} rtl={rtl} /> : null;
  const viewProps: AnswerViewProps = { data: questionItem, stemItems, isSubmitted, isReviewMode };
  // Null for a choice question, which is rendered separately, and for a question without a view.
  const ReceiverView = view && view !== 'choice' ? receiverViews[view] : null;

  return (
    <div ref={setBlock} {...{ [QUESTION_BLOCK_ATTRIBUTE]: '' }} className={bem.mods({ horizontal, mobile, rtl })}>
      <QuestionHeader questionNumber={questionItem.ord} instructions={questionItem.description} isFirst={isFirst} isMobile={mobile} />
      {choiceStemAbove ? choiceStem : null}
      <div className={bem.elem('content')}>
        {mediaItems.length > 0 ? (
          <div className={bem.elem('media')}>
            {mediaItems.map((item, index) => (
              <MediaBlock
                key={`${item.type}-${index}`}
                mediaItem={{ type: item.type, data: item.data ?? '', alt: item.alt ?? '' }}
                isHorizontal={horizontal}
                isMobile={mobile || pageLayout === 'H'}
                hideZoomIcon={!mobile}
              />
            ))}
          </div>
        ) : null}
        {view ? (
          <div className={bem.elem('answer')}>
            {choiceStemAbove ? null : choiceStem}
            {view === 'choice' ? <ChoiceQuestion {...viewProps} questionBlock={block} isAnswerCorrect={isAnswerCorrect(currentQA)} /> : null}
            {ReceiverView ? <ReceiverView {...viewProps} /> : null}
          </div>
        ) : null}
      </div>
      <QuizExplanation questionItem={questionItem} isSubmitted={isSubmitted} isMobile={mobile} isSingle={isSingle} currentQA={currentQA} />
    </div>
  );
}
