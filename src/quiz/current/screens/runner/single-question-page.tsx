/*
 * Shows the first question of the current page inside the quiz page layout and starts the page's
 * timing when it mounts. The page's description arrives as a prop and the question from the store;
 * questionPageData takes both.
 */
import { useSelector } from 'react-redux';
import { useBem } from '@/ui-kit';
import { QuestionRenderer } from '../question/question-renderer';
import { selectCurrentPageQuestions } from '../../data/selectors';
import type { PageViewProps } from './insertable-page';
import { questionPageData } from './page-items';
import { QuizPageLayout } from './quiz-page-layout';
import { useQuestionTiming } from './use-question-timing';

/** A page of one question. */
export function SingleQuestionPage({ data, onNextClick }: PageViewProps) {
  const bem = useBem('quiz-single-question');
  useQuestionTiming();
  // Later entries are ignored; with an empty list `entry` is undefined and is passed on as such.
  const entry = useSelector(selectCurrentPageQuestions)[0];
  return (
    <QuizPageLayout layout={data.layout} questionsCount={1} onNextClick={onNextClick}>
      <div className={`${bem.toString()} scrollable-wrapper-bv`}>
        <QuestionRenderer data={questionPageData(data, entry, { pageLayout: data.layout })} isFirst isSingle />
      </div>
    </QuizPageLayout>
  );
}
