import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetHost } from '../../components/ActionSheet';
import Toast from '../../components/Toast';
import { fakeNavigation } from '../../testing/navigation';
import { ApplySaleScreen } from './ApplySaleScreen';
import { SelectSaleGoodsScreen } from './SelectSaleGoodsScreen';

const picker = vi.hoisted(() => ({ openCamera: vi.fn(), openPicker: vi.fn() }));
vi.mock('../../platform/imagePicker', async (original) => ({
  ...(await original<typeof import('../../platform/imagePicker')>()),
  imagePicker: picker,
}));

const texts = () => Array.from(document.querySelectorAll('div[dir="auto"]'), (n) => n.textContent);
const alerts = () =>
  Array.from(document.querySelectorAll('[data-testid="system-alert"]'), (n) => n.getAttribute('aria-label'));
afterEach(() => {
  document.querySelectorAll('[data-testid="system-alert"]').forEach((n) => n.remove());
  vi.clearAllMocks();
});

function mount() {
  const navigation = fakeNavigation();
  render(
    <>
      <ApplySaleScreen navigation={navigation} />
      <ActionSheetHost />
      <Toast />
    </>,
  );
  return navigation;
}

const choose = async (row: string, entry: string) => {
  fireEvent.click(screen.getByRole('button', { name: row }));
  fireEvent.click(screen.getByRole('checkbox', { name: entry }));
  await waitFor(() => expect(screen.queryByTestId('reason-picker')).toBeNull());
};

describe('申请售后', () => {
  it('starts empty and reports the first missing choice, goods first', async () => {
    mount();
    expect(texts()).toEqual(expect.arrayContaining(['选择商品', '共', '0', '件商品']));
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(alerts()).toEqual(['请选择售后商品']);
    await choose('售后类型：', '仅退款');
    await choose('申请原因：', '缺货');
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(alerts()).toEqual(['请选择售后商品', '请选择售后商品']);
  });

  it('sets the type from the type list and the reason from the reason list; a second choice replaces the first', async () => {
    mount();
    await choose('售后类型：', '仅退款');
    expect(screen.getByText('仅退款')).toBeInTheDocument();
    expect(screen.getAllByText('请选择')).toHaveLength(1);
    await choose('申请原因：', '缺货');
    await choose('申请原因：', '其他原因');
    expect(screen.queryByText('缺货')).toBeNull();
    expect(screen.getByText('其他原因')).toBeInTheDocument();
    expect(screen.getByText('仅退款')).toBeInTheDocument();
  });

  it('takes no 41st character in the remark', () => {
    mount();
    expect(screen.getByLabelText('备注')).toHaveAttribute('maxlength', '40');
    expect(screen.getByPlaceholderText('选填，最多支持40个字')).toBeInTheDocument();
  });

  it('hands the goods the picker returns to the form', () => {
    const navigation = mount();
    fireEvent.click(screen.getByRole('button', { name: '售后商品' }));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { callback: (goods: unknown[]) => void }];
    expect(route).toBe('OrderManager.SelectSaleGoods');
    void act(() => params.callback([{ id: 1, uri: 'https://img.example/a.png', number: 1, selected: true }]));
    expect(texts()).toContain('1');
    expect(screen.queryByText('选择商品')).toBeNull();
  });

  it.each([
    ['拍照上传', 'openCamera'],
    ['手机相册上传', 'openPicker'],
  ] as const)(
    '"%s" opens the %s with a square of 72 in base64, and says nothing of an upload',
    async (entry, method) => {
      picker[method].mockResolvedValue({ path: 'x', width: 72, height: 72, mime: 'image/jpeg', data: 'AAAA' });
      mount();
      fireEvent.click(screen.getByRole('button', { name: '上传凭证' }));
      expect(screen.getByText('选择方式')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: entry }));
      expect(picker[method]).toHaveBeenCalledWith({ width: 72, height: 72, cropping: true, includeBase64: true });
      await act(() => Promise.resolve());
      expect(alerts()).toEqual([]);
      expect(screen.queryByText('上传成功')).toBeNull();
    },
  );

  it.each([
    [{ code: 'E_PICKER_CANCELLED', message: 'User cancelled' }, null],
    [{ code: 'E_NO_CAMERA', message: '相机不可用' }, '相机不可用'],
    ['无法打开相册', '无法打开相册'],
  ])('a picker failure %j shows %s', async (error, shown) => {
    picker.openPicker.mockRejectedValue(error);
    mount();
    fireEvent.click(screen.getByRole('button', { name: '上传凭证' }));
    fireEvent.click(screen.getByRole('button', { name: '手机相册上传' }));
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    else {
      await act(() => Promise.resolve());
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('"取消" in the sheet does nothing', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: '上传凭证' }));
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByRole('button', { name: '取消' }));
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openPicker).not.toHaveBeenCalled();
  });
});

describe('请选择售后商品', () => {
  it('offers no goods, so its submit asks for goods and hands nothing back', () => {
    const callback = vi.fn();
    const navigation = fakeNavigation({ callback });
    render(<SelectSaleGoodsScreen navigation={navigation as never} />);
    expect(screen.getByText('选择商品')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(alerts()).toEqual(['请选择售后商品']);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
