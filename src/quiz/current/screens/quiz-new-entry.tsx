import { QuizNewContainer, type QuizNewContainerProps } from './container/quiz-new-container';
import { registerQuizTexts } from '../data/quiz-texts';
import type { QuizHost } from '../data/quiz-host';
import { QuizHostContext } from './runner/quiz-host';
import './runner/quiz-player.css';

registerQuizTexts();

export interface QuizNewPlayerProps extends QuizNewContainerProps {
  host: QuizHost;
}

/** The current quiz player's bundle: loaded the first time a quiz of this player is opened. */
export default function QuizNewPlayer({ host, ...container }: QuizNewPlayerProps) {
  return (
    <QuizHostContext.Provider value={host}>
      <QuizNewContainer {...container} />
    </QuizHostContext.Provider>
  );
}
