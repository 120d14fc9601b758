import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface OnboardingContextValue {
  /** Set by the personal-info step once a phone number is given; the general step reads it. */
  isPhoneFilled: boolean;
  setIsPhoneFilled: (filled: boolean) => void;
}

export const OnboardingContext = createContext<OnboardingContextValue>({ isPhoneFilled: false, setIsPhoneFilled: () => undefined });

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [isPhoneFilled, setIsPhoneFilled] = useState(false);
  const value = useMemo(() => ({ isPhoneFilled, setIsPhoneFilled }), [isPhoneFilled]);
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export const useOnboardingContext = () => useContext(OnboardingContext);
