import { journey } from '../harness';

export default [
  journey('shop record reaches the screen', async ({ page, open, mall, shot }) => {
    await open();
    await page.getByText('小禾的栗子铺').waitFor();
    const call = mall.log().find((r) => r.path === 'usershop/user/getShopInfo.htm');
    if (!call) throw new Error('the shop record was not asked for');
    await shot('shop-name');
  }),
  journey('start inside the simulated host', async ({ page, open, mall }) => {
    await open({ host: '1', accessToken: 'sample-session', userStatus: '01', shopId: '10086' });
    await page.getByText('小禾的栗子铺').waitFor();
    const call = mall.log().find((r) => r.path === 'usershop/user/getShopInfo.htm');
    if ((call?.body as { shopId?: unknown })?.shopId !== '10086') throw new Error(`shop parameters missing: ${JSON.stringify(call)}`);
  }),
];
