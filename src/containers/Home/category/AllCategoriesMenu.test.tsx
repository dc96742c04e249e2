/*
 * Renders the category menu against a sample server and checks which category is highlighted and
 * which one a pressed sub-category is opened under. The two can differ for a while: a press asks
 * for new sub-categories, but the column keeps the earlier ones until the reply lands, and still
 * does after a failure.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withSampleMall } from '../../../testing/sampleMall';
import { makeStore } from '../../../appStore';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { AllCategoriesMenu } from './AllCategoriesMenu';
import { fetchSubTabs } from './bazaarActions';

const mall = withSampleMall();

const selected = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-selected');

describe('AllCategoriesMenu', () => {
  it('highlights the category shown before, then the first, and opens a sub-category’s goods page', async () => {
    const store = makeStore();
    // Leaves category 3 and its sub-categories in the store, as an earlier visit would.
    await store.dispatch(fetchSubTabs({ parentId: 3 }));
    // Holds back the first category's sub-categories long enough for the old ones to be seen.
    mall.delay('kprod/v1/product/secondaryCategoryList.htm', 150);
    const navigation = openedNavigation();
    renderWithStore(<AllCategoriesMenu navigation={navigation} />, store);
    await screen.findByRole('button', { name: '母婴玩具' });
    expect(selected('母婴玩具')).toBe('true');
    // `getByRole` does not wait, so the old sub-categories must be on screen already.
    screen.getByRole('button', { name: '益智玩具' });
    await screen.findByRole('button', { name: '休闲零食' });
    expect(selected('美食生鲜')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: '美妆个护' }));
    fireEvent.click(await screen.findByRole('button', { name: '彩妆香水' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home.bazaar', {
      params: { tabId: 2, subTabId: 202, name: '彩妆香水' },
    });
  });

  it('a rejected category request shows the network view, and 重新加载 asks again', async () => {
    mall.fail('kprod/v1/product/categoryList.htm', 500);
    renderWithStore(<AllCategoriesMenu navigation={openedNavigation()} />);
    // The failure is spent on the first request, so the retry gets the real list.
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '美食生鲜' })).toBeInTheDocument());
  });

  const snacks = { params: { tabId: 1, subTabId: 101, name: '休闲零食' } };

  it('a rejected sub-category request keeps the menu, says why, and its sub-categories still open under their own category', async () => {
    const navigation = openedNavigation();
    renderWithStore(<AllCategoriesMenu navigation={navigation} />);
    // The first load must be over before the failure is set, or it would hit that request instead.
    await screen.findByRole('button', { name: '休闲零食' });
    mall.fail('kprod/v1/product/secondaryCategoryList.htm', 500, { status: 0, detail: '服务器开小差了' });
    fireEvent.click(screen.getByRole('button', { name: '美妆个护' }));
    await screen.findByText('服务器开小差了');
    fireEvent.click(screen.getByRole('button', { name: '休闲零食' }));
    // Category 2 was pressed last, yet `tabId` is 1: the route follows the sub-categories shown.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home.bazaar', snacks);
  });

  it('while another category’s sub-categories are on their way, the shown ones open under their own category', async () => {
    const navigation = openedNavigation();
    renderWithStore(<AllCategoriesMenu navigation={navigation} />);
    await screen.findByRole('button', { name: '休闲零食' });
    mall.delay('kprod/v1/product/secondaryCategoryList.htm', 300);
    fireEvent.click(screen.getByRole('button', { name: '美妆个护' }));
    fireEvent.click(screen.getByRole('button', { name: '休闲零食' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home.bazaar', snacks);
    // Once the delayed reply lands, the same column opens under category 2.
    fireEvent.click(await screen.findByRole('button', { name: '彩妆香水' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home.bazaar', {
      params: { tabId: 2, subTabId: 202, name: '彩妆香水' },
    });
  });
});
