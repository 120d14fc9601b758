/**
 * Keeps the source areas apart, with the layers pointing one way:
 *
 *   core → ui-kit → shell → feature areas → app
 *
 * A layer imports only the layers before it (`assets` and the test helpers in `src/test` are
 * open to all). Feature areas may reach one another, and any area reaches another only through
 * that area's public index (`@/catalog`, never `@/catalog/slice`). A test or test helper may
 * reach into a module of a layer below it (to stub a device plugin, say), but never up the
 * layers, and only tests and test helpers import a test helper.
 * Where a folder keeps its `data` (records, services, store areas, handlers) apart from its
 * `screens` (the catalog, the current quiz), the data never imports a screen.
 */
import path from 'node:path';
import { isTestFile, isTestHelper } from './test-files.js';

export const LAYERS = {
  core: 0,
  'ui-kit': 1,
  shell: 2,
  catalog: 3,
  player: 3,
  quiz: 3,
  classroom: 3,
  lessons: 3,
  progress: 3,
  offline: 3,
  account: 3,
  app: 4,
};

const OPEN_TO_ALL = new Set(['assets', 'test']);

function areaOf(relativePath) {
  const [first, second] = relativePath.split(path.sep);
  return first === 'src' ? second : null;
}

/** Whether a module under a folder's `data` imports from that same folder's `screens`. */
function importsOwnScreens(file, targetPath) {
  const from = file.split(path.sep);
  const dataAt = from.indexOf('data', 2);
  if (dataAt < 0) return false;
  const to = targetPath.split(path.sep);
  return to[dataAt] === 'screens' && from.slice(0, dataAt).every((part, index) => to[index] === part);
}

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      deep: "'{{target}}' is reached only through its index ('@/{{target}}').",
      dataToScreens: "An area's data never imports its screens ('{{target}}').",
      testHelper: "'{{target}}' is a test helper: only tests and other test helpers import it.",
      upward: "'{{source}}' comes before '{{target}}' in the layers (core → ui-kit → shell → feature areas → app) and may not import it.",
      unknown: "'{{area}}' is not a known area: give it a layer in eslint-rules/area-boundaries.js.",
    },
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const source = areaOf(file);
    if (!source || OPEN_TO_ALL.has(source) || file.split(path.sep).length < 3) return {};
    const forTests = isTestFile(file) || isTestHelper(file);

    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      let targetPath;
      if (spec.startsWith('@/')) targetPath = path.join('src', spec.slice(2));
      else if (spec.startsWith('.')) targetPath = path.relative(root, path.resolve(path.dirname(context.filename), spec));
      else return;
      const target = areaOf(targetPath);
      if (isTestHelper(targetPath) && !forTests) {
        context.report({ node, messageId: 'testHelper', data: { target: spec } });
        return;
      }
      if (target === source) {
        if (importsOwnScreens(file, targetPath)) context.report({ node, messageId: 'dataToScreens', data: { target: spec } });
        return;
      }
      if (!target || OPEN_TO_ALL.has(target)) return;
      for (const area of [source, target]) {
        if (!(area in LAYERS)) {
          context.report({ node, messageId: 'unknown', data: { area } });
          return;
        }
      }
      if (LAYERS[source] < LAYERS[target]) {
        context.report({ node, messageId: 'upward', data: { source, target } });
        return;
      }
      if (forTests) return;
      const rest = targetPath.split(path.sep).slice(2);
      const viaIndex = rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));
      if (!viaIndex) context.report({ node, messageId: 'deep', data: { target } });
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
