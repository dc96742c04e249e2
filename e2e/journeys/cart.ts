import { skuCases } from '../../server/fixtures/cart';
import { goodsById } from '../../server/fixtures/goods';
import type { CartState } from '../../server/routes/cart';
import { journey } from '../harness';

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
      await page.getByText('结算(5)').waitFor();
      await shot('cart-selected');

      // edit mode: one more of the first line, then its SKU changed through the popup (蓝,M is limited to 2)
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByTestId('cart-line-1').getByRole('button', { name: '+' }).click();
      await page.getByTestId('cart-line-1').getByRole('button', { name: '更换规格' }).click();
      await page.getByTestId('cart-popup').waitFor();
      await page.getByTestId('sku-chip-蓝').click();
      await page
        .getByText('有效期至：', { exact: false })
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await page.getByTestId('sku-chip-M').click();
      await page.getByText('有效期至：2027-06-30').waitFor();
      await page.waitForTimeout(600);
      await shot('cart-sku-popup');
      await page.getByRole('button', { name: '确 定' }).click();
      await page.getByTestId('cart-line-1').getByText(`已选择:${two.productNo},蓝,M`).waitFor();
      await page.getByRole('button', { name: '完成' }).click();
      await page.getByRole('button', { name: '编辑' }).waitFor();
      await page.waitForTimeout(300);
      const saved = (mall.state.cart as CartState).lines.find((l) => l.id === 1)!;
      if (saved.skuInfo !== `${two.productNo},蓝,M` || saved.prodNum !== 2)
        throw new Error(`saved line: ${saved.skuInfo} × ${saved.prodNum}`);

      // a delete asks first
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByTestId('cart-line-3').getByRole('button', { name: '删除' }).click();
      await page.getByTestId('system-alert').getByText('删除当前商品？').waitFor();
      await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
      await page.getByText('删除成功').waitFor();
      await page.getByTestId('cart-line-3').waitFor({ state: 'detached' });
      await shot('cart-edit-after-delete');
    },
  ),
];
