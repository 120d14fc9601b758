export const WRITING_MIN_LENGTH = 75;
export const WRITING_MAX_LENGTH = 1200;

/** Counted as the text field counts: UTF-16 code units. */
export const isLongEnough = (text: string) => text.length >= WRITING_MIN_LENGTH;

/** A subject is chosen and the text holds more than blanks and line breaks. */
export const canSubmitWriting = (subject: unknown, text: string) => Boolean(subject) && text.trim() !== '';
