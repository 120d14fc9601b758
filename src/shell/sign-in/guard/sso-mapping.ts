export type SsoMapping = Record<string, string>;

/**
 * The platform mapping arrives as one text whose lines are separated by a literal
 * backslash and "n" (not a line break), sometimes wrapped in double quotes.
 */
export function parseSsoMapping(text: string): SsoMapping {
  const unquoted = text.replace(/^"/, '').replace(/"$/, '');
  const mapping: SsoMapping = {};
  for (const line of unquoted.split('\\n')) {
    const [key = '', value = ''] = line.split('=').map((half) => half.trim());
    if (key !== '' && value !== '') mapping[key] = value;
  }
  return mapping;
}

/** A client whose mapping does not say otherwise has moved its single sign-on to this app. */
export function isSsoMigrated(mapping: SsoMapping): boolean {
  return (mapping['sso.ismigrated'] ?? 'true') !== 'false';
}
