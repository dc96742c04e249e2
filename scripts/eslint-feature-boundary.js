// A feature (src/containers/<Feature>/) reaches another feature only through that feature's index.
import path from 'node:path';

const containers = path.join('src', 'containers') + path.sep;
// The run's own services (start report, income socket) sit above the features and reach them as any other
// feature does: through their index.
const outsiders = [path.join('src', 'runtime') + path.sep];

/** The feature folder a file path lies in, with the rest of the path, or null outside src/containers. */
export function featureOf(file) {
  const rel = path.relative(process.cwd(), file);
  if (!rel.startsWith(containers)) return null;
  const [feature, ...rest] = rel.slice(containers.length).split(path.sep);
  return rest.length === 0 ? null : { feature, rest: rest.join('/') };
}

const indexPath = /^(index(\.tsx?)?)?$/;

export const featureBoundary = {
  meta: {
    type: 'problem',
    messages: {
      internal: "'{{source}}' reaches inside the {{other}} feature: import it from '{{other}}' (its index) instead.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const rel = path.relative(process.cwd(), file);
    const own = featureOf(file) ?? (outsiders.some((o) => rel.startsWith(o)) ? { feature: '', rest: '' } : null);
    if (!own) return {};
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(path.resolve(path.dirname(file), source));
      if (target && target.feature !== own.feature && !indexPath.test(target.rest)) {
        context.report({ node: node.source, messageId: 'internal', data: { source, other: target.feature } });
      }
      // A bare folder import (`../Other`) resolves to its index: featureOf gives null for it.
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
