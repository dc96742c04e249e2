import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { hostBridge } from './fakeHost';
import { COMPONENT_NAME, TAB_LABELS, config, open, routes } from './client';
import { startAsHost } from './hostSurface';
import { mall } from './mall';

// What the mall's own app hands over when it opens the mini-mall inside another host.
const START = { accessToken: 'sample-session', userStatus: '00', shopId: '10086', origin: 'lihe' };

/** The Android back key as the platform sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => mall.reset());

describe('the client started inside a host, with the Android back key', () => {
  it('leaves by the host from the splash, pops pushed screens, and leaves the root to the platform', async () => {
    await mall.delay('usershop/user/getShopInfo.htm', 400);
    startAsHost(COMPONENT_NAME, START);
    expect(config.isHost()).toBe(true);
    expect(config.userToken).toBe('sample-session');
    expect(hostBridge.closeLoadingDialog).toHaveBeenCalledTimes(1);

    // on the splash the header's back leaves the mini-mall through the host, once per press
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    pressBack();
    expect(hostBridge.closePage).toHaveBeenCalledTimes(1);

    for (const label of TAB_LABELS) expect(await screen.findByText(label)).toBeOnTheScreen();
    const shopInfo = (await mall.log()).find((r) => r.path === 'usershop/user/getShopInfo.htm');
    expect(shopInfo?.body).toMatchObject({ shopId: '10086' });

    open('OrderManager.List');
    await waitFor(() => expect(routes()).toEqual(['Main', 'OrderManager.List']));
    expect(await screen.findByText('订单管理')).toBeOnTheScreen();
    pressBack();
    await waitFor(() => expect(routes()).toEqual(['Main']));
    // the card has slid out
    await waitFor(() => expect(screen.queryByText('订单管理')).not.toBeOnTheScreen());

    // the root of the stack is the platform's: the key goes on to its own back action
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Main']);
    expect(hostBridge.closePage).toHaveBeenCalledTimes(1);
  });
});
