import { dateLocaleTags, loadDateLocale } from '@/core/dates/date-locales';

/**
 * Vitest's setup of every unit file. A file that needs no DOM starts with `// @vitest-environment node`
 * and runs in Node alone. Every other file runs in jsdom, with Testing Library, the fake back end
 * answering through MSW (`setup.ts`) and the areas' built-in texts in place.
 */
if (typeof window !== 'undefined') {
  await import('./setup');
  await import('../../vitest.built-in-texts');
}

// A store given a UI language stands for one the app has installed, and with it that language's date locale.
await Promise.all(dateLocaleTags.map(loadDateLocale));

export {};
