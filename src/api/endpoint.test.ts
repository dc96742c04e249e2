/*
 * Declares one sample endpoint and follows it through `apiTable`: the action entry it registers,
 * the request it sends, and the outcome `judge` makes of the reply. A passing envelope check leads
 * to the parse, a failing one to a refusal with its message, and an unusable reply to a rejection.
 * The last block tests the field cleaning that such a parse relies on.
 */
import { describe, expect, it } from 'vitest';
import { withSampleMall } from '../testing/sampleMall';
import { apiTable, endpoint } from './endpoint';
import { isStatusText1 } from './envelopes';
import { recordsWithTexts, withTexts } from './parse';

const mall = withSampleMall();
const PATH = 'kprod/v1/product/categoryList.htm';
const api = apiTable({
  tabs: endpoint<Record<string, never>, { name?: string }[]>('GET', PATH, {
    check: isStatusText1,
    parse: (r) => recordsWithTexts(r.data, ['name']),
  }),
});

describe('a declared endpoint', () => {
  it('keeps its action entry, offers only its request, and parses a successful reply', async () => {
    expect(api._actions).toEqual([['tabs', PATH, 'GET']]);
    // @ts-expect-error the plain verb methods stay inside the API layer
    expect(typeof api.tabs.get).toBe('function');
    // The name sent as an object becomes undefined, the number 7 stays a number, and the text
    // 'junk' is dropped from the list because it is no record.
    mall.fail(PATH, 200, { status: '1', data: [{ id: 1, name: { zh: 'x' } }, { id: 2, name: 7 }, 'junk'] });
    const outcome = await api.tabs.request({});
    expect(outcome).toMatchObject({
      ok: true,
      data: [
        { id: 1, name: undefined },
        { id: 2, name: 7 },
      ],
    });
  });

  // In the second case `detail` is an object, so `replyMessage` gives its fallback, which `judge`
  // sets to the empty text.
  it.each([
    ['a refusal with its text', { status: '0', detail: '参数错误' }, '参数错误'],
    ['a refusal whose text is not text', { status: '0', detail: { a: 1 } }, ''],
  ])('answers %s as not ok', async (_what, body, message) => {
    mall.fail(PATH, 200, body);
    expect(await api.tabs.request({})).toMatchObject({ ok: false, message });
  });

  it('rejects when no usable reply came', async () => {
    mall.fail(PATH, 500, 'not json');
    await expect(api.tabs.request({})).rejects.toBeTruthy();
  });
});

describe('withTexts', () => {
  it('keeps text and numbers, makes any other shape none, and copies', () => {
    // Freezing makes a write to the source throw. `g` keeps its object because it is not among the
    // named fields, and null stays null.
    const source = Object.freeze({ a: 'x', b: 3, c: [1], d: { e: 1 }, f: null, g: { keep: true } });
    expect(withTexts(source, ['a', 'b', 'c', 'd', 'f'])).toEqual({
      a: 'x',
      b: 3,
      c: undefined,
      d: undefined,
      f: null,
      g: { keep: true },
    });
  });
});
