import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeNames } from '../src/routes/routeNames';
import { serverRouteAllowlist } from '../src/routes/serverRoute';

// The README's list of the routes a link may open is kept to the route table: a route added, dropped or
// made flow-only without the README changing fails here.

const root = join(import.meta.dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');

/** The rows of the README's link-route table: the route and the names of the parameters it lists. */
function listedRoutes(): { route: string; params: string[] }[] {
  const table = /<!-- link-routes -->([\s\S]*?)<!-- \/link-routes -->/.exec(readme)?.[1] ?? '';
  return table
    .split('\n')
    .filter((line) => /^\| `/.test(line))
    .map((line) => {
      const [, route, , params] = line.split('|').map((cell) => cell.trim());
      // a parameter's values and notes stand in brackets after its name
      const names = params.replace(/\([^)]*\)/g, '').match(/`[^`]+`/g) ?? [];
      return { route: route.replace(/`/g, ''), params: names.map((n) => n.replace(/`/g, '')) };
    });
}

/** The client's own source, tests left out. */
function clientSource(dir = join(root, 'src')): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? clientSource(path)
        : /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)
          ? readFileSync(path, 'utf8')
          : '',
    )
    .join('\n');
}

describe('the README', () => {
  it('lists every route a link may open, in the route table’s order, and no other', () => {
    const openable = routeNames.filter((name) => serverRouteAllowlist.has(name));
    expect(listedRoutes().map((r) => r.route)).toEqual(openable);
  });

  it('names only parameters the client reads', () => {
    const source = clientSource();
    const unread = listedRoutes().flatMap(({ route, params }) =>
      params.filter((p) => !new RegExp(`\\b${p}\\b`).test(source)).map((p) => `${route} ${p}`),
    );
    expect(unread).toEqual([]);
  });

  it('writes its control examples for the port the mall was started on', () => {
    const curls = readme.split('\n').filter((line) => line.includes('curl '));
    expect(curls.length).toBeGreaterThan(0);
    for (const line of curls) expect(line).toContain('127.0.0.1:${PORT:-8080}/');
  });
});
