import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, useOnline } from '@/core';
import { selectCurrentLanguageCode } from '@/account';
import { useAppLinkRouting, type AppLinkRouting } from '@/shell';
import { UiLanguageProvider } from '@/ui-kit';
import { selectGradingLevels } from '../../data/grading/grading-scale';
import { useDateLocale } from './use-date-locale';

/** What every card of a list reads from the store and the router, read once for the whole list. */
export interface CardEnvironment {
  learningLanguageCode: string | undefined;
  online: boolean;
  /** Changes re-render the cards, whose texts come from the shared text table. */
  uiLanguageId: string;
  gradingLevels: ReturnType<typeof selectGradingLevels>;
  routing: AppLinkRouting;
}

const CardEnvironmentContext = createContext<CardEnvironment | null>(null);

/** Reads the cards' shared state once for every card below it. */
export function CardEnvironmentProvider({ children }: { children?: ReactNode }) {
  const learningLanguageCode = useSelector(selectCurrentLanguageCode);
  const online = useOnline();
  const uiLanguageId = useSelector(selectCurrentUILanguage)?.id ?? '';
  const gradingLevels = useSelector(selectGradingLevels);
  const routing = useAppLinkRouting();
  useDateLocale();
  const environment = useMemo(
    () => ({ learningLanguageCode, online, uiLanguageId, gradingLevels, routing }),
    [learningLanguageCode, online, uiLanguageId, gradingLevels, routing],
  );
  return (
    <CardEnvironmentContext value={environment}>
      <UiLanguageProvider languageId={uiLanguageId}>{children}</UiLanguageProvider>
    </CardEnvironmentContext>
  );
}

/** Whether a list above shares its environment; a card shown on its own reads its own. */
export function useIsInCardEnvironment(): boolean {
  return useContext(CardEnvironmentContext) !== null;
}

export function useCardEnvironment(): CardEnvironment {
  const environment = useContext(CardEnvironmentContext);
  if (!environment) throw new Error('A card is shown outside its environment');
  return environment;
}
