/** Fills the first occurrence of `placeholder` (such as "{n}") with `value`. */
export function interpolate(text: string, placeholder: string, value: string | number): string {
  // A replacer function keeps "$" sequences in the value literal.
  return text.replace(placeholder, () => String(value));
}
