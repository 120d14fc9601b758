/** The learner's contact preferences as the account screens read them. */
export interface ContactPreferences {
  name: string;
  email: string;
  /** One number or several, as saved. */
  phoneNumber: string | string[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function phoneNumber(value: unknown): string | string[] {
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string');
  return text(value);
}

/** Missing or malformed fields read as empty. */
export function contactPreferencesFromReply(reply: unknown): ContactPreferences {
  const fields = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  return { name: text(fields.name), email: text(fields.email), phoneNumber: phoneNumber(fields.phoneNumber) };
}
