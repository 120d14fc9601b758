/** A number as people write it: digits, an optional leading plus, and blanks, dots, dashes or brackets between. */
const DIALLABLE = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;

/** The tel: address of a served number, or none when the text is anything but a number (a script, another scheme). */
export function telHrefOf(phoneNumber: string | null | undefined): string | null {
  const trimmed = phoneNumber?.trim() ?? '';
  if (!DIALLABLE.test(trimmed)) return null;
  return `tel:${trimmed.replace(/[^0-9+]/g, '')}`;
}
