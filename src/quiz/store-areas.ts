import { quizNewReducer } from './current/data/slice';
import { createQuizzesReducer } from './legacy/slice';
import { placementAccessibilityReducer } from './placement/accessibility/slice';
import { adaptiveTestReducer } from './placement/slice';

/** The quiz areas only signed-in screens read; they come with the signed-in store parts. */
export const quizStoreAreas = {
  quizNew: quizNewReducer,
  quizzes: createQuizzesReducer(),
  adaptiveTest: adaptiveTestReducer,
  accessibility: placementAccessibilityReducer,
};

export type QuizStoreState = { [Area in keyof typeof quizStoreAreas]: ReturnType<(typeof quizStoreAreas)[Area]> };
