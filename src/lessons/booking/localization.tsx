import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { bookingCalendarDefaultStrings } from './texts';

export type BookingTexts = Readonly<Record<string, string>>;

export interface BookingLocalization {
  /** The current text of the key; the empty text for a key without one. */
  t: (key: string) => string;
  /** Makes these texts current, over the ones already held (a key left out keeps its text). */
  setLocalization: (texts: BookingTexts) => void;
}

const LocalizationContext = createContext<BookingLocalization | null>(null);

/** A screen's texts: its built-in English table (the booking calendar's unless given), over which the page's translations go. */
export function LocalizationProvider({ children, defaults = bookingCalendarDefaultStrings }: { children: ReactNode; defaults?: BookingTexts }) {
  const [texts, setTexts] = useState<BookingTexts>(defaults);
  const setLocalization = useCallback((next: BookingTexts) => setTexts((held) => ({ ...held, ...next })), []);
  const value = useMemo<BookingLocalization>(() => ({ t: (key) => texts[key] ?? '', setLocalization }), [texts, setLocalization]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useLocalization(): BookingLocalization {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useLocalization must be used within a LocalizationProvider');
  return localization;
}

/** Hands the page's translations to the provider whenever they change; draws nothing. */
export function LocalizationPropertiesSetter({ properties }: { properties: BookingTexts | null | undefined }) {
  const { setLocalization } = useLocalization();
  useEffect(() => {
    if (properties) setLocalization(properties);
  }, [properties, setLocalization]);
  return null;
}

/** The upcoming list's name for the same setter. */
export const ApplyLocalization = LocalizationPropertiesSetter;
