import { describe, expect, it } from 'vitest';
import { withoutCarrierClause } from './pushTexts';

describe('logistics texts', () => {
  it.each([
    ['XX物流公司已揽收,运单已生成,正在派送', 'XX正在派送'],
    ['没有承运商的字样,照常显示', '没有承运商的字样,照常显示'],
    ['物流公司：顺丰速运，已发货', '物流公司：顺丰速运，已发货'],
    ['甲物流公司已揽收\n第二行,不算', '甲物流公司已揽收\n第二行,不算'],
    ['甲物流公司已揽收,乙\n丙,丁', '甲乙\n丙,丁'],
    ['前,物流公司到,后', '前,后'],
    [undefined, ''],
  ])('%j shows as %j', (content, shown) => {
    expect(withoutCarrierClause(content)).toBe(shown);
  });
});
