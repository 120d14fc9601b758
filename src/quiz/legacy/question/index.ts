// The frame pieces the answer views build on. `QuestionView` mounts those views, so it is imported from './question-view' itself.
export { QuestionStem, type QuestionStemProps } from './question-stem';
export { QuestionAnswerBar, type QuestionAnswerBarProps } from './question-answer-bar';
export { classFlags, questionClassName, useQuestionClassName } from './question-class-name';
export { QuestionInstruction } from './question-instruction';
export type { GapVerdict } from './stem-tokens-view';
