import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Where the quiz page's scroll area should stand; the explanation panel asks for a position, the page scrolls to it. */
export interface QuizScroll {
  scrollPosition: number;
  setScrollPosition(position: number): void;
}

const fixedScroll: QuizScroll = { scrollPosition: 0, setScrollPosition: () => {} };

export const QuizScrollContext = createContext<QuizScroll>(fixedScroll);

export function useQuizScroll(): QuizScroll {
  return useContext(QuizScrollContext);
}

/** Holds the scroll position of the quiz page's main area. */
export function QuizScrollProvider({ children }: { children?: ReactNode }) {
  const [scrollPosition, setScrollPosition] = useState(0);
  const value = useMemo(() => ({ scrollPosition, setScrollPosition }), [scrollPosition]);
  return <QuizScrollContext value={value}>{children}</QuizScrollContext>;
}
