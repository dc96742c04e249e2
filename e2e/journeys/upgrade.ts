/*
 * Takes a shopkeeper from the level card through choosing gift packs to the end of a payment, once
 * paid with Alipay and once failing with WeChat Pay. openLevelCard fixes the starting grade and
 * the payment's outcome before the app loads, and pay presses the upgrade button and picks the
 * method. The checks then compare the record sent to the mall with the call made to the host, and
 * follow the screens after success or failure.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { journey, type JourneyContext } from '../harness';
import { requestsTo, until, visible } from '../helpers';

const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086' };
const RECORD = 'usershop/invite/record/addUpgradePayRecord.htm';
const SAVE = 'usershop/userAddress/addUserAddress.htm';

/** The bodies the client sent to `path`, oldest first. */
const bodies = (mall: MallServer, path: string) => requestsTo(mall, path).map((r) => r.body as Record<string, unknown>);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The level card of a shopkeeper of `grade`, opened from the 栗禾收益 header. */
async function openLevelCard({ page, open, mall }: JourneyContext, grade: string, payResult: string) {
  // The grade has to be in the mall's state before open, so that the app finds it when it loads.
  // Grade 1 gives the gold card and 2 the experience card.
  mall.state.shopkeeper.grade = grade;
  await open({ ...HOST, payResult });
  await page.getByRole('tab', { name: '栗禾收益', exact: true }).click();
  await visible(page, '林小禾').waitFor();
  await button(page, '店主详情').click();
  await page.getByTestId('level-card').waitFor();
}

/**
 * This counts what is drawn at that moment, without waiting. It relies on openLevelCard having
 * waited for the card.
 */
const rights = (page: Page) => page.getByTestId('level-right').filter({ visible: true }).count();

async function pay(page: Page, method: string) {
  // Either upgrade button will do, but only one may be visible: with both showing, the click would
  // fail as ambiguous.
  await button(page, '升级白金店主').or(button(page, '升级黄金店主')).click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: method }).click();
}

export default [
  journey(
    'gold to platinum: one pack, Alipay through the host, the success page and the gift-pack address',
    async (ctx) => {
      const { page, mall, shot, hostCalls } = ctx;
      await openLevelCard(ctx, '1', 'success');
      if ((await rights(page)) !== 5) throw new Error('a gold card has five rights');
      await visible(page, '培训店主可得团队销售佣金*5%的奖励').waitFor();
      await shot('level-card-gold');
      await button(page, '立即成为 白金店主').click();
      await visible(page, '大礼包6选1').waitFor();
      // Two packs are pressed where only one is allowed, and the record checked below must name a
      // single gift.
      await button(page, '玛尔礼包1').click();
      await button(page, 'Pavo礼包4').click();
      await shot('one-pack');
      await pay(page, '支付宝支付');
      await visible(page, '恭喜您付款成功！').waitFor();
      const record = bodies(mall, RECORD)[0];
      // The 200.00 equals the step from the gold price of 199.00 to the platinum price of 399.00,
      // both shown in the next journey. payWay 2 goes with 支付宝支付.
      if (record.giftType !== 'openshopGift2' || record.payAmount !== '200.00' || record.payWay !== 2) {
        throw new Error(`record: ${JSON.stringify(record)}`);
      }
      const payCall = (await hostCalls()).find((c) => c.method === 'invokePay');
      const bill = JSON.parse(String(payCall?.args[1])) as { bill_no: string; total_fee: string; title: string };
      // The order number ties the host's payment to the record kept by the mall. The amount
      // changes unit on the way: 200.00 in the record is 20000 in the bill, a hundred times as
      // much.
      if (
        payCall?.args[0] !== 2 ||
        bill.bill_no !== mall.state.shopkeeper.payRecords[0].orderNo ||
        bill.total_fee !== '20000'
      ) {
        throw new Error(`host payment: ${JSON.stringify(payCall)}`);
      }
      await visible(page, '正式成为').waitFor();
      await page.getByTestId('badge-platinum').waitFor();
      await shot('paid');
      await button(page, '确定').click();
      // The form can be drawn before its values arrive, so the name is polled until it is filled
      // in. Confirming earlier could send an empty address.
      await until('the prefilled form', async () => (await page.getByTestId('recv-name').inputValue()) === '林小禾');
      if (await button(page, '返回').count()) throw new Error('the address form has a way back');
      await shot('address-form');
      await button(page, '确认').click();
      await visible(page, '保存成功').waitFor();
      await page.getByTestId('mine-header').waitFor();
      const saved = bodies(mall, SAVE);
      // Exactly one save is allowed, so a form that submitted twice would fail here.
      if (saved.length !== 1 || saved[0].city !== '杭州市') throw new Error(`saved: ${JSON.stringify(saved)}`);
    },
  ),

  journey(
    'experience to platinum: two packs in table order, WeChat Pay, a failed payment back to 栗禾收益',
    async (ctx) => {
      const { page, mall, shot, hostCalls } = ctx;
      await openLevelCard(ctx, '2', 'fail');
      if ((await rights(page)) !== 3) throw new Error('an experience card has three rights');
      await button(page, '黄金店主 支付199.00元').waitFor();
      await shot('level-card-experience');
      await button(page, '白金店主 支付399.00元').click();
      await visible(page, '大礼包6选2').waitFor();
      // This press comes before any pack is clicked and must end in the alert, which has to be
      // dismissed before the packs can be chosen.
      await button(page, '升级白金店主').click();
      const dialog = page.getByTestId('system-alert');
      await dialog.getByText('您还可以选择一个礼包').waitFor();
      await dialog.getByRole('button').click();
      await button(page, 'Pavo礼包6').click();
      await button(page, '玛尔礼包2').click();
      await button(page, '玛尔礼包1').click();
      await shot('two-packs');
      await pay(page, '微信支付');
      await visible(page, '支付失败').waitFor();
      const record = bodies(mall, RECORD)[0];
      // Three packs were pressed, yet two names are expected, in this exact order. Since bodies
      // lists the oldest first, this also shows that the press answered by the alert sent no
      // record.
      if (record.giftType !== 'openshopGift6,openshopGift4' || record.payWay !== 1 || record.payAmount !== '399.00') {
        throw new Error(`record: ${JSON.stringify(record)}`);
      }
      // A missing invokePay call fails here as well, because undefined is not 1.
      if ((await hostCalls()).find((c) => c.method === 'invokePay')?.args[0] !== 1) throw new Error('not WeChat Pay');
      await page.getByTestId('pay-failed').waitFor();
      await shot('pay-failed');
      await button(page, '确定').click();
      await page.getByTestId('mine-header').waitFor();
      if ((await page.getByRole('tab', { name: '栗禾收益', exact: true }).getAttribute('aria-selected')) !== 'true') {
        throw new Error('not on 栗禾收益');
      }
    },
  ),
];
