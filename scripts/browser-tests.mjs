// Builds the app for the browser tests, the browser build and the phone build (opened from its file, as
// the phone shell does), and runs them against the fake back end in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { build } from 'vite';

await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
await build({ mode: 'phone-e2e', logLevel: 'warn', build: { outDir: 'dist-phone', emptyOutDir: true } });

const files = readdirSync('e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
