/**
 * 8 to 15 characters, at least one digit and one letter, only letters a-z and A-Z, digits and
 * ! " $ % & .
 */
export const DEFAULT_PASSWORD_PATTERN = /^(?=.*[0-9])(?=.*[a-zA-Z])[a-zA-Z0-9!"$%&.]{8,15}$/;

/**
 * Whether a password satisfies the policy pattern (a regular expression without flags, matched
 * anywhere), or the default pattern when there is none. A pattern that does not compile cannot
 * be enforced, so the default one applies instead of the form failing.
 */
export function isStrongPassword(password: string, pattern?: string): boolean {
  return policyExpression(pattern).test(password);
}

function policyExpression(pattern: string | undefined): RegExp {
  if (!pattern) return DEFAULT_PASSWORD_PATTERN;
  try {
    return new RegExp(pattern);
  } catch {
    return DEFAULT_PASSWORD_PATTERN;
  }
}
