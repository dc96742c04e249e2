import type { Locator, Page } from 'playwright-core';
import type { MallServer } from '../server/app';

/** Waits until `check` holds, polling every 50 ms; fails with `what` after `ms`. */
export async function until(what: string, check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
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

/** The sample mall's log of calls to one path, oldest first. */
export const requestsTo = (mall: MallServer, path: string) => mall.log().filter((r) => r.path === path);

/** The first call to `path`, once the client has made it. */
export async function requested(mall: MallServer, path: string, ms = 5000) {
  await until(`${path} asked for`, () => requestsTo(mall, path).length > 0, ms);
  return requestsTo(mall, path)[0];
}

/** The ids of the goods rows drawn in `scope` (the whole page or one list), top to bottom. */
export const rowIds = (scope: Page | Locator) =>
  scope
    .locator('[data-testid^="goods-"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice('goods-'.length))));

/** Scrolls a list to its end with the mouse wheel. */
export async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
}

/** A button by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The card on top of the stack (a card that leaves stays last only while it slides out). */
export const topCard = (page: Page) => page.locator('[data-testid^="card-"]').last();

/** The top card's back button, with the slides before and after it. */
export async function backFromTop(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await topCard(page).getByTestId('stack-header').getByRole('button', { name: '返回' }).click();
  await page.waitForTimeout(500);
}
