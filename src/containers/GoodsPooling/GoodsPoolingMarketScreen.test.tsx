/*
 * Runs the market screen against a sample server and checks what it asks for as well as what it
 * shows. The tests mount the screen with a fake navigation, wait for a known text as the sign that
 * a reply has been drawn, then read the server's log or the page. Delays and failures set on the
 * server produce the slow and broken replies.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { slotGoods } from '../../../server/fixtures/goodsPooling';
import { renderWithStore, reachEnd } from '../../testing/goodsLists';
import { fakeNavigation } from '../../testing/navigation';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { GoodsPoolingMarketScreen } from './GoodsPoolingMarketScreen';

// Vitest hoists this call above the imports, so the spy helper is imported inside the factory
// instead of at the top.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const mall = withSampleMall();
const TAGS = 'kprod/v1/product/group/getCollageGroup.htm';
const LIST = 'kprod/v1/product/group/getCollageGroupProductList.htm';
/**
 * Drops one leading slash from the logged path, since the constants above have none.
 */
const asked = (path: string) => mall.log().filter((r) => r.path.replace(/^\//, '') === path);
/**
 * Page 2 of slot 803 reads as 803:2, so a whole request history compares as a list of strings.
 */
const pages = () => asked(LIST).map((r) => `${r.query.groupId}:${r.query.page}`);

function mount() {
  const navigation = fakeNavigation();
  renderWithStore(<GoodsPoolingMarketScreen navigation={navigation} />);
  return navigation;
}
const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is selected.
 */
const selectedTab = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true');
const first = (id: number) => String(slotGoods(id)[0].productName);

describe('栗禾拼团', () => {
  it('opens on the slot that started last, asks each further page once, and a tab resets the list', async () => {
    mount();
    await screen.findByText(first(803));
    expect(tabs()).toHaveLength(3);
    expect(selectedTab()).toBe(1);
    expect(asked(TAGS)).toHaveLength(1);
    expect(asked(LIST)[0].query).toMatchObject({ groupId: '803', page: '1', pageSize: '10' });

    // The delay keeps page 2 on its way while the end is reached a second time, so a double
    // request would appear in the log.
    mall.delay(LIST, 100);
    reachEnd('collage-goods');
    reachEnd('collage-goods');
    await repliesHandled();
    expect(pages()).toEqual(['803:1', '803:2']);
    reachEnd('collage-goods');
    await waitFor(() => expect(pages()).toEqual(['803:1', '803:2', '803:3']));

    // 4 goods and no more: no footer; 5: 没有更多了
    fireEvent.click(tabs()[0]);
    await screen.findByText(first(802));
    expect(pages().at(-1)).toBe('802:1');
    expect(screen.queryByText('没有更多了')).toBeNull();
    fireEvent.click(tabs()[2]);
    await screen.findByText(first(804));
    screen.getByText('没有更多了');
    fireEvent.click(tabs()[2]);
    // Three pages of 803 and one each of 802 and 804 make 5; pressing the chosen tab again adds
    // none.
    expect(pages()).toHaveLength(5);
  });

  it('a page of a slot left behind never shows', async () => {
    mount();
    await screen.findByText(first(803));
    // Both replies come late, so the one for 802 is still on its way when its tab is left; its
    // absence means something only after all replies are handled.
    mall.delay(LIST, 300);
    fireEvent.click(tabs()[0]);
    fireEvent.click(tabs()[2]);
    await screen.findByText(first(804));
    await repliesHandled();
    expect(screen.queryByText(first(802))).toBeNull();
    screen.getByText(first(804));
  });

  it('a card of an ended group reads grey and still opens the detail with the group ids', async () => {
    const navigation = mount();
    const ended = slotGoods(803)[2];
    const card = await screen.findByRole('button', { name: String(ended.productName) });
    expect(within(card).getByTestId('collage-size').textContent).toBe('10人团 拼团已结束');
    fireEvent.click(card);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GoodsDetails.detail',
      expect.objectContaining({ id: ended.id, labelType: '05', collageGroupId: 803 }),
    );
    const limitless = slotGoods(803)[1];
    const noLimit = await screen.findByRole('button', { name: String(limitless.productName) });
    expect(within(noLimit).queryByText(/限购/)).toBeNull();
  });

  it.each([
    ['a refused reply', () => (mall.state.goodsPooling.slots = 'refuse'), '信号可能已经跑到外星球了哦～', false],
    ['no slot left', () => (mall.state.goodsPooling.slots = 'none'), '暂无数据...', false],
    ['no reply at all', () => mall.fail(TAGS, 500, 'not json'), '重新加载', true],
  ])('%s', async (_case, arrange, text, retry) => {
    arrange();
    mount();
    await screen.findByText(text);
    // Goods are asked for by slot, so without slots none of the three cases may send a goods
    // request.
    expect(asked(LIST)).toHaveLength(0);
    if (retry) {
      fireEvent.click(screen.getByText('重新加载'));
      await screen.findByText(first(803));
    }
  });
});

describe('栗禾拼团 with fields of the wrong type', () => {
  it('texts, counts and prices sent as objects or as no amount never show as "[object Object]"', async () => {
    const [good, other] = slotGoods(803);
    // The first row spoils the name and the counts, the second the two prices, so the single --
    // count comes from the first and two of the ￥-- from the second.
    mall.fail(LIST, 200, {
      status: '1',
      data: {
        page: 1,
        count: 2,
        pageSize: 10,
        data: [
          { ...good, productName: { zh: '栗子' }, finishCollageNum: { n: 3 }, collageNum: [3], buyNum: {} },
          { ...other, minPrice: '1e21', minOriginalPrice: { yuan: 9 } },
        ],
      },
    });
    mount();
    await screen.findByText(String(other.productName));
    expect(document.body.textContent).not.toMatch(/\[object Object\]|1e21|NaN/);
    expect(screen.getByText('已成团--人')).toBeInTheDocument();
    expect(screen.getAllByText('￥--').length).toBeGreaterThanOrEqual(2);
  });
});
