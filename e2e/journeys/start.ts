/*
 * Checks what the client sends when it starts, first outside a host and then inside the simulated
 * one. Both journeys wait for the tabs, then read the shop record request and the device report
 * from the mall's log. The difference lies in the start properties: given in the address, they
 * must reach both requests and then vanish from the address.
 */
import { journey } from '../harness';
import { requested } from '../helpers';

const REPORT = 'usershop/shopActiveRecord/addShopActiveRecord.htm';

export default [
  journey('the client starts, loads the shop record and reports the device', async ({ page, open, mall, shot }) => {
    await open();
    await page.getByRole('tablist').waitFor();
    await requested(mall, 'usershop/user/getShopInfo.htm');
    const report = (await requested(mall, REPORT)).body as { appShopActiveRecordVo?: Record<string, unknown> };
    if (!report.appShopActiveRecordVo?.OSType) throw new Error(`device record missing: ${JSON.stringify(report)}`);
    // The key itself must be absent, so an empty or undefined Token that was still sent as a key
    // would not do. Inside a host the same field carries the access token.
    if ('Token' in report.appShopActiveRecordVo) throw new Error('outside a host the report carries no Token');
    if (mall.log().filter((r) => r.path === REPORT).length !== 1)
      throw new Error('the device report went more than once');
    await shot('started');
  }),
  journey('start inside the simulated host', async ({ page, open, mall }) => {
    await open({ host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' });
    await page.getByRole('tablist').waitFor();
    // the start properties are taken out of the address once read; the host's own settings stay
    const address = new URL(page.url());
    // Fails if any one of the three properties is still there, or if host was removed along with
    // them.
    if (
      ['accessToken', 'userStatus', 'shopId'].some((k) => address.searchParams.has(k)) ||
      address.searchParams.get('host') !== '1'
    ) {
      throw new Error(`start properties left in the address: ${page.url()}`);
    }
    const call = await requested(mall, 'usershop/user/getShopInfo.htm');
    // Compared strictly with a string: the shop id has to stay text, as it came from the address.
    if ((call.body as { shopId?: unknown })?.shopId !== '10086')
      throw new Error(`shop parameters missing: ${JSON.stringify(call)}`);
    const report = (await requested(mall, REPORT)).body as {
      sessionId?: string;
      appShopActiveRecordVo?: Record<string, unknown>;
    };
    const record = report.appShopActiveRecordVo ?? {};
    // The token travels twice in the report, as sessionId beside the record and as Token within
    // it, and both must match.
    if (report.sessionId !== 'sample-session' || record.Token !== 'sample-session' || record.shopId !== '10086') {
      throw new Error(`device report: ${JSON.stringify(report)}`);
    }
  }),
];
