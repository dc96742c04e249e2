import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PortalGate, PortalProvider } from '../../components/Portal';
import config from '../../config';
import { withSampleMall } from '../../testing/sampleMall';
import { makeStore } from '../../appStore';
import { setSession } from '../../testing/session';
import { fakeNavigation } from '../../testing/startScreens';
import HomeScreen from './HomeScreen';

const mall = withSampleMall();

function renderHome(store = makeStore()) {
  const navigation = fakeNavigation();
  navigation.addListener = vi.fn((_e, listener: () => void) => {
    listener();
    return () => undefined;
  });
  render(
    <PortalProvider>
      <Provider store={store}>
        <HomeScreen navigation={navigation} />
        <PortalGate gateName="notice" />
      </Provider>
    </PortalProvider>,
  );
  return { store, navigation };
}

const tabNames = () =>
  [...screen.getByTestId('home-tab-bar').querySelectorAll('[data-testid^=home-tab]')].map((e) => e.textContent);

describe('HomeScreen', () => {
  it.each([
    ['without the campaign', false, undefined, ['爆品', '品牌', '美食生鲜']],
    ['with the campaign and its name', true, undefined, ['玛尔年货节', '爆品', '品牌']],
    ['with the campaign but no name', true, '99', ['玛尔专场', '爆品', '品牌']],
  ])('composes the tabs %s; 爆品 is selected', async (_n, brandActStatus, brandAreaId, first) => {
    renderHome(setSession({ brandActStatus, brandAreaId: brandAreaId ?? null }));
    await waitFor(() => expect(tabNames().slice(0, 3)).toEqual(first));
    await waitFor(() => expect(tabNames()).toHaveLength(first[0] === '爆品' ? 8 : 9));
    expect(screen.getByTestId('home-tab-selected').textContent).toBe('爆品');
  });

  it('still shows the fixed tabs when the category request fails', async () => {
    mall.fail('kprod/v1/product/categoryList.htm', 500);
    renderHome();
    await waitFor(() => expect(tabNames()).toEqual(['爆品', '品牌']));
  });

  it('a tab press empties the category list and shows that tab; the all-categories button deselects every tab', async () => {
    const { store } = renderHome();
    await screen.findByLabelText('品牌');
    store.dispatch({ type: 'FETCH_BAZAAR_LIST', data: { page: 1, total: 1, productList: [{ id: 1 }] } });
    fireEvent.click(screen.getByLabelText('品牌'));
    expect(store.getState().bazaar.bazaarList.list).toEqual([]);
    expect(screen.getByTestId('home-tab-selected').textContent).toBe('品牌');
    fireEvent.click(screen.getByLabelText('全部分类'));
    expect(screen.queryByTestId('home-tab-selected')).toBeNull();
    fireEvent.click(screen.getByLabelText('品牌'));
    expect(screen.getByTestId('home-tab-selected').textContent).toBe('品牌');
  });

  it('follows the unread count and opens the message centre and the search', async () => {
    const { navigation } = renderHome();
    await screen.findByTestId('message-unread');
    fireEvent.click(screen.getByLabelText('消息'));
    fireEvent.click(screen.getByLabelText('搜索高佣爆品'));
    expect(navigation.navigate.mock.calls).toEqual([['Message.index'], ['Search.index']]);
  });

  it.each([
    [3, 2, true],
    ['3', '2', true],
    [3, 1, false],
    [2, 2, false],
  ])('userStatus %s with grade %s: notice %s', async (userStatus, userGrade, shows) => {
    renderHome(setSession({ site: { userStatus, userGrade } }));
    await screen.findByLabelText('品牌');
    expect(screen.queryByTestId('notice') !== null).toBe(shows);
    if (!shows) return;
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(config.site.userStatus).toBe(0);
  });
});
