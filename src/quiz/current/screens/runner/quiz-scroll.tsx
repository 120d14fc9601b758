import { useMemo, useState, type ReactNode } from 'react';
import { QuizScrollContext } from '../scroll/quiz-scroll';

export { useQuizScroll } from '../scroll/quiz-scroll';

/** The scroll position the explanation panel asks the page body to take. */
export function QuizScrollProvider({ children }: { children: ReactNode }) {
  const [scrollPosition, setScrollPosition] = useState(0);
  const value = useMemo(() => ({ scrollPosition, setScrollPosition }), [scrollPosition]);
  return <QuizScrollContext.Provider value={value}>{children}</QuizScrollContext.Provider>;
}
