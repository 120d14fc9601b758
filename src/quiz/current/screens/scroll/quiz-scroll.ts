import { createContext, useContext } from 'react';

/**
 * Where the quiz page's scroll area should stand: the explanation panel asks for a position, and
 * the section runner, which provides this around its main area, scrolls the page to it. Outside a
 * runner nothing scrolls.
 */
export interface QuizScroll {
  scrollPosition: number;
  setScrollPosition(position: number): void;
}

export const QuizScrollContext = createContext<QuizScroll>({ scrollPosition: 0, setScrollPosition: () => {} });

export function useQuizScroll(): QuizScroll {
  return useContext(QuizScrollContext);
}
