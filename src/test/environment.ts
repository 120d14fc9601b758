/**
 * Vitest's setup of every unit file. A file that needs no DOM starts with `// @vitest-environment node`
 * and runs in Node alone. Every other file runs in jsdom, with Testing Library, the fake back end
 * answering through MSW (`setup.ts`) and the areas' built-in texts in place.
 */
if (typeof window !== 'undefined') {
  await import('./setup');
  await import('../../vitest.built-in-texts');
}

export {};
