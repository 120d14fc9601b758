import { fileURLToPath, URL } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { signedInPreload } from './scripts/signed-in-preload.ts';
import { blurModelFiles } from './scripts/blur-model-files.ts';
import { testFilesUnder } from './eslint-rules/test-files.js';

/** The browser build lives under the deploy path. */
const WEB_BASE = '/app/';
/**
 * The phone shell opens the page from a file inside its package: every asset is found beside the
 * page, wherever the package sits.
 */
const PHONE_BASE = './';

/** The entry's file name has a prefix of its own, so no chunk of the app's modules can pass for it. */
const ENTRY_PREFIX = 'app-entry';
/** The app's start (`src/app/app-start.tsx`), which the entry loads: it holds the root's lazily loaded parts. */
const APP_START_PREFIX = 'app-start';
const isStartChunk = (fileName: string) =>
  [ENTRY_PREFIX, APP_START_PREFIX].some((prefix) => (fileName.split('/').pop() ?? '').startsWith(`${prefix}-`)) && fileName.endsWith('.js');

/** In `npm start` the fake back end answers every request outside the app's base path. */
function fakeBackendMiddleware(base: string): Plugin {
  return {
    name: 'fake-backend',
    apply: (_config, env) => env.command === 'serve' && !process.env.VITEST,
    async configureServer(server) {
      const { serveFakeBackend } = await server.ssrLoadModule('/fake-backend/node-listener.ts');
      const { listener } = serveFakeBackend(server.httpServer);
      server.middlewares.use((req, res, next) => {
        if (req.url === '/' || req.url?.startsWith(base) || req.url === base.slice(0, -1)) return next();
        listener(req, res);
      });
    },
  };
}

/**
 * The chart library runs a store toolkit of its own. Given the app's copy, the parts only it uses
 * would be kept in the sign-in page's bundle, where the app's copy lives; a separate build of the
 * toolkit keeps them in the chart's bundle.
 */
function chartsOwnToolkit(): Plugin {
  const separateBuild = fileURLToPath(new URL('./node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs', import.meta.url));
  return {
    name: 'charts-own-toolkit',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '@reduxjs/toolkit' && importer !== undefined && /[\\/]node_modules[\\/]recharts[\\/]/.test(importer)) return separateBuild;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => {
  // The phone build's setting (`.env.phone`) gives it the relative base.
  const base = loadEnv(mode, process.cwd(), 'VITE_').VITE_PHONE_BUILD === 'true' ? PHONE_BASE : WEB_BASE;
  return {
    base,
    plugins: [react(), fakeBackendMiddleware(base), signedInPreload(), chartsOwnToolkit(), blurModelFiles(base)],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@fake-backend': fileURLToPath(new URL('./fake-backend', import.meta.url)),
      },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The entry holds React, the store and the sign-in page; the rest loads by route.
      chunkSizeWarningLimit: 700,
      rolldownOptions: {
        output: { entryFileNames: `assets/${ENTRY_PREFIX}-[hash].js` },
      },
      modulePreload: {
        // The sign-in page's own script and the app's start would otherwise carry the file names of every
        // chunk that the bundles they load later import. Those the browser finds by itself as each bundle
        // loads (a signed-in session gets them hinted by the page), so only their style sheets are named
        // here: a bundle asked for offline fails on its style sheet, before its script is ever fetched.
        resolveDependencies: (_file, dependencies, { hostId, hostType }) =>
          hostType === 'js' && isStartChunk(hostId) ? dependencies.filter((dependency) => dependency.endsWith('.css')) : dependencies,
      },
    },
    worker: {
      rolldownOptions: {
        output: {
          // The push worker lives at the base path, so its scope can sit right below it.
          entryFileNames: (chunk) =>
            chunk.name === 'firebase-messaging-sw' ? 'firebase-messaging-sw.js' : 'assets/[name]-[hash].js',
        },
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      environmentOptions: { jsdom: { url: 'http://localhost/app/' } },
      setupFiles: ['./src/test/environment.ts'],
      include: ['src', 'fake-backend', 'eslint-rules', 'scripts'].map(testFilesUnder),
      restoreMocks: true,
      css: false,
    },

  };
});
