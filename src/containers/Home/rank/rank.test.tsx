/*
 * Checks the rank slice with a plain action, then the rank screen against a sample mall that logs
 * requests and can delay or replace replies. The screen cases wait for elements whose test ids
 * start with `goods-` as the sign that a list has landed, and read the log to see which tag was
 * asked and in what order.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../testing/deepFreeze';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { rank, rankInitialState } from './rankReducer';
import { RANK_LIST } from './rankActionTypes';
import { RankScreen } from './RankScreen';

const LIST = 'kprod/choice/group/tag/product/list.htm';
const INFO = 'kprod/choice/group/info.htm';
const mall = withSampleMall();
/**
 * Reduces the log to the goods requests, each as tag, page and page size; the values are strings
 * because they are read back from the query.
 */
const asks = () =>
  mall
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => [r.query.tag_id, r.query.page, r.query.pageSize]);

describe('the rank slice', () => {
  it('keeps the first of an id listed twice and applies the group stock rule', () => {
    const state = rank(deepFreeze(rankInitialState), {
      type: RANK_LIST,
      data: {
        productList: [
          { id: 1, stock: 9 },
          { id: 2, groupId: 5, actStock: 50, actSale: 50 },
          { id: 1, stock: 3 },
        ],
      },
    });
    // Good 2 belongs to a group, so its stock is 50 - 50 = 0; good 1 keeps the 9 of its first
    // entry, and the entry with 3 is dropped.
    expect(state.list.map((g) => [g.id, g.stock])).toEqual([
      [1, 9],
      [2, 0],
    ]);
    expect(state.isFetching).toBe(false);
  });
});

describe('Home.rank', () => {
  it('asks the first tag’s page of 100, then the tapped tag', async () => {
    renderWithStore(<RankScreen navigation={openedNavigation({ id: 4, title: '栗苗特卖' })} />);
    await waitFor(() => expect(screen.getAllByTestId(/^goods-/).length).toBeGreaterThan(0));
    expect(mall.log().find((r) => r.path === INFO)?.query.group_id).toBe('4');
    expect(asks()).toEqual([['41', '1', '100']]);
    fireEvent.click(screen.getByRole('button', { name: '美食' }));
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(asks()[1]).toEqual(['42', '1', '100']);
    expect(screen.getByTestId('home-tab-selected')).toHaveTextContent('美食');
  });

  it('opened by a link without a title, takes the group’s name; a given title stays', async () => {
    const cold = openedNavigation({ id: 4 });
    const view = renderWithStore(<RankScreen navigation={cold} />);
    await waitFor(() => expect(cold.setParams).toHaveBeenCalledWith({ title: '栗苗特卖' }));
    // Without this the first screen's goods would still be in the document and would satisfy the
    // wait for the second screen's.
    view.unmount();
    const titled = openedNavigation({ id: 4, title: '栗苗特卖' });
    renderWithStore(<RankScreen navigation={titled} />);
    await waitFor(() => expect(screen.getAllByTestId(/^goods-/).length).toBeGreaterThan(0));
    // The screen sets a title before it asks for goods, so by the time goods are drawn an unwanted
    // call would already have been recorded.
    expect(titled.setParams).not.toHaveBeenCalled();
  });

  it('a reply for the tag left since does not land', async () => {
    renderWithStore(<RankScreen navigation={openedNavigation({ id: 1 })} />);
    await waitFor(() => expect(asks()).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId(/^goods-/).length).toBeGreaterThan(0));
    // Set after the first tag's goods have landed, so the replies to both taps are under way
    // together and the first belongs to a tag already left.
    mall.delay(LIST, 300);
    fireEvent.click(screen.getByRole('button', { name: '美食' }));
    fireEvent.click(screen.getByRole('button', { name: '美妆' }));
    await waitFor(() => expect(asks()).toHaveLength(3));
    // The check below proves something only once the delayed replies have been dealt with.
    await repliesHandled();
    const { catalogue } = await import('../../../../server/fixtures/goods');
    // The prefix `goods-` is six characters long, so `goods-12` leaves 12.
    const shown = screen.getAllByTestId(/^goods-/).map((e) => Number(e.getAttribute('data-testid')!.slice(6)));
    expect(shown.every((id) => catalogue.find((g) => g.id === id)?.categoryId === 2)).toBe(true);
  });

  it('a group without tags asks for no goods and shows the default empty view', async () => {
    // With status 200 this substitutes a valid reply, here a group whose tag list is empty, rather
    // than a failure.
    mall.fail(INFO, 200, { status: '1', detail: '', data: { internal_image: 'x.png', tagList: [] } });
    renderWithStore(<RankScreen navigation={openedNavigation({ id: 1 })} />);
    await screen.findByTestId('empty-default');
    expect(asks()).toHaveLength(0);
  });

  it.each([
    ['the group', INFO],
    ['the goods', LIST],
  ])(
    'a rejected request of %s shows the network view; 重新加载 asks it again and shows the goods',
    async (_w, path) => {
      // The failure has to hold for one request only, since the retry asks the same path and must
      // get goods.
      mall.fail(path, 500, 'no json');
      renderWithStore(<RankScreen navigation={openedNavigation({ id: 4 })} />);
      fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
      // Both rows wait for goods, so a retried group request has to carry on to the goods request
      // by itself.
      await waitFor(() => expect(screen.getAllByTestId(/^goods-/).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('empty-network')).toBeNull();
    },
  );

  it('a text sent as an object or a list shows as nothing, and the rest of the page still draws', async () => {
    mall.fail(INFO, 200, {
      status: '1',
      detail: '',
      data: {
        internal_image: { a: 1 },
        tagList: [
          { id: 41, tag_name: { a: 1 } },
          { id: 42, tag_name: '美食' },
        ],
      },
    });
    mall.fail(LIST, 200, {
      status: '1',
      detail: '',
      data: { productList: [{ id: 7, productName: { a: 1 }, minPrice: ['9'], stock: 3 }], total: 1, page: 1 },
    });
    renderWithStore(<RankScreen navigation={openedNavigation({ id: 4 })} />);
    // Good 7 is drawn even though its name is an object and its lowest price a list; the tag with
    // the unusable name is likewise still asked first.
    await screen.findByTestId('goods-7');
    screen.getByRole('button', { name: '美食' });
    expect(document.body.textContent).not.toContain('[object Object]');
  });
});
