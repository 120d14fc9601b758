/** A text with its "{n}" placeholder filled in. */
export const numberedText = (text: string, n: number): string => text.replace('{n}', String(n));
