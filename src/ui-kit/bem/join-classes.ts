/** Class names joined by blanks, leaving out the empty ones. */
export function joinClasses(...classNames: (string | false | null | undefined)[]): string {
  return classNames.filter(Boolean).join(' ');
}
