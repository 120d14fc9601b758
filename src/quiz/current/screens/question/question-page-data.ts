import type { QuestionAnswer } from '../../data/attempt';
import type { QuizItem } from '../../data/quiz-content';

/** A question as its view reads it: the quiz item with its attempt entry's number and answers. */
export interface QuestionItem extends QuizItem {
  ord: number;
  answer: QuestionAnswer;
  suppliedAnswer: QuestionAnswer;
}

/** What a page gives the renderer for one of its questions. */
export interface QuestionPageData {
  /** The page item's layout: the group's on a group page, the question's own on a single-question page. */
  pageLayout?: string;
  /** A group page whose group item has visible shared text or media of its own. */
  hasMainContent?: boolean;
  questionItem: QuestionItem;
  /** The question's own media items that are visible. */
  contentItems: QuizItem[];
}

/** What every answer view is given; it is read-only when the page is submitted or reviewed. */
export interface AnswerViewProps {
  data: QuestionItem;
  stemItems: QuizItem[];
  isSubmitted: boolean;
  isReviewMode: boolean;
}
