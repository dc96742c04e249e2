/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { createRouter } from './router';
import { mountServices } from './routes';

// Every module of the client that declares endpoints: the features' api.ts and the API layer itself.
const modules = import.meta.glob(['../src/**/api.ts', '../src/api/*.ts', '!../src/**/*.test.ts'], { eager: true });

type Declared = { where: string; name: string; path: string; verbs: string[]; declaration: unknown };

function verbsOf(ask: unknown): string[] {
  if (typeof ask === 'string') return [ask.toUpperCase()];
  if (Array.isArray(ask)) return ask.map((v) => String(v).toUpperCase());
  if (ask && typeof ask === 'object' && 'type' in ask) return verbsOf(ask.type);
  // an action naming no verb is sent as a GET or a POST
  return ['GET', 'POST'];
}

/** Anything exported with an array `_actions` of [name, path, verb?] counts as an API object. */
function declaredEndpoints(): Declared[] {
  const found: Declared[] = [];
  for (const [file, mod] of Object.entries(modules)) {
    for (const [exported, value] of Object.entries(mod as Record<string, unknown>)) {
      if (!value || typeof value !== 'object' || !('_actions' in value) || !Array.isArray(value._actions)) continue;
      for (const entry of value._actions) {
        if (!Array.isArray(entry) || typeof entry[1] !== 'string') continue;
        const name = String(entry[0]);
        // a declared table's action carries its declaration; two tables naming one path share it
        const action = (value as Record<string, unknown>)[name];
        const declaration = action && typeof action === 'object' && 'endpoint' in action ? action.endpoint : undefined;
        found.push({ where: `${file} ${exported}`, name, path: entry[1], verbs: verbsOf(entry[2]), declaration });
      }
    }
  }
  return found;
}

/**
 * Endpoints the client declares for screens still to be built. Whoever builds one adds its service and
 * takes its paths off this list; the test below fails on a path left here once it is served.
 */
const AWAITING = new Set([
  // the partner edition's and the hot-sale pages of the activity service
  'kprod/v1/product/explosiveList.htm',
  'kprod/v1/product/explosiveInfo.htm',
  'kprod/v1/product/findHotProduct.htm',
  'wxdorder/logistics/findFreight.htm',
  'usershop/v1/shop/checkShopNameExist.htm',
  'korder/order/query/orderSimpleInfo.htm',
  // the order service's goods list for a placed order: no screen asks it
  'wxdusershop/product/productList.htm',
]);

const router = createRouter();
mountServices(router);

describe('the sample mall serves the client', () => {
  const declared = declaredEndpoints();

  it('finds the API objects of the client', () => {
    expect(declared.map((d) => d.path)).toContain('usershop/user/getShopInfo.htm');
  });

  it('has a handler for every verb of every endpoint the client declares', () => {
    const missing = declared.flatMap((d) =>
      d.verbs
        .filter((verb) => !AWAITING.has(d.path) && !router.find(verb, d.path))
        .map((verb) => `${verb} ${d.path} (${d.name}, ${d.where})`),
    );
    expect(missing).toEqual([]);
  });

  it('keeps no endpoint on the list of those still to come once it is served or no longer declared', () => {
    const paths = new Set(declared.map((d) => d.path));
    const stale = [...AWAITING].filter(
      (path) =>
        !paths.has(path) || declared.some((d) => d.path === path && d.verbs.some((verb) => router.find(verb, path))),
    );
    expect(stale).toEqual([]);
  });

  it('declares every path once: tables that name the same path share its declaration', () => {
    const byPath = new Map<string, Set<unknown>>();
    for (const d of declared) {
      const key = `${d.verbs.join('|')} ${d.path}`;
      byPath.set(key, (byPath.get(key) ?? new Set()).add(d.declaration ?? d));
    }
    const twice = [...byPath].filter(([, declarations]) => declarations.size > 1).map(([path]) => path);
    expect(twice).toEqual([]);
  });
});
