/**
 * Keeps the source areas apart: an area reaches another only through that area's
 * public index (`@/catalog`, never `@/catalog/slice`), and the shared layers
 * (`core`, `ui-kit`) never reach a feature area. `app` composes everything, through the same indexes.
 */
import path from 'node:path';

const SHARED = new Set(['core', 'ui-kit']);

function areaOf(relativePath) {
  const [first, second] = relativePath.split(path.sep);
  return first === 'src' ? second : null;
}

export default {
  meta: { type: 'problem', schema: [], messages: {
    deep: "'{{target}}' is reached only through its index ('@/{{target}}').",
    shared: "'{{source}}' is a shared layer and may not import the feature area '{{target}}'.",
  } },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename);
    const source = areaOf(file);
    if (!source) return {};

    function check(node) {
      const spec = node.source && node.source.value;
      if (typeof spec !== 'string') return;
      let targetPath;
      if (spec.startsWith('@/')) targetPath = path.join('src', spec.slice(2));
      else if (spec.startsWith('.')) targetPath = path.relative(root, path.resolve(path.dirname(context.filename), spec));
      else return;
      const target = areaOf(targetPath);
      if (!target || target === source || target === 'test') return;
      if (SHARED.has(source) && !SHARED.has(target) && target !== 'assets') {
        context.report({ node, messageId: 'shared', data: { source, target } });
        return;
      }
      const rest = targetPath.split(path.sep).slice(2);
      const viaIndex = rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));
      if (!viaIndex) context.report({ node, messageId: 'deep', data: { target } });
    }

    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
