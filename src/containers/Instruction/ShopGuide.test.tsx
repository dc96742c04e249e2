/*
 * Runs the guide's list and article screens in a navigation stack against a sample mall, whose
 * state sets how the list request answers. The cases follow one path: sections load, an entry is
 * pressed, its article is asked for by id and drawn in a frame. The others cover a refused or
 * failed list and the three ways an article can end up without HTML.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shopGuidePaths } from '../../../server/routes/shopGuide';
import { withSampleMall } from '../../testing/sampleMall';
import { renderStack } from '../../testing/stackHarness';
import { instructionRoutes } from './routes';

const mall = withSampleMall();
const guide = () => mall.state.shopGuide;
const open = () => renderStack(instructionRoutes, 'Instruction.List');

describe('新手必读', () => {
  it('shows the version and the sections, a section without entries as its heading alone; an entry opens its article', async () => {
    const { nav } = open();
    await screen.findByText('版本 v1.6.2');
    expect(screen.getByText('常见问题')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['如何装修我的店铺', '怎样挑选商品上架', '分享店铺赚取佣金', '佣金什么时候到账']),
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: '如何装修我的店铺' })));
    expect(nav().routes.at(-1)).toMatchObject({
      routeName: 'Instruction.Preview',
      params: { title: '如何装修我的店铺', id: 101 },
    });
    // the article's header and its request
    await waitFor(() => expect(screen.getAllByText('如何装修我的店铺').length).toBeGreaterThan(1));
    // The entry's numeric id 101 travels as the route's `id`, is sent as `code`, and so reads back
    // as text in the query.
    await waitFor(() => expect(mall.log().find((r) => r.path === shopGuidePaths.article)?.query.code).toBe('101'));
    const frame = await screen.findByTestId('web-page');
    expect(frame.getAttribute('srcdoc')).toContain('店铺装饰');
    // Without `allow-same-origin` the frame has an opaque origin, so the article's HTML can't
    // reach the app's storage or document.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it.each([
    ['status "0"', 'status0' as const, false],
    ['a failed request', 'fail' as const, true],
  ])('%s shows the network view (a retry only after a request without a reply)', async (_n, reply, retry) => {
    guide().reply = reply;
    open();
    await screen.findByText('信号可能已经跑到外星球了哦～', { exact: false });
    expect(!!screen.queryByRole('button', { name: '重新加载' })).toBe(retry);
    // The reply is set back to 'ok' before the press, because the press sends the next request at
    // once.
    if (retry) {
      guide().reply = 'ok';
      act(() => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
      await screen.findByText('版本 v1.6.2');
    }
  });

  it.each([
    ['an empty article', '401'],
    ['an article the service refuses', '999'],
  ])('%s shows "没有指定有效URL."', async (_n, id) => {
    renderStack(instructionRoutes, 'Instruction.Preview', { title: '文章', id });
    await screen.findByText('没有指定有效URL.');
  });

  it('a failed article request shows "没有指定有效URL."', async () => {
    mall.fail(shopGuidePaths.article, 500, 'down');
    renderStack(instructionRoutes, 'Instruction.Preview', { title: '文章', id: '101' });
    await screen.findByText('没有指定有效URL.');
  });
});
