/*
 * Renders the hot page against a sample mall whose banner request fails in five ways, and checks
 * that each leads to the network view and that its button brings the page up.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import HomeHot from './HomeHot';

const BANNERS = 'kprod/v1/product/findHotProductList.htm';

const mall = withSampleMall();

describe('the hot page when its banner request is rejected', () => {
  it.each<[string, () => void, boolean?]>([
    ['an HTTP 500', () => mall.fail(BANNERS, 500)],
    ['a body that is not JSON', () => mall.fail(BANNERS, 200, '<html>oops</html>')],
    ['an empty body', () => mall.fail(BANNERS, 200, '')],
    ['a dropped connection', () => mall.fail({ path: BANNERS, drop: true })],
    ['no answer within the time-out', () => mall.delay(BANNERS, 60_000), true],
  ])('after %s shows the network view, and 重新加载 loads the page', async (_what, arrange, waits) => {
    // Set up before rendering, since the page sends its loads as it opens.
    arrange();
    // The faked clock still moves with real time, so the findBy queries can go on polling.
    if (waits) vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderWithStore(<HomeHot navigation={openedNavigation()} />);
      // Well short of the 60 s reply, so the view comes from the time-out.
      if (waits) await vi.advanceTimersByTimeAsync(15_000);
      const reload = await screen.findByRole('button', { name: '重新加载' });
      expect(screen.getByTestId('empty-network')).toBeInTheDocument();
      expect(screen.queryByText('数据加载中...')).toBeNull();
      fireEvent.click(reload);
      await screen.findByTestId('hot-banners');
      expect(screen.getByText('没有更多了')).toBeInTheDocument();
    } finally {
      // In finally, so a failed case can't leave a faked clock to the next one.
      vi.useRealTimers();
    }
  });
});
