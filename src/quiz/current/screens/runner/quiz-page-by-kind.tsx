/*
 * Picks the page component from the item's type and passes the same data and next-step callback to
 * it. The types are compared as exact strings, so a new kind of page needs its own case here
 * before anything appears for it.
 */
import { GroupQuestionsPage } from './group-questions-page';
import { InsertablePage, type PageViewProps } from './insertable-page';
import { QuizStartPage } from './quiz-start-page';
import { SingleQuestionPage } from './single-question-page';

/** The view of a page by its item's type; any other type shows nothing. */
export function QuizPageByKind({ data, onNextClick }: PageViewProps) {
  switch (data.type) {
    case 'START_PAGE':
      return <QuizStartPage data={data} onNextClick={onNextClick} />;
    case 'INSERTABLE_PAGE':
      return <InsertablePage data={data} onNextClick={onNextClick} />;
    case 'GROUP_QUESTION':
      return <GroupQuestionsPage data={data} onNextClick={onNextClick} />;
    case 'QUESTION':
      return <SingleQuestionPage data={data} onNextClick={onNextClick} />;
    // An unknown type renders nothing, including no frame and so no footer button to move on with.
    default:
      return null;
  }
}
