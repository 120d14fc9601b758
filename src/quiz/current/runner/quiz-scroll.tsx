/*
 * Shares one scroll position through a React context, so that a component under the provider can
 * set it and another can read it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface QuizScroll {
  scrollPosition: number;
  setScrollPosition(position: number): void;
}

/**
 * Outside a provider the position reads 0 and setting it does nothing.
 */
const QuizScrollContext = createContext<QuizScroll>({ scrollPosition: 0, setScrollPosition: () => {} });

/** The scroll position the explanation panel asks the page body to take. */
export function QuizScrollProvider({ children }: { children: ReactNode }) {
  const [scrollPosition, setScrollPosition] = useState(0);
  const value = useMemo(() => ({ scrollPosition, setScrollPosition }), [scrollPosition]);
  return <QuizScrollContext.Provider value={value}>{children}</QuizScrollContext.Provider>;
}

export const useQuizScroll = () => useContext(QuizScrollContext);
