/*
 * Renders cards and panels from several Home screens with one good whose amounts and stock are
 * unusable, and checks the text they draw. A case passes when no raw figure leaks into the text
 * and at least one '--' stands there instead.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsItem, type ListGoods } from '../../goods';
import ActivityGroupPanel from './hot/ActivityGroupPanel';
import LimitTimePanel from './hot/LimitTimePanel';
import { GridGoodsCard } from './list/GridGoodsCard';
import { GoodsSection } from './marl/GoodsSection';
import { SpecialGoodsCard, StarCard } from './pavo/pavoCards';

// Figures a server may send where an amount or a count belongs.
const garbage: ListGoods = {
  id: 1,
  productName: '坚果',
  minPrice: '1e21',
  maxPrice: '-1e21',
  price: 'abc',
  maxMarketPrice: '1e21',
  makeMoney: '1e21',
  maxMakeMoney: 'NaN',
  stock: Number.NaN,
};

/**
 * The label fills the `%s` of the test name, so a failure tells which card drew the figure.
 */
const cards: [string, React.ReactElement][] = [
  ['a goods row', <GoodsItem key="row" item={garbage} />],
  ['a grid card', <GridGoodsCard key="grid" goods={garbage} />],
  ['the limited-time panel', <LimitTimePanel key="limit" banners={[garbage]} />],
  ['an activity group', <ActivityGroupPanel key="activity" banners={[garbage]} />],
  ['a campaign section', <GoodsSection key="section" data={[garbage]} numColumns={2} />],
  ['a partner card', <SpecialGoodsCard key="pavo" data={garbage} />],
  ['the partner star', <StarCard key="star" data={garbage} />],
];

describe('a figure that is no amount or count', () => {
  it.each(cards)('%s shows it as "--", never as a figure', (_where, card) => {
    const { container } = render(card);
    const text = container.textContent ?? '';
    // JavaScript prints the number 1e21 as '1e+21', hence the optional plus after the e.
    expect(text).not.toMatch(/e\+?\d|e21|NaN|Infinity|abc|\[object/);
    // Without this check a card that simply left the figure out would pass.
    expect(text).toContain('--');
  });
});
