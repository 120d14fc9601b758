import { useState } from 'react';
import { normalisedPhoneNumbers } from '../../profile/phone-input/phone-numbers';

const storedKey = (stored: string | readonly string[]) => JSON.stringify(stored);

/**
 * The numbers the phone row shows: the stored ones, normalised, until others are preset; a newly
 * stored value that is not empty takes over again.
 */
export function usePhoneRowNumbers(stored: string | readonly string[]): [readonly string[], (numbers: readonly string[]) => void] {
  const [heldKey, setHeldKey] = useState(() => storedKey(stored));
  const [shown, setShown] = useState<readonly string[]>(() => normalisedPhoneNumbers(stored));
  if (heldKey !== storedKey(stored)) {
    setHeldKey(storedKey(stored));
    const numbers = normalisedPhoneNumbers(stored);
    if (numbers.length > 0) setShown(numbers);
  }
  return [shown, setShown];
}
