import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The app's start: its store, the router and every route, which all but the sign-in form's own start need at once. */
const APP_START_MODULE = 'src/app/app-start.tsx';

/**
 * What a signed-in start runs before its first page, besides the app's start: the store's signed-in areas, the
 * catalog's handlers, the router, the icons and the dashboard's pages with the lists. Their code is built into
 * the app's start, so that a cold start fetches it in one file rather than in the hundred or so that the code
 * they share with later pages would split it into, each waiting its turn on the browser's few connections.
 * Each keeps its own small file that its lazy import asks for, so a failed fetch still fails that import alone.
 */
const FIRST_PAGE_MODULES = [
  'src/app/signed-in-store-parts.ts',
  'src/catalog/data/wiring.ts',
  'src/progress/e-writing/store-part.ts',
  'src/app/main-router.tsx',
  'src/ui-kit/icons/screen-icons.ts',
  'src/catalog/screens/dashboard-routes.tsx',
];

/**
 * The bundles every signed-in session needs first: the app's start with what it holds for the first page; then
 * the start-up work that joins once the first page is up, so it is in by then.
 */
const SIGNED_IN_MODULES = [
  APP_START_MODULE,
  ...FIRST_PAGE_MODULES,
  'src/app/startup-work.ts',
  'src/account/signed-in-epics.ts',
  'src/app/progress-and-quiz-handlers.ts',
];

/** The page bundle a session opens on, by the first segment of its path; the start path opens the dashboard. */
const PAGE_MODULES: Record<string, string> = {
  '': 'src/catalog/screens/dashboard-routes.tsx',
  dashboard: 'src/catalog/screens/dashboard-routes.tsx',
  courses: 'src/catalog/screens/courses-routes.tsx',
};

/** Bundles of the page at a whole path: the dashboard's home is one of its own, needed only there. */
const WHOLE_PATH_MODULES: Record<string, string> = {
  '': 'src/catalog/screens/dashboard/dashboard-page.tsx',
  dashboard: 'src/catalog/screens/dashboard/dashboard-page.tsx',
};

const isChunk = (output: OutputBundle[string]): output is OutputChunk => output.type === 'chunk';

/** A chunk's file, the files it imports statically (all the way down) and their style sheets. */
function filesOf(chunk: OutputChunk, bundle: OutputBundle, into = new Set<string>()): Set<string> {
  if (into.has(chunk.fileName)) return into;
  into.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const imported of chunk.imports) {
    const next = bundle[imported];
    if (next && isChunk(next)) filesOf(next, bundle, into);
  }
  return into;
}

/** The chunk a module's lazy import asks for: its own, or the one it is built into. */
function chunkOf(bundle: OutputBundle, modulePath: string): OutputChunk {
  const chunks = Object.values(bundle).filter(isChunk);
  const chunk = chunks.find((output) => output.facadeModuleId?.endsWith(`/${modulePath}`)) ?? chunks.find((output) => output.moduleIds.some((id) => id.endsWith(`/${modulePath}`)));
  if (!chunk) throw new Error(`No bundle holds ${modulePath}`);
  return chunk;
}

/**
 * The page reads the stored session before the app's own code has run: when a learner is signed in it asks
 * for the signed-in bundles at once, alongside the entry, instead of once the entry has run. The sign-in form
 * with nobody to sign in again fetches nothing more; any other page asks for the app's start. Only a hint:
 * the app fetches what it needs either way.
 */
export function preloadScript(base: string, shared: string[], pages: Record<string, string[]>, wholePaths: Record<string, string[]> = {}, appStart: string[] = []): string {
  return `(function () {
  try {
    if (location.protocol === 'file:') return;
    var base = ${JSON.stringify(base)};
    var path = location.pathname.indexOf(base) === 0 ? location.pathname.slice(base.length) : '';
    var stored = JSON.parse(localStorage.getItem('persist:root') || 'null');
    var user = stored && typeof stored.user === 'string' ? JSON.parse(stored.user) : null;
    var files;
    if (!user || user.isAuthenticated !== true || !user.identity || !user.identity.learnerUUID) {
      if (/^login(\\/|$)/.test(path) && localStorage.getItem('Authorization') === null) return;
      files = ${JSON.stringify(appStart)};
    } else {
      var pages = ${JSON.stringify(pages)};
      var wholePaths = ${JSON.stringify(wholePaths)};
      files = ${JSON.stringify(shared)}.concat(pages[path.split('/')[0]] || [], wholePaths[path.replace(/\\/$/, '')] || []);
    }
    files.forEach(function (file) {
      var link = document.createElement('link');
      if (/\\.css$/.test(file)) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      link.crossOrigin = '';
      link.href = base + file;
      document.head.appendChild(link);
    });
  } catch (error) {
    // A stored session that cannot be read is the app's to handle; nothing is fetched ahead.
  }
})();`;
}

const isModule = (id: string, modulePath: string) => id.split('?')[0].endsWith(`/${modulePath}`);

/**
 * The app's start imports the first page's modules, which count as having effects, so that the build keeps
 * them in its chunk rather than leaving the imports out. The imports come last: no line of the code moves.
 */
function withFirstPageModules(id: string, code: string): Rolldown.TransformResult {
  if (isModule(id, APP_START_MODULE)) {
    return { code: `${code}\n${FIRST_PAGE_MODULES.map((modulePath) => `import '/${modulePath}';`).join('\n')}\n`, map: null };
  }
  return FIRST_PAGE_MODULES.some((modulePath) => isModule(id, modulePath)) ? { moduleSideEffects: true } : null;
}

/**
 * Builds the first page's modules into the app's start and adds the preload script to the built page; the
 * development server loads modules as they are asked for.
 */
export function signedInPreload(): Plugin {
  let base = '/';
  return {
    name: 'signed-in-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transform: (code, id) => withFirstPageModules(id, code),
    // Their lazy imports now find them in the app's start, as meant: the build need not say so.
    onLog: (_level, log) =>
      !(
        log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
        FIRST_PAGE_MODULES.some((modulePath) => log.id !== undefined && isModule(log.id, modulePath)) &&
        log.message.includes(`statically imported by ${APP_START_MODULE}, `)
      ),
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return html;
        const loadedWithEntry = filesOf(entry as OutputChunk, bundle);
        const needed = (modules: string[]) => {
          const files = new Set<string>();
          for (const modulePath of modules) filesOf(chunkOf(bundle, modulePath), bundle, files);
          return [...files].filter((file) => !loadedWithEntry.has(file));
        };
        const shared = needed(SIGNED_IN_MODULES);
        const pages = Object.fromEntries(
          Object.entries(PAGE_MODULES).map(([segment, modulePath]) => [segment, needed([modulePath]).filter((file) => !shared.includes(file))]),
        );
        const wholePaths = Object.fromEntries(
          Object.entries(WHOLE_PATH_MODULES).map(([path, modulePath]) => [path, needed([modulePath]).filter((file) => !shared.includes(file) && !pages[path.split('/')[0]]?.includes(file))]),
        );
        const appStart = needed([APP_START_MODULE]);
        return [{ tag: 'script', children: preloadScript(base, shared, pages, wholePaths, appStart), injectTo: 'head-prepend' }];
      },
    },
  };
}
