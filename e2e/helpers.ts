import type { Locator, Page, Request } from 'playwright-core';
import type { LoggedRequest, MallServer } from '../server/app';
import type { HostCall } from '../web/host/simulatedHost';

// The one set of wait helpers of the journeys: each waits on the page's or the mall's state, never on time.

/** How long a wait on state may take (as long as Playwright's own waits): enough for a machine whose every core is busy. */
export const WAIT_MS = 30_000;

/** Waits until `check` holds, polling every 50 ms; fails with `what` after `ms`. */
export async function until(what: string, check: () => boolean | Promise<boolean>, ms = WAIT_MS): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  if (await check()) return;
  throw new Error(`timed out: ${what}`);
}

/** Fails the journey with `what` unless `ok`. */
export function expectTrue(ok: unknown, what: string): void {
  if (!ok) throw new Error(what);
}

/** Fails the journey unless `got` and `want` are the same data. */
export function expectEqual(what: string, got: unknown, want: unknown): void {
  if (JSON.stringify(got) !== JSON.stringify(want)) {
    throw new Error(`${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
  }
}

const endpoint = (path: string) => path.replace(/^\/+/, '');

/** The sample mall's log of calls to one path (with or without its leading "/"), oldest first. */
export const requestsTo = (mall: MallServer, path: string): LoggedRequest[] =>
  mall.log().filter((r) => endpoint(r.path) === endpoint(path));

/** The first call to `path` (that `match` accepts), once the client has made it. */
export async function requested(
  mall: MallServer,
  path: string,
  match: (r: LoggedRequest) => boolean = () => true,
  ms = WAIT_MS,
): Promise<LoggedRequest> {
  await until(`${path} asked for`, () => requestsTo(mall, path).some(match), ms);
  return requestsTo(mall, path).find(match)!;
}

/** Waits until the client has called `path` `count` times in all; answers those calls. */
export async function requestedTimes(mall: MallServer, path: string, count: number): Promise<LoggedRequest[]> {
  await until(`${count} calls to ${path} (seen ${requestsTo(mall, path).length})`, () => {
    return requestsTo(mall, path).length >= count;
  });
  return requestsTo(mall, path);
}

/**
 * Resolves once the reply to the next request to `path` (whose query `match` accepts) has reached the
 * page and the page has run what it does with it. Ask before the action that sends the request.
 */
export async function replyTo(
  page: Page,
  path: string,
  match: (query: URLSearchParams) => boolean = () => true,
): Promise<void> {
  const wanted = endpoint(path);
  const response = await page.waitForResponse(
    (r) => {
      const url = new URL(r.url());
      return endpoint(url.pathname) === wanted && match(url.searchParams);
    },
    { timeout: WAIT_MS },
  );
  await response.finished();
  await idle(page);
}

/** Two frames and a task later: what the page queued (a reply's handlers, a render, its effects) has run. */
export const idle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );

type Traffic = { open: Set<Request>; started: number };
const traffic = new WeakMap<Page, Traffic>();

/** Keeps count of the page's requests still on their way (the harness calls it for every journey). */
export function watchRequests(page: Page): void {
  const t: Traffic = { open: new Set(), started: 0 };
  traffic.set(page, t);
  page.on('request', (r) => {
    t.started += 1;
    t.open.add(r);
  });
  page.on('requestfinished', (r) => void t.open.delete(r));
  page.on('requestfailed', (r) => void t.open.delete(r));
}

/** How many of the page's requests (of one resource type, e.g. 'image') are on their way. */
export function requestsInFlight(page: Page, type?: string): number {
  return [...(traffic.get(page)?.open ?? [])].filter((r) => !type || r.resourceType() === type).length;
}

/**
 * The page at rest: what it queued has run, every request it sent has been answered (a delay the journey
 * planned is waited out) and handled, and no new one followed. What a press or a scroll would ask has been
 * asked by then, so a journey checks after it that nothing more was.
 */
export async function quiet(page: Page): Promise<void> {
  const started = () => traffic.get(page)?.started ?? 0;
  for (let before = -1; before !== started();) {
    before = started();
    await idle(page);
    await until('the page’s requests answered', () => requestsInFlight(page) === 0);
    await idle(page);
  }
}

/** What the simulated host was asked to do through `method`, oldest first. */
export async function hostCallsTo(page: Page, method: string): Promise<HostCall[]> {
  const calls = await page.evaluate(() => window.__hostCalls ?? []);
  return calls.filter((c) => c.method === method);
}

/** The first (or `nth`) call of the host's `method`, once the client has made it. */
export async function hostCalled(page: Page, method: string, nth = 1): Promise<HostCall> {
  await until(`the host's ${method} (call ${nth})`, async () => (await hostCallsTo(page, method)).length >= nth);
  return (await hostCallsTo(page, method))[nth - 1];
}

/** The ids of the goods rows drawn in `scope` (the whole page or one list), top to bottom. */
export const rowIds = (scope: Page | Locator) =>
  scope
    .locator('[data-testid^="goods-"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice('goods-'.length))));

/** The element that scrolls `target` (the list itself, or a row of it). */
const scrollerOf = (target: Locator) =>
  target.evaluateHandle((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const overflow = getComputedStyle(e).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) return e;
    }
    return el;
  });

/**
 * Waits until the list that holds `target` has stayed in place for three frames (a wheel scroll or a
 * snap glides over a few); with `from`, also until it has left that offset or reached its end, or has
 * not moved at all for ten frames.
 */
export async function scrollStopped(page: Page, target: Locator, from?: number): Promise<void> {
  const list = await scrollerOf(target);
  await until('the list to stop scrolling', () =>
    list.evaluate(async (el, from) => {
      let last = el.scrollTop;
      for (let still = 0, frames = 0; frames < 120; frames++) {
        await new Promise((r) => requestAnimationFrame(r));
        still = el.scrollTop === last ? still + 1 : 0;
        last = el.scrollTop;
        // moved and at rest, or at its end; a wheel that has moved nothing in ten frames has done all it does
        const done = from === undefined || last !== from || last + el.clientHeight >= el.scrollHeight - 1;
        if ((still >= 3 && done) || still >= 10) return true;
      }
      return false;
    }, from),
  );
  await list.dispose();
  await idle(page);
}

/**
 * Scrolls the list that holds `target` (the list itself or a row of it) with the mouse wheel, by `dy`
 * pixels or to its end, and waits until it has stopped.
 */
export async function scrollToEnd(page: Page, target: Locator, dy?: number): Promise<void> {
  await target.hover();
  const list = await scrollerOf(target);
  const from = await list.evaluate((el) => el.scrollTop);
  await page.mouse.wheel(0, dy ?? (await list.evaluate((el) => el.scrollHeight)));
  await list.dispose();
  await scrollStopped(page, target, from);
}

/** Scrolls the list of `target` to its end, again each time it has stopped, until `done` holds. */
export async function scrollUntil(
  page: Page,
  target: Locator,
  what: string,
  done: () => boolean | Promise<boolean>,
): Promise<void> {
  await until(what, async () => {
    if (await done()) return true;
    await scrollToEnd(page, target);
    return done();
  });
}

/** A button by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A text shown on the page (not one of a hidden card or tab), by its exact wording. */
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const CARDS = '[data-testid^="card-"]';

/** The card on top of the stack (a card that leaves stays last only while it slides out). */
export const topCard = (page: Page) => page.locator(CARDS).last();

/**
 * The stack at rest: the top card's opening slide has ended and no card is sliding out (the stack
 * marks a card `data-settled` once its opening transition has ended; a leaving card is drawn last, unmarked).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const cards = document.querySelectorAll(sel);
      return cards.length > 0 && cards[cards.length - 1].hasAttribute('data-settled');
    },
    CARDS,
    { timeout: WAIT_MS },
  );
}

/** The card of route `name`, once it is on top of the stack and its opening slide has ended. */
export async function openedCard(page: Page, name: string): Promise<Locator> {
  await page.waitForFunction(
    ({ sel, id }) => {
      const cards = document.querySelectorAll(sel);
      const top = cards[cards.length - 1];
      return top?.getAttribute('data-testid') === id && top.hasAttribute('data-settled');
    },
    { sel: CARDS, id: `card-${name}` },
    { timeout: WAIT_MS },
  );
  return page.getByTestId(`card-${name}`).last();
}

/** The top card's back button (its header's, or the screen's own), then the card beneath at rest. */
export async function backFromTop(page: Page): Promise<void> {
  await settled(page);
  const depth = await page.locator(CARDS).count();
  await topCard(page).getByRole('button', { name: '返回', exact: true }).first().click();
  await page.waitForFunction(
    ({ sel, depth }) => {
      const cards = document.querySelectorAll(sel);
      return cards.length < depth && cards[cards.length - 1].hasAttribute('data-settled');
    },
    { sel: CARDS, depth },
    { timeout: WAIT_MS },
  );
}
