/*
 * Drives the settings screen and its two editors through the real routes, store and thunks, with a
 * sample mall answering the requests. Only the action sheet and the picture picker are faked; a
 * test sets `sheet.pick` and `picker.result` before it presses a row. Results are read from four
 * places: the screen, the navigation state, the mall's request log and the mall's own shop record.
 * The fakes and the preset marks are shared by the whole module, so `beforeEach` resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { makeStore } from '../../appStore';
import { renderStack } from '../../testing/stackHarness';
import { getShopInfo } from './actions';
import { introduce } from './DescriptionScreen';
import { settingRoutes } from './routes';

// The sheet answers with the entry a test chose; the picker is a fake that records what it was asked.
const sheet = vi.hoisted(() => {
  // Made inside `vi.hoisted` because `vi.mock` calls are moved above the imports; an ordinary
  // constant would not be initialised yet when the mock's factory needs it.
  const chosen: { pick: number | undefined; titles: string[] } = { pick: 1, titles: [] };
  return chosen;
});
vi.mock('../../platform/actionSheet', () => ({
  showActionSheetWithOptions: (o: { title?: string; options: string[] }, cb: (i: number | undefined) => void) => {
    sheet.titles.push(`${o.title}:${o.options.join('/')}`);
    // Answers at once, within the press itself, so a test can look at `picker.asked` right after
    // `press` without waiting.
    cb(sheet.pick);
  },
}));
const picker = vi.hoisted(() => {
  const fake: { asked: unknown[]; result: unknown } = { asked: [], result: undefined };
  return fake;
});
vi.mock('../../platform/imagePicker', async (original) => {
  const fake = (camera: boolean) => (options: unknown) => {
    picker.asked.push({ camera, ...(options as object) });
    // One field serves both outcomes: an `Error` or an object with a `code` is rejected, anything
    // else resolves. A picture result must therefore carry no `code`.
    return picker.result instanceof Error || (picker.result as { code?: string })?.code
      ? Promise.reject(picker.result)
      : Promise.resolve(picker.result);
  };
  // The rest of the real module is kept, so the screen compares errors with the real
  // `PICKER_CANCELLED`.
  return { ...(await original<object>()), imagePicker: { openCamera: fake(true), openPicker: fake(false) } };
});

const mall = withSampleMall();
/**
 * A function, so that each use reads the mall's present record and not the one from when the
 * module loaded.
 */
const shop = () => mall.state.shop;
const updates = () =>
  mall
    .log()
    .filter((r) => r.path === 'usershop/v1/shop/updateShopNameOrDesc.htm')
    .map((r) => r.body);
const uploads = () =>
  mall
    .log()
    .filter((r) => r.path === 'usershop/v1/uploadShopPhoto.htm')
    .map((r) => r.body as { type: number; imgData: string });
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * An open editor lies over the settings screen, so several headers may be found; the last button
 * is taken as the top screen's.
 */
const done = () => act(() => void fireEvent.click(screen.getAllByRole('button', { name: '完成' }).at(-1)!));
const type = (testId: string, value: string) =>
  act(() => void fireEvent.change(screen.getByTestId(testId), { target: { value } }));

async function openSettings() {
  const view = renderStack(settingRoutes, 'Setting.index');
  // The slice starts with an empty `userName`, so finding the name proves that the reply of
  // `getShopInfo` has reached the store.
  await screen.findByText(shop().site.userName);
  return view;
}

beforeEach(() => {
  sheet.pick = 1;
  sheet.titles = [];
  picker.asked = [];
  picker.result = { path: 'x', width: 72, height: 72, mime: 'image/jpeg', data: 'QUJD' };
  // The marks live on the exported `introduce` objects and outlast an unmount; without this a
  // preset marked in one test would still be marked in the next.
  for (const p of introduce) p.isSelect = false;
});

describe('店铺装饰', () => {
  it('shows the record from getShopInfo; the name and description rows open their editors', async () => {
    const { nav } = await openSettings();
    expect(screen.getByText(shop().site.userPhone)).toBeInTheDocument();
    expect(screen.getAllByText(shop().site.shopName).length).toBeGreaterThan(0);
    press('店铺名称');
    expect(nav().routes.at(-1)).toMatchObject({
      routeName: 'Setting.Rename',
      params: { id: shop().site.id, shopName: shop().site.shopName },
    });
    await screen.findByTestId('shop-name-input');
    act(() => void fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    press('店铺简介');
    expect(nav().routes.at(-1)).toMatchObject({
      routeName: 'Setting.Description',
      params: { id: shop().site.id, shopDesc: shop().site.shopDesc },
    });
  });

  it('while it is mounted, the shop of every request follows the record it shows; not after it has gone', async () => {
    shop().site.id = 20001;
    const view = await openSettings();
    await waitFor(() => expect(view.store.getState().session.shopId).toBe(20001));
    view.unmount();
    // The slice still takes this record, but the effect that copies its id into the session went
    // with the screen. Were it still mounted, the session would move on to 30003.
    view.store.dispatch({ type: '@SETTING_INFO_UPDATE', data: { id: 30003 } });
    expect(view.store.getState().session.shopId).toBe(20001);
  });

  it('an empty theme picture hides its thumbnail and the preview picture', async () => {
    shop().site.shopTheme = '';
    await openSettings();
    expect(screen.queryByTestId('theme-thumbnail')).toBeNull();
    expect(screen.queryByTestId('theme-preview')).toBeNull();
    // The avatar shows that the preview itself was drawn, so the missing theme picture is not just
    // a missing preview.
    expect(screen.getByTestId('avatar-preview')).toBeInTheDocument();
  });

  it.each([
    ['avatar', '店铺头像', 1, { width: 72, height: 72 }, 'avatar'],
    ['theme picture', '主题图片', 2, { width: 750, height: 360 }, 'theme'],
  ] as const)(
    'a new %s: the crop asked, the type sent, and the new picture shown and kept for the shop front',
    async (_n, row, kind, size, testId) => {
      await openSettings();
      press(row);
      expect(sheet.titles).toEqual(['选择方式:拍照上传/手机相册上传/取消']);
      // `pick` is 1 from `beforeEach`, the album, hence `camera: false`; the camera is used by the
      // failure cases below.
      expect(picker.asked).toEqual([{ camera: false, ...size, cropping: true, includeBase64: true }]);
      await waitFor(() => expect(uploads()).toEqual([expect.objectContaining({ type: kind, imgData: 'QUJD' })]));
      // Read only after the upload has been seen in the log, as there is no entry to take the
      // address from before that.
      const address = shop().uploads[0].address;
      await waitFor(() =>
        expect(screen.getByTestId(`${testId}-thumbnail`).querySelector('img')?.getAttribute('src')).toBe(address),
      );
      // No further wait is needed: the thumbnail and the preview take their address from the same
      // value in the same render.
      expect(screen.getByTestId(`${testId}-preview`).querySelector('img')?.getAttribute('src')).toBe(address);
      expect(config.site?.[kind === 1 ? 'shopImg' : 'shopTheme']).toBe(address);
    },
  );

  it.each([
    ['取消 in the sheet', () => (sheet.pick = 2), null],
    [
      'a cancelled picker',
      () => (picker.result = { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' }),
      null,
    ],
    ['another picker error', () => (picker.result = { code: 'E_NO_CAMERA', message: '没有相机权限' }), '没有相机权限'],
    ['a refused upload', () => (shop().upload = 'refuse'), '图片格式不正确'],
    ['a picker error without a message', () => (picker.result = { code: 'E_ODD' }), '未知错误'],
    // the upload fails with the server's reply (HTTP 500): its text, never "[object Object]"
    ['a failed upload', () => (shop().upload = 'fail'), '请求失败 服务器开小差了'],
  ])('%s', async (_n, arrange, toast) => {
    arrange();
    const before = shop().site.shopImg;
    await openSettings();
    // The cancel case keeps its 2; each other case changes from the album to the camera, so these
    // failures pass through `openCamera`.
    sheet.pick = sheet.pick === 2 ? 2 : 0;
    press('店铺头像');
    if (toast) await screen.findByText(toast);
    else await repliesHandled();
    // With nothing to show, the check that no upload was sent means something only after
    // `repliesHandled` has let pending replies finish.
    if (!toast) expect(uploads()).toEqual([]);
    if (toast === null) expect(screen.queryByText(/请求失败|没有相机权限/)).toBeNull();
    expect(shop().site.shopImg).toBe(before);
  });
});

describe('the name editor', () => {
  // The cases sit on both sides of the limit. In the third, 14 characters count 1 each and the
  // last counts 2, which makes 16 although 15 are seen.
  it.each([
    ['15 characters are sent', 'a'.repeat(15), true],
    ['16 are not', 'a'.repeat(16), false],
    ['14 CJK characters and one outside the basic plane count 16', '店'.repeat(14) + '𠀋', false],
    ['an empty name is sent (the server decides)', '', true],
  ])('%s', async (_n, name, sent) => {
    const { nav } = await openSettings();
    press('店铺名称');
    await screen.findByTestId('shop-name-input');
    type('shop-name-input', name);
    done();
    if (sent) {
      // The thunk's body holds only `id` and `shopName`; the two shop ids are added on the way to
      // the server, so the test asks just that they are there.
      await waitFor(() =>
        expect(updates()).toEqual([
          {
            id: shop().site.id,
            shopName: name,
            shopId: expect.anything() as unknown,
            shop_id: expect.anything() as unknown,
          },
        ]),
      );
      expect(nav().routes).toHaveLength(1);
    } else {
      expect(screen.getByTestId('system-alert')).toHaveTextContent('店铺名称不能多于15字');
      act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
      expect(updates()).toEqual([]);
      // The route is checked after the alert is closed: a name that is too long leaves the editor
      // open and sends nothing.
      expect(nav().routes.at(-1)?.routeName).toBe('Setting.Rename');
    }
  });

  it('after "0" the row shows the new name; after a refusal it stays and the detail shows', async () => {
    await openSettings();
    const old = shop().site.shopName;
    press('店铺名称');
    // The `then` only waits for the input to appear and hands its test id on, since `type` looks
    // the element up itself.
    type(await screen.findByTestId('shop-name-input').then(() => 'shop-name-input'), '禾禾的小店');
    done();
    await screen.findByText('禾禾的小店');
    expect(config.site?.shopName).toBe('禾禾的小店');
    press('店铺名称');
    // Three spaces count 3, so the editor lets them through and the refusal comes from the server,
    // which is the path wanted here.
    type(await screen.findByTestId('shop-name-input').then(() => 'shop-name-input'), '   ');
    done();
    await screen.findByText('店铺名称需为1到15个字');
    expect(screen.getAllByText('禾禾的小店').length).toBeGreaterThan(0);
    // Makes sure the sample shop did not carry the new name from the start, which would let the
    // checks above pass without a change.
    expect(old).not.toBe('禾禾的小店');
  });
});

describe('the editors opened by a link, without the shop or its text', () => {
  it.each([
    ['Setting.Rename', 'shop-name-input', 'shopName'],
    ['Setting.Description', 'shop-desc-input', 'shopDesc'],
  ] as const)('%s starts from the shop record and saves for its shop', async (route, input, field) => {
    const store = makeStore();
    // The store is filled first because no settings screen is mounted in this test to load the
    // record; the editor has only the slice to start from.
    await store.dispatch(getShopInfo());
    renderStack(settingRoutes, route, undefined, store);
    const shown = await screen.findByTestId(input);
    expect(shown).toHaveValue(shop().site[field]);
    if (route === 'Setting.Description') {
      // Own text is sent only while its box is marked, so the description needs this step and the
      // name does not.
      act(() => void fireEvent.click(screen.getByRole('checkbox', { name: '自定义选中' })));
    }
    type(input, '新的文字');
    done();
    await waitFor(() =>
      expect(updates()).toEqual([expect.objectContaining({ id: shop().site.id, [field]: '新的文字' })]),
    );
  });
});

describe('the description editor', () => {
  const openEditor = async () => {
    const view = await openSettings();
    press('店铺简介');
    await screen.findByTestId('shop-desc-input');
    return view;
  };
  // In screen order: the four presets first, then 自定义 as the fifth value.
  const marked = () => screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked') === 'true');

  it('shows the four presets, a preset pressed again unmarks, and 自定义 and the presets exclude each other', async () => {
    await openEditor();
    for (const p of introduce) expect(screen.getByText(p.text)).toBeInTheDocument();
    expect(introduce.map((p) => p.text)).toEqual([
      '我的小店开张啦！欢迎大家常来逛',
      '牙膏肥皂洗发水，零食服饰小家电，正品低价！',
      '欢迎光临我的小店，海量国际一线品牌正品，祝您购物愉快！',
      'Welcome to my little shop, more joy and surprise here!',
    ]);
    press('方案2');
    expect(marked()).toEqual([false, true, false, false, false]);
    press('方案2');
    expect(marked()).toEqual([false, false, false, false, false]);
    press('方案1');
    act(() => void fireEvent.click(screen.getByRole('checkbox', { name: '自定义选中' })));
    expect(marked()).toEqual([false, false, false, false, true]);
    press('方案4');
    expect(marked()).toEqual([false, false, false, true, false]);
    expect(screen.getByTestId('shop-desc-input')).toHaveFocus();
  });

  // The last column tells the outcome: a text is what must be sent, null means the alert,
  // undefined means going back with nothing sent. The first case shows that the limit of 60 is not
  // applied to own text while a preset is marked.
  it.each([
    ['方案2 marked with 61 own characters sends 方案2', ['方案2'], 'x'.repeat(61), introduce[1].text],
    ['exactly 60 own characters are sent', ['own'], 'y'.repeat(60), 'y'.repeat(60)],
    ['61 own characters give the alert', ['own'], 'z'.repeat(61), null],
    ['nothing marked sends nothing and goes back', [], 'w', undefined],
  ])('%s', async (_n, marks, own, sent) => {
    const { nav } = await openEditor();
    type('shop-desc-input', own);
    for (const m of marks) {
      if (m === 'own') act(() => void fireEvent.click(screen.getByRole('checkbox', { name: '自定义选中' })));
      else press(m);
    }
    done();
    if (sent === null) {
      expect(screen.getByTestId('system-alert')).toHaveTextContent('店铺描述不能多于60字');
      act(() => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
      expect(nav().routes.at(-1)?.routeName).toBe('Setting.Description');
    } else {
      await waitFor(() => expect(nav().routes).toHaveLength(1));
      await repliesHandled();
    }
    // Covers all three outcomes: for null and undefined the list of updates must be empty.
    expect(updates().map((b) => (b as { shopDesc?: string }).shopDesc)).toEqual(typeof sent === 'string' ? [sent] : []);
  });

  it('方案3 left marked is marked again at the next opening, 自定义 not', async () => {
    const { nav } = await openEditor();
    // Marked first so that 方案3 has something to displace; at the next opening only the preset may
    // come back.
    act(() => void fireEvent.click(screen.getByRole('checkbox', { name: '自定义选中' })));
    press('方案3');
    act(() => void fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await waitFor(() => expect(nav().routes).toHaveLength(1));
    // past the stack's guard against a double tap
    await act(() => new Promise((r) => setTimeout(r, 550)));
    press('店铺简介');
    // The editor has five boxes, so more than four means that all of them are there before the
    // marks are read.
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(4));
    expect(marked()).toEqual([false, false, true, false, false]);
  });
});
