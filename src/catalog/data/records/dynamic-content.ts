/** A legacy field's unwrapped value; null when the container or field is missing or the field is a list. */
export function dynamicContent(container: object | null | undefined, key: string): unknown {
  const value: unknown = container ? (container as Readonly<Record<string, unknown>>)[key] : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return (value as { 'dynamic-content'?: unknown })['dynamic-content'] ?? null;
}

export function dynamicText(container: object | null | undefined, key: string): string | null {
  const value = dynamicContent(container, key);
  return typeof value === 'string' ? value : null;
}

/** Dates arrive as text or as epoch milliseconds; either is kept as received. */
export function dynamicDate(container: object | null | undefined, key: string): string | number | null {
  const value = dynamicContent(container, key);
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}
