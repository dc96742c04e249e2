import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../components/Text';
import { navigateAction, resetTo, setParamsAction } from '../navigation/router';
import { handleBackKey } from '../platform/backKey';
import { makeStore, type AppStore } from '../appStore';
import { AppNavigator } from './AppNavigator';
import { openServerRoute } from './serverRoute';

const mounts = vi.hoisted(() => ({ shopkeeper: 0, renders: 0, loads: [] as string[] }));
const startUp = vi.hoisted(() => ({
  shopInfo: () => Promise.resolve({ status: 1, data: { userStatus: 0 } }),
  link: (_url: string) => {},
}));

vi.mock('../containers/Setting', async (original) => ({
  ...(await original<typeof import('../containers/Setting')>()),
  getShopInfo: () => () => startUp.shopInfo(),
}));
vi.mock('../platform/deepLinks', () => ({
  subscribeDeepLinks: (onUrl: (url: string) => void) => {
    startUp.link = onUrl;
    return () => undefined;
  },
}));
// A stand-in splash: the start screens have their own tests; here only the hand-over matters.
vi.mock('../containers/Auth/routes', async () => {
  const { siteChanged } = await import('../session');
  const { useDispatch } = await import('react-redux');
  function Splash({ navigation }: { navigation: { reset(r: string): void } }) {
    const dispatch = useDispatch();
    useEffect(() => {
      void startUp.shopInfo().then((reply) => {
        dispatch(siteChanged(reply.data));
        navigation.reset('Main');
      });
    }, [navigation, dispatch]);
    return null;
  }
  const screen = { screen: Splash };
  return {
    startRoutes: { Splash: screen, NewShop: screen, Address: screen, Surface: screen },
    authRoutes: { 'Auth.Splash': screen, 'Auth.Address': screen },
  };
});
vi.mock('../containers/Me/mine/ShopkeeperScreen', () => {
  function ShopkeeperScreen({ navigation }: { navigation: { addListener(e: string, f: () => void): () => void } }) {
    const [taps, setTaps] = useState(0);
    mounts.renders += 1;
    // the card's listeners stay for its life; its navigation object is new with new parameters
    const { addListener } = navigation;
    useEffect(() => {
      mounts.shopkeeper += 1;
      return addListener('transitionEnd', () => mounts.loads.push('Shopkeeper'));
    }, [addListener]);
    return <Text onPress={() => setTaps((t) => t + 1)}>{`taps ${taps}`}</Text>;
  }
  return { default: ShopkeeperScreen };
});

function mount() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

async function start() {
  const store = mount();
  await screen.findByRole('tablist');
  return store;
}

const stackNames = (store: AppStore) => store.getState().nav.routes.map((r) => r.routeName);
const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the app navigator', () => {
  it('leaves the splash for the main tabs, and keeps a tab screen made on its first visit', async () => {
    const store = await start();
    expect(stackNames(store)).toEqual(['Main']);
    expect(selectedTab()).toBe('货源选品');
    expect(mounts.shopkeeper).toBe(0);

    fireEvent.click(tab('店主乐园'));
    fireEvent.click(await screen.findByText('taps 0'));
    await screen.findByText('taps 1');
    await waitFor(() => expect(mounts.loads).toEqual(['Shopkeeper']));

    fireEvent.click(tab('栗禾收益'));
    expect(screen.getAllByText('栗禾收益').length).toBeGreaterThan(1);
    fireEvent.click(tab('店主乐园'));
    expect(screen.getByText('taps 1')).toBeInTheDocument();
    expect(mounts.shopkeeper).toBe(1);
    expect(mounts.loads).toEqual(['Shopkeeper']);

    // new parameters re-render the screen without running its load again
    const tabKey = store.getState().nav.routes[0].routes![1].key;
    act(() => {
      store.dispatch(setParamsAction(tabKey, { from: 'test' }));
    });
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByText('taps 1')).toBeInTheDocument();
    expect(mounts.loads).toEqual(['Shopkeeper']);
  });

  it('a card pushed over the tabs, or popped again, leaves the tab screens beneath undrawn', async () => {
    const store = await start();
    fireEvent.click(tab('店主乐园'));
    await screen.findByText('taps 0');
    const drawn = mounts.renders;
    act(() => {
      store.dispatch(navigateAction('Home.list', { categoryId: 3 }));
    });
    act(() => {
      store.dispatch(navigateAction('Search.index'));
    });
    act(() => {
      handleBackKey();
    });
    expect(stackNames(store)).toEqual(['Main', 'Home.list']);
    expect(mounts.renders).toBe(drawn);
  });

  it('reset to 店铺管理 and the order list shows the list above the tabs; back reveals the tabs', async () => {
    const store = await start();
    act(() => {
      store.dispatch(resetTo(['ShopManage', 'OrderManager.List']));
    });
    expect(stackNames(store)).toEqual(['ShopManage', 'OrderManager.List']);
    expect(screen.getAllByText('订单管理').length).toBeGreaterThan(0);
    expect(screen.getByTestId('card-OrderManager.List')).toBeInTheDocument();
    act(() => {
      handleBackKey();
    });
    expect(stackNames(store)).toEqual(['ShopManage']);
    expect(selectedTab()).toBe('店铺管理');
    // the list leaves once its slide has ended (the dashboard beneath has a 订单管理 tile of its own)
    await waitFor(() => expect(screen.queryByTestId('card-OrderManager.List')).toBeNull());
  });

  it('a pushed screen draws its own header, and its back button pops it', async () => {
    const store = await start();
    act(() => {
      store.dispatch(navigateAction('Exclusive.list'));
    });
    // the header comes at once, before the screen's code
    expect(screen.getByText('店主专享')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stackNames(store)).toEqual(['Main']);
  });

  it('opens allowed server routes only', async () => {
    const store = await start();
    act(() => {
      expect(openServerRoute('Splash')).toBe(false);
      expect(openServerRoute('Search.index', '{"keyword":"茶"}')).toBe(true);
    });
    const top = store.getState().nav.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'Search.index', params: { keyword: '茶' } });
  });

  it('a deep link during start-up waits for the hand-over; one to a start route does nothing', async () => {
    let handOver = () => {};
    startUp.shopInfo = () =>
      new Promise((resolve) => (handOver = () => resolve({ status: 1, data: { userStatus: 0 } })));
    const store = mount();
    act(() => {
      startUp.link('quillmart://MeShop.detail?productId=88');
      startUp.link('quillmart://NewShop');
    });
    expect(stackNames(store)).toEqual(['Splash']);
    await act(async () => handOver());
    await screen.findByRole('tablist');
    expect(stackNames(store)).toEqual(['Main', 'MeShop.detail']);
    expect(store.getState().nav.routes[1].params).toEqual({ productId: '88' });
  });
});
