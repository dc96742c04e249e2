import React from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sampleCart } from '../../../server/fixtures/cart';
import { catalogue } from '../../../server/fixtures/goods';
import { renderWithStore } from '../../testing/goodsLists';
import { routedNavigation } from '../../testing/routedNavigation';
import { withSampleMall } from '../../testing/sampleMall';
import { GoodsDetailScreen } from './GoodsDetailScreen';

/**
 * vi.mock factories are moved above the imports, so an ordinary const would not be ready for them;
 * vi.hoisted creates the counters early enough.
 */
const counts = vi.hoisted(() => ({ banner: 0, pictures: 0 }));

// the body's pictures and the income banner, each counted as it renders
vi.mock('../../components/IncomeNoticeBanner', () => ({
  default: ({ data }: { data: { user_name?: string } }) => {
    counts.banner += 1;
    return <div data-testid="income-banner">{data.user_name ?? ''}</div>;
  },
}));
vi.mock('../../components/FullWidthImage', () => ({
  default: ({ uri }: { uri: string }) => {
    counts.pictures += 1;
    return <img alt="" src={uri} data-testid="picture" />;
  },
}));

const mall = withSampleMall();
/**
 * A good with an empty groupId and status '20' opens as the plain detail, whose footer carries the
 * cart badge read below.
 */
const good = catalogue.find((g) => g.groupId === '' && g.status === '20')!;

describe('the goods detail’s renders', () => {
  it('an income notice renders the banner over the carousel, not the body', async () => {
    const { store } = renderWithStore(
      <GoodsDetailScreen navigation={routedNavigation<'GoodsDetails.detail'>({ id: good.id })} />,
    );
    await screen.findByText(good.productName);
    // The pictures must be drawn before the counters are copied, or their first render would be
    // counted against the dispatched action.
    await waitFor(() => expect(screen.getAllByTestId('picture').length).toBeGreaterThan(0));
    // The spread takes a copy. The counters are changed in place, so keeping the object itself
    // would compare it with itself.
    const before = { ...counts };
    act(() => {
      store.dispatch({ type: 'NOTIFY_ACTION', data: { user_name: '小栗', income_amount: '5.00', timestamp: 1 } });
    });
    expect(screen.getByTestId('income-banner')).toHaveTextContent('小栗');
    expect(counts.banner).toBe(before.banner + 1);
    expect(counts.pictures).toBe(before.pictures);
  });

  it('a cart load (a cart screen opened above the detail) redraws the badge alone', async () => {
    const { store } = renderWithStore(
      <GoodsDetailScreen navigation={routedNavigation<'GoodsDetails.detail'>({ id: good.id })} />,
    );
    await screen.findByText(good.productName);
    await waitFor(() => expect(screen.getAllByTestId('picture').length).toBeGreaterThan(0));
    const before = { ...counts };
    const lines = sampleCart();
    act(() => {
      store.dispatch({ type: 'SHOPPING_CARD_LIST', data: { body: lines } });
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(String(lines.length));
    // A second load with one line fewer proves that the badge follows the store in both
    // directions, not just on the first fill.
    act(() => {
      store.dispatch({ type: 'SHOPPING_CARD_LIST', data: { body: lines.slice(1) } });
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(String(lines.length - 1));
    // Both counters are compared, so a redraw of the banner would fail the case as well as one of
    // the body.
    expect(counts).toEqual(before);
  });

  it('pictures held back by the server fill the carousel when they come', async () => {
    // held long enough that a busy machine still finds the detail drawn before them
    mall.delay('kprod/v1/product/productImgList.htm', 1500);
    renderWithStore(<GoodsDetailScreen navigation={routedNavigation<'GoodsDetails.detail'>({ id: good.id })} />);
    await screen.findByText(good.productName);
    // The name is already on screen, so the detail does not wait for its pictures.
    expect(screen.queryAllByTestId('picture')).toHaveLength(0);
    // The pictures are held for 1500 ms, longer than the 1000 ms waitFor allows by default, so the
    // limit is raised.
    await waitFor(() => expect(screen.getAllByTestId('picture').length).toBeGreaterThan(0), { timeout: 5000 });
  });
});
