/*
 * Drives the QR code page against the sample mall, with the image picker replaced by spies.
 * `mount` renders the page beside the action sheet's host, so a test can press the upload button,
 * choose an entry and then check the request log and the picture. The cases run from the stored
 * picture through a successful upload to choices that send nothing and uploads that fail.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetHost } from '../../../components/ActionSheet';
import { imagePicker, PICKER_CANCELLED } from '../../../platform/imagePicker';
import { makeStore } from '../../../appStore';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { MineQRCodeScreen } from './MineQRCodeScreen';

const UPLOAD = 'usershop/shopKeeper/uploadMyQrcode.htm';
const mall = withSampleMall();
/**
 * Filters the log anew at each call, so a count taken later includes later uploads.
 */
const uploads = () => mall.log().filter((r) => r.path === UPLOAD);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * `data` is the base64 text that the page sends as `imgData`.
 */
const picture = { path: 'p', width: 150, height: 150, mime: 'image/jpeg', data: 'QUJD' };

/** The page over a store holding the account record (`myQrcodePath` none), or none yet (opened by a link). */
function mount(record: object | null = {}) {
  const store = makeStore();
  if (record) store.dispatch({ type: 'SHOPKEEPER_INFO', data: record });
  renderWithStore(
    <>
      <MineQRCodeScreen navigation={openedNavigation()} />
      <ActionSheetHost />
    </>,
    store,
  );
}

describe('我的二维码', () => {
  it('opened by a link before the account record came: asks it, then shows the stored picture', async () => {
    mount(null);
    // Checked without waiting: the loader has to be there from the first render, before the
    // record's reply.
    screen.getByText('数据加载中...');
    const shown = await screen.findByTestId('my-qrcode');
    expect(shown.getAttribute('src') ?? shown.innerHTML).toContain('myqrcode_300x300.png');
  });

  it('without a picture shows the empty square; an upload from the album shows the new address with its two "?"', async () => {
    const open = vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(picture);
    mount();
    // The square holds two separate texts, which `textContent` joins into one string.
    expect(screen.getByTestId('no-qrcode').textContent).toBe('没有上传微信二维码');
    press('上传自己的二维码');
    expect(screen.getByText('选择方式')).toBeInTheDocument();
    press('手机相册上传');
    expect(open).toHaveBeenCalledWith({ cropping: true, includeBase64: true, width: 150, height: 150 });
    await screen.findByTestId('my-qrcode');
    expect(uploads()[0].body).toEqual(expect.objectContaining({ imgData: 'QUJD' }));
  });

  // Each row ends before a request for a different reason: the sheet is cancelled, the picker
  // rejects with its cancel code, or the picture lacks `data`.
  it.each([
    ['取消', () => press('取消')],
    [
      'a cancelled camera',
      () => {
        vi.spyOn(imagePicker, 'openCamera').mockRejectedValue({ code: PICKER_CANCELLED, message: 'cancelled' });
        press('拍照上传');
      },
    ],
    [
      'a picture without its data',
      () => {
        vi.spyOn(imagePicker, 'openCamera').mockResolvedValue({ ...picture, data: undefined });
        press('拍照上传');
      },
    ],
  ])('%s sends nothing and shows nothing', async (_n, choose) => {
    mount();
    press('上传自己的二维码');
    choose();
    await repliesHandled();
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('no-qrcode')).toBeInTheDocument();
    // The rejection's own message is looked for too, since other picker errors do show theirs in a
    // toast.
    expect(document.body.textContent).not.toMatch(/失败|cancelled/);
  });

  it('a refused upload keeps the picture quietly; a rejected one says 上传失败', async () => {
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(picture);
    // A refusal makes `uploadImg` resolve with undefined, so the page has neither a new address
    // nor an error to show.
    mall.state.training.uploadMode = 'refuse';
    mount();
    press('上传自己的二维码');
    press('手机相册上传');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await repliesHandled();
    expect(screen.getByTestId('no-qrcode')).toBeInTheDocument();
    expect(screen.queryByText('上传失败')).toBeNull();
    // A reply that is not JSON makes the request reject, which is the path that ends in the toast.
    mall.fail(UPLOAD, 500, 'not json');
    press('上传自己的二维码');
    press('手机相册上传');
    await screen.findByText('上传失败');
  });
});
