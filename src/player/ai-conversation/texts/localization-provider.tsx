import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { conversationDefaultTexts, conversationTextsOf, type ConversationTextKey, type LocalizationProperties } from './conversation-texts';

export interface ConversationLocalization {
  t(key: ConversationTextKey): string;
  setLocalization(properties: LocalizationProperties): void;
}

const LocalizationContext = createContext<ConversationLocalization | null>(null);

/** Holds the conversation's text table, starting from its English defaults. */
export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const [texts, setTexts] = useState(conversationDefaultTexts as Readonly<Record<ConversationTextKey, string>>);
  // Stays the same function, so a loader that installs a table does not install it again on every change.
  const setLocalization = useCallback((properties: LocalizationProperties) => setTexts(conversationTextsOf(properties)), []);
  const localization = useMemo<ConversationLocalization>(() => ({ t: (key) => texts[key], setLocalization }), [texts, setLocalization]);
  return <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>;
}

export function useLocalization(): ConversationLocalization {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useLocalization must be used within a LocalizationProvider');
  return localization;
}

/** Shows nothing; installs each table it is given into the provider around it. */
export function LocalizationPropertiesLoader({ properties }: { properties: LocalizationProperties | null | undefined }) {
  const { setLocalization } = useLocalization();
  useEffect(() => {
    if (properties) setLocalization(properties);
  }, [properties, setLocalization]);
  return null;
}
