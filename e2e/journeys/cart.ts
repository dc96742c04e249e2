/*
 * Drives the shopping cart and the address form, then reads the mall's state to see what was
 * really saved. The first journey selects, edits and deletes lines in the tab, the second empties
 * a cart opened by a link, and the third adds an address. Server records are read only after
 * quiet, so that pending saves are not missed.
 */
import { skuCases } from '../../server/fixtures/cart';
import { goodsById } from '../../server/fixtures/goods';
import type { AddressState } from '../../server/routes/address';
import type { CartState } from '../../server/routes/cart';
import { journey } from '../harness';
import { quiet } from '../helpers';

/**
 * The good with two SKU groups, colour and size; its product number is part of the line's skuInfo.
 * The lookup is assumed to succeed, so skuCases must name a good present in the fixtures.
 */
const two = goodsById(skuCases.twoGroups)!;

export default [
  journey(
    'the 购物车 tab: lines and their states, 结算 by pieces, a SKU changed in edit mode, 完成 and a delete',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1' });
      await page.getByRole('tab', { name: '购物车' }).click();
      await page.getByTestId('cart-lines').waitFor();
      await page.getByText('供应商已停止销售此商品').waitFor();
      await shot('cart-lines');

      await page.getByTestId('cart-line-1').getByRole('checkbox').click();
      await page.getByTestId('cart-line-2').getByRole('checkbox').click();
      // The number counts pieces, not lines: two ticked lines show 5 because their quantities add
      // up to it.
      await page.getByText('结算(5)').waitFor();
      await shot('cart-selected');

      // edit mode: one more of the first line, then its SKU changed through the popup (蓝,M is limited to 2)
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByTestId('cart-line-1').getByRole('button', { name: '+' }).click();
      await page.getByTestId('cart-line-1').getByRole('button', { name: '更换规格' }).click();
      await page.getByTestId('cart-popup').waitFor();
      await page.getByTestId('sku-chip-蓝').click();
      // The expiry text of the previous SKU must go before M is pressed, or the later wait could
      // be met by old text. A timeout is swallowed because this wait only settles the popup; the
      // exact date awaited below is the real check.
      await page
        .getByText('有效期至：', { exact: false })
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await page.getByTestId('sku-chip-M').click();
      await page.getByText('有效期至：2027-06-30').waitFor();
      await shot('cart-sku-popup');
      await page.getByRole('button', { name: '确 定' }).click();
      // A line shows its SKU as product number, colour and size joined by commas, the same form
      // the server stores in skuInfo.
      await page.getByTestId('cart-line-1').getByText(`已选择:${two.productNo},蓝,M`).waitFor();
      await page.getByRole('button', { name: '完成' }).click();
      await page.getByRole('button', { name: '编辑' }).waitFor();
      // 编辑 coming back only shows that the screen left edit mode, so the journey lets requests
      // settle before reading the server's line.
      await quiet(page);
      const saved = (mall.state.cart as CartState).lines.find((l) => l.id === 1)!;
      // Both halves of the edit must survive: the new SKU from the popup, and a quantity of 2, the
      // most that 蓝,M allows.
      if (saved.skuInfo !== `${two.productNo},蓝,M` || saved.prodNum !== 2)
        throw new Error(`saved line: ${saved.skuInfo} × ${saved.prodNum}`);

      // a delete asks first
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByTestId('cart-line-3').getByRole('button', { name: '删除' }).click();
      await page.getByTestId('system-alert').getByText('删除当前商品？').waitFor();
      // The button is looked up inside the alert, so no other button named 确定 on the page can be
      // pressed instead.
      await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
      await page.getByText('删除成功').waitFor();
      await page.getByTestId('cart-line-3').waitFor({ state: 'detached' });
      await shot('cart-edit-after-delete');
    },
  ),
  journey(
    'the pushed cart has a back control; deleting every line leaves the empty cart with its recommendations',
    async ({ page, open, shot }) => {
      // Opened by a link, the cart is a pushed screen and not the tab, which is why a back control
      // is expected on it.
      await open({ host: '1', link: 'quillmart://MeShop.shopCart?isTab=true' });
      await page.getByTestId('cart-lines').waitFor();
      await page.getByRole('button', { name: '返回' }).waitFor();
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByRole('checkbox', { name: '全选' }).click();
      await page.getByRole('button', { name: '删除所选' }).click();
      await page.getByTestId('system-alert').getByText('确定删除所选商品？').waitFor();
      await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
      await page.getByText('购物车还是空的哦！').waitFor();
      await page.getByText('为您推荐').waitFor();
      await page
        .getByText(/^参考价￥\d+$/)
        .first()
        .waitFor();
      // This count does not wait, so it stands after the empty text and the recommendations have
      // appeared; earlier it could see the button of the cart still being emptied.
      if (await page.getByRole('button', { name: '编辑' }).count()) throw new Error('the empty cart still offers 编辑');
      await shot('cart-empty');
      await page.getByRole('button', { name: '去逛逛' }).click();
      await page.getByTestId('cart-empty').waitFor({ state: 'detached' });
    },
  ),

  journey('a new address through the form becomes the default', async ({ page, open, mall, shot }) => {
    await open({ host: '1', link: 'quillmart://MeShop.address?type=add' });
    await page.getByText('新增收货地址').waitFor();
    // Saving the blank form first shows that validation stops it, with the recipient as the field
    // complained of.
    await page.getByRole('button', { name: '保存' }).click();
    await page.getByText('收货人格式错误').waitFor();
    await page.getByLabel('收货人').fill('王禾');
    await page.getByLabel('手机号码').fill('13912345678');
    await page.getByLabel('详细地址').fill('人民路 1 号');
    await page.getByRole('button', { name: '请选择' }).click();
    // The area is picked from the province down, since the cities offered depend on the province
    // and the districts on the city.
    await page.getByTestId('area-province').getByLabel('广东省').click();
    await page.getByTestId('area-city').getByLabel('深圳市').click();
    await page.getByTestId('area-district').getByLabel('南山区').click();
    await shot('address-area-picker');
    await page.getByLabel('确定').click();
    await page.getByText('广东省 深圳市 南山区').waitFor();
    await shot('address-form');
    // The double press tests that one form saves once; a second save would lengthen the address
    // book checked below.
    await page.getByRole('button', { name: '保存' }).dblclick();
    await page.getByText('保存成功').waitFor();
    await quiet(page);
    const book = (mall.state.address as AddressState).addresses;
    // The new address must stand first and be the default, and the one after it must have lost
    // that mark, so that two defaults never remain side by side at the top.
    if (book.length !== 3 || book[0].recv_user_name !== '王禾' || book[0].is_default !== 1 || book[1].is_default !== 0)
      throw new Error(`address book: ${JSON.stringify(book.map((a) => [a.recv_user_name, a.is_default]))}`);
  }),
];
