const PLATFORM_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** The SSO platform discovery chose; it becomes a path segment, so anything unsafe counts as none. */
export function readStoredPlatform(): string | undefined {
  const stored = window.localStorage.getItem('app-platform');
  return stored && PLATFORM_PATTERN.test(stored) ? stored : undefined;
}
