/*
 * Checks the parameters the goods detail is opened with, for a goods row, the exclusive list and a
 * product named by the host, then that opening from a row navigates with those same parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  exclusiveDetailParams,
  goodsDetailParams,
  GOODS_DETAIL,
  hostProductDetailParams,
  openGoodsDetail,
} from './goodsDetail';

/**
 * groupType and labelType differ on purpose, so the expected labelType shows which of the two was
 * used: "02" for a row, "01" for the exclusive list.
 */
const good = { id: 11, groupItemId: 22, groupId: 33, groupType: '02', labelType: '01' };

describe('goods-detail parameters', () => {
  it.each([
    [
      'a goods row: its group label',
      goodsDetailParams(good),
      { id: 11, groupItemId: 22, groupId: 33, labelType: '02' },
    ],
    [
      'the exclusive list: the good’s own label, the list title, no promotion',
      exclusiveDetailParams(good),
      { id: 11, groupItemId: 22, groupId: 33, labelType: '01', from: 'exclusive', title: '店主专享', promote: false },
    ],
    [
      'the host’s product: the id alone, as the only card',
      hostProductDetailParams('555'),
      { id: '555', isExit: true, title: '爆品详情' },
    ],
    ['a good outside any group carries no empty group fields', goodsDetailParams({ id: 5 }), { id: 5 }],
  ])('%s', (_, params, expected) => {
    // toStrictEqual tells an absent key from one set to undefined; toEqual would accept either.
    expect(params).toStrictEqual(expected);
  });

  it('a goods row opens the detail route with the row parameters', () => {
    const navigation = { navigate: vi.fn() };
    openGoodsDetail(navigation, good);
    expect(navigation.navigate).toHaveBeenCalledWith(GOODS_DETAIL, {
      id: 11,
      groupItemId: 22,
      groupId: 33,
      labelType: '02',
    });
  });
});
