import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startMallServer, type MallServer } from '../server/app';
import { requestsInFlight, until, watchRequests } from './helpers';

/**
 * Counts what React drew again, in the production build and without touching the app: a stand-in for the
 * developer tools' hook receives every commit and walks it the way the tools do (a subtree whose children
 * are the ones of the commit before was not visited). A host element counts as drawn again when its
 * fiber is new or got new props, which happens only when a component above it rendered; each such
 * element is kept, and a check asks afterwards where in the page those elements sit.
 *
 * A plain script text: functions compiled for Node may carry helpers the page does not have.
 */
const HOOK = `(() => {
  const HOST = 5, TEXT = 6;
  let on = false;
  // every commit, counted or not: how a check tells that the page has stopped drawing
  let seen = 0;
  // the elements of each commit, so a check can keep only the commits of its own action
  const commits = [];
  let drawn = [];
  let commit = null;
  const keep = (fiber) => {
    const node = fiber.tag === TEXT ? fiber.stateNode && fiber.stateNode.parentElement : fiber.stateNode;
    if (node) commit.push(node);
  };
  const visit = (next) => {
    const prev = next.alternate;
    if ((next.tag === HOST || next.tag === TEXT) && (prev === null || prev.memoizedProps !== next.memoizedProps)) keep(next);
    if (prev !== null && prev.child === next.child) return;
    for (let c = next.child; c !== null; c = c.sibling) visit(c);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      seen += 1;
      if (!on) return;
      commit = [];
      visit(root.current);
      commits.push(commit);
    },
  };
  window.__drawn = {
    seen() { return seen; },
    start() { commits.length = 0; drawn = []; on = true; },
    /** with \`only\`, the commits that drew nothing matching it are left out */
    stop(only) {
      on = false;
      const mine = only ? commits.filter((c) => c.some((n) => n.isConnected && n.closest(only))) : commits;
      drawn = mine.flat();
      return { commits: commits.length, kept: mine.length };
    },
    /** the kept elements inside (or being) one matching \`inside\`, and not inside one matching \`except\` */
    count(inside, except) {
      const set = new Set(drawn.filter((n) => n.isConnected && n.closest(inside) && !(except && n.closest(except))));
      return set.size;
    },
    /** how many distinct elements matching \`sel\` hold a kept element */
    holders(sel) {
      const set = new Set();
      for (const n of drawn) { const h = n.isConnected && n.closest(sel); if (h) set.add(h); }
      return set.size;
    },
    total() { return new Set(drawn.filter((n) => n.isConnected)).size; },
    /** where the kept elements of \`count\` sit: their nearest test id (or tag), with how many */
    where(inside, except) {
      const tally = {};
      for (const n of new Set(drawn.filter((n) => n.isConnected && n.closest(inside) && !(except && n.closest(except))))) {
        const owner = n.closest('[data-testid]');
        const key = (owner ? owner.getAttribute('data-testid') : n.tagName.toLowerCase()) + (n === owner ? '' : ' (within)');
        tally[key] = (tally[key] || 0) + 1;
      }
      return Object.entries(tally).map(([k, v]) => v > 1 ? k + ' ×' + v : k).join(', ');
    },
  };
})();`;

type Drawn = {
  seen(): number;
  start(): void;
  stop(only?: string): { commits: number; kept: number };
  count(inside: string, except?: string): number;
  holders(sel: string): number;
  total(): number;
  where(inside: string, except?: string): string;
};

/** Installs the counting hook in every page of the context (before the app's scripts run). */
export const installRenderCount = (context: BrowserContext) => context.addInitScript(HOOK);

const drawn = (page: Page) => ({
  start: () => page.evaluate(() => (window as unknown as { __drawn: Drawn }).__drawn.start()),
  stop: (only?: string) =>
    page.evaluate((o) => (window as unknown as { __drawn: Drawn }).__drawn.stop(o ?? undefined), only ?? null),
  /** elements drawn again inside `inside` (and outside `except`) since `start` */
  count: (inside: string, except?: string) =>
    page.evaluate(([i, e]) => (window as unknown as { __drawn: Drawn }).__drawn.count(i, e ?? undefined), [
      inside,
      except ?? null,
    ] as const),
  holders: (sel: string) => page.evaluate((s) => (window as unknown as { __drawn: Drawn }).__drawn.holders(s), sel),
  total: () => page.evaluate(() => (window as unknown as { __drawn: Drawn }).__drawn.total()),
  /** where the elements of `count` sit, by their nearest test id */
  where: (inside: string, except?: string) =>
    page.evaluate(([i, e]) => (window as unknown as { __drawn: Drawn }).__drawn.where(i, e ?? undefined), [
      inside,
      except ?? null,
    ] as const),
});

export type RenderCount = ReturnType<typeof drawn>;

/**
 * Waits until React has committed nothing for `stillPolls` polls in a row (50 ms apart, however the page's
 * own clock runs: a check may have stopped it) and the page has no request on its way.
 */
export async function drawingStopped(page: Page, stillPolls = 6): Promise<void> {
  let last = -1;
  let still = 0;
  await until('the page to stop drawing', async () => {
    const seen = await page.evaluate(() => (window as unknown as { __drawn: Drawn }).__drawn.seen());
    still = seen === last && requestsInFlight(page) === 0 ? still + 1 : 0;
    last = seen;
    return still >= stillPolls;
  });
}

/**
 * Counts what `act` makes React draw again, once the page has stopped drawing after it. With `only`, just
 * the commits that drew something matching it count (the action's own, where timers elsewhere keep drawing
 * on their own).
 */
export async function countRenders(page: Page, act: () => Promise<void>, only?: string) {
  const d = drawn(page);
  await d.start();
  await act();
  await drawingStopped(page);
  const commits = await d.stop(only);
  return { ...d, commits };
}

/**
 * Runs `run` on a fresh phone-sized page against its own sample mall, both closed after it; with
 * `renders`, the page has the counting hook.
 */
export async function withMallPage<T>(
  browser: Browser,
  { renders = false }: { renders?: boolean },
  run: (ctx: { page: Page; mall: MallServer; context: BrowserContext }) => Promise<T>,
): Promise<T> {
  const mall = await startMallServer();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (renders) await installRenderCount(context);
    const page = await context.newPage();
    watchRequests(page);
    return await run({ page, mall, context });
  } finally {
    await context.close();
    await mall.close();
  }
}
