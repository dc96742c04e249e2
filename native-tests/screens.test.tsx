/*
 * Drives a list, a form and a popup inside the whole started client, with real requests to this
 * worker's sample mall. Each test starts from a reset mall and the main tabs, opens its route
 * through the store and acts on the drawn elements. It then compares the screen, the route stack
 * and the mall's log, which shows what was really sent. Scrolls and the back key are events fired
 * by hand, and the picture picker stays a mock.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { open, routes, startClient } from './client';
import { mall } from './mall';

// One screen of each kind, drawn by the native components inside the natively started client.

const requests = async (path: string) => (await mall.log()).filter((r) => r.path === path);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// The mall is reset before the client starts, because the start sends requests of its own.
beforeEach(async () => {
  jest.clearAllMocks();
  await mall.reset();
  await startClient();
});

describe('a list: 订单管理', () => {
  const LIST = 'korder/order/query/shopOrderList.htm';
  // what the native scroll view reports at the end of the rows drawn
  const scrolledToEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  };

  it('draws the first page, and a scroll to its end asks the next page once', async () => {
    open('OrderManager.List');
    expect(await screen.findByText('订单编号: LH2026122601')).toBeOnTheScreen();
    expect(await requests(LIST)).toHaveLength(1);
    // Holds the second page back for 300 ms, so the second scroll event arrives while that request
    // is still under way and must not cause another.
    await mall.delay(LIST, 300);
    const list = screen.getByTestId('order-list');
    // Nothing is measured under the test renderer, so the list is told its height and content
    // size. The scroll then puts it at the end: 1400 + 600 = 2000, nothing left below.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
    fireEvent.scroll(list, scrolledToEnd);
    fireEvent.scroll(list, scrolledToEnd);
    expect(await screen.findByText('订单编号: LH2026122611')).toBeOnTheScreen();
    const pages = (await requests(LIST)).map((r) => r.query.pageIndex);
    expect(pages).toEqual(['1', '2']);
  });
});

describe('a form: the shop name', () => {
  const UPDATE = 'usershop/v1/shop/updateShopNameOrDesc.htm';

  async function openEditor() {
    open('Setting.index');
    fireEvent.press(await screen.findByRole('button', { name: '店铺名称' }));
    return screen.findByTestId('shop-name-input');
  }

  it('sends the typed name with 完成 and shows it on the settings', async () => {
    fireEvent.changeText(await openEditor(), '禾禾的小店');
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    // Saving also closes the editor, so the stack is back to the settings.
    await waitFor(() => expect(routes()).toEqual(['Main', 'Setting.index']));
    expect(await screen.findByText('禾禾的小店')).toBeOnTheScreen();
    expect((await requests(UPDATE)).map((r) => r.body.shopName)).toEqual(['禾禾的小店']);
  });

  it('stops a name over 15 characters with the system alert, and sends nothing', async () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Sixteen characters, one more than the limit of 15.
    fireEvent.changeText(await openEditor(), '栗'.repeat(16));
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(shown).toHaveBeenCalledWith('店铺名称不能多于15字', undefined, undefined);
    expect(routes()).toEqual(['Main', 'Setting.index', 'Setting.Rename']);
    expect(await requests(UPDATE)).toEqual([]);
    // The per-test clearing keeps spies in place, so the real alert is restored here.
    shown.mockRestore();
  });
});

describe('a popup: the picture sheet of 店铺装饰', () => {
  const UPLOAD = 'usershop/v1/uploadShopPhoto.htm';

  it('is drawn at the root, closes with the back key, and its album entry picks, crops and uploads', async () => {
    open('Setting.index');
    const avatarRow = await screen.findByRole('button', { name: '店铺头像' });
    fireEvent.press(avatarRow);
    expect(screen.getByText('选择方式')).toBeOnTheScreen();
    // With the sheet open, the back key closes the sheet alone: the settings route stays and the
    // picker is not called.
    pressBack();
    expect(screen.queryByText('选择方式')).not.toBeOnTheScreen();
    expect(routes()).toEqual(['Main', 'Setting.index']);
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();

    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
      path: 'file:///cache/avatar.jpg',
      width: 72,
      height: 72,
      mime: 'image/jpeg',
      size: 2048,
      data: 'QUJD',
    } as never);
    fireEvent.press(avatarRow);
    fireEvent.press(screen.getByRole('button', { name: '手机相册上传' }));
    await waitFor(() =>
      expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
        expect.objectContaining({ width: 72, height: 72, cropping: true, includeBase64: true }),
      ),
    );
    // The upload starts after the pick resolves, so the log is read again until it holds that one
    // request.
    await waitFor(async () => expect(await requests(UPLOAD)).toHaveLength(1));
    expect((await requests(UPLOAD))[0].body).toMatchObject({ type: 1, imgData: 'QUJD' });
  });
});
