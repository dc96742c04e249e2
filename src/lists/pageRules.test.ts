import { describe, expect, it } from 'vitest';
import { hasMorePages, listKey, pagedList } from './pageRules';

describe('hasMorePages', () => {
  it.each([
    [{ total: 25, page: 1, pageSize: 10 }, true],
    [{ total: 25, page: 2, pageSize: 10 }, true],
    [{ total: 25, page: 3, pageSize: 10 }, false],
    [{ total: 25, page: 2, pageSize: 0 }, true],
    [{ total: 25, page: 3, pageSize: 0 }, false],
    [{ total: 25, page: 1, pageSize: '50' }, false],
    [{ total: '21', page: '2' }, true],
    [{ total: 0, page: 1 }, false],
    [{ total: undefined, page: 1 }, false],
    [{ total: 100, page: undefined }, false],
  ])('%j → %s', (reply, more) => {
    expect(hasMorePages(reply)).toBe(more);
  });
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)));
  return { promise, resolve, reject };
}

describe('pagedList', () => {
  const store = {};

  it('lands only replies for the current key, and a reset drops every reply on its way', async () => {
    const pages = pagedList('test');
    const landed: string[] = [];
    const a = deferred<string>();
    const b = deferred<string>();
    const first = pages.request(
      store,
      'A',
      1,
      () => a.promise,
      (r) => landed.push(r),
    );
    const second = pages.request(
      store,
      'B',
      1,
      () => b.promise,
      (r) => landed.push(r),
    );
    b.resolve('B1');
    a.resolve('A1');
    // the late reply still reaches its caller, but not the list
    expect(await first).toBe('A1');
    expect(await second).toBe('B1');
    expect(landed).toEqual(['B1']);

    const c = deferred<string>();
    const third = pages.request(
      store,
      'B',
      2,
      () => c.promise,
      (r) => landed.push(r),
    );
    pages.forget(store);
    c.resolve('B2');
    await third;
    expect(landed).toEqual(['B1']);
  });

  it('shares a page on its way, ignores further pages meanwhile, and forgets a failed page', async () => {
    const pages = pagedList('test');
    let sent = 0;
    const two = deferred<string>();
    const send = () => ((sent += 1), two.promise);
    const first = pages.request(store, 'A', 2, send, () => undefined);
    const again = pages.request(store, 'A', 2, send, () => undefined);
    const next = pages.request(store, 'A', 3, send, () => undefined);
    expect(sent).toBe(1);
    expect(await next).toBeUndefined();
    two.reject('网络错误');
    await expect(first).rejects.toBe('网络错误');
    await expect(again).rejects.toBe('网络错误');
    await pages.request(
      store,
      'A',
      2,
      () => ((sent += 1), Promise.resolve('ok')),
      () => undefined,
    );
    expect(sent).toBe(2);
  });

  it('keeps each store apart', async () => {
    const pages = pagedList('test');
    const landed: string[] = [];
    const a = deferred<string>();
    const mine = pages.request(
      {},
      'A',
      1,
      () => a.promise,
      (r) => landed.push(r),
    );
    await pages.request(
      {},
      'B',
      1,
      async () => 'other',
      () => undefined,
    );
    a.resolve('A1');
    await mine;
    expect(landed).toEqual(['A1']);
  });

  it('keys a request by its list fields, not its page', () => {
    expect(listKey({ categoryId: 1, page: 1 }, ['categoryId', 'sort'])).toBe(
      listKey({ categoryId: 1, page: 2 }, ['categoryId', 'sort']),
    );
    expect(listKey({ categoryId: 1 }, ['categoryId'])).not.toBe(listKey({ categoryId: 2 }, ['categoryId']));
  });
});
