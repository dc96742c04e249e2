import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';
import {
  gradeTexts,
  sampleBalance,
  sampleCoins,
  sampleIncomes,
  samplePrices,
  sampleShopkeeper,
  type SampleCoin,
  type SampleIncome,
} from '../fixtures/shopkeeper';

/**
 * The shopkeeper's own account. A test switches `grade` ('0', '1', '2' or anything else) and
 * `signedIn`, and `payMode` for the upgrade pay record: 'ok', 'refuse' (status '0' with a detail) or
 * 'numberOne' (the number 1, which the upgrade payment must not take for success). The coin total
 * is counted from the coin records, so a sign-in shows in every figure.
 */
export type ShopkeeperState = {
  grade: string;
  signedIn: boolean;
  incomes: SampleIncome[];
  coins: SampleCoin[];
  balance: typeof sampleBalance;
  prices: Record<string, string>;
  payMode: 'ok' | 'refuse' | 'numberOne';
  payRecords: Record<string, unknown>[];
};

const fresh = (): ShopkeeperState => ({
  grade: '1',
  signedIn: false,
  incomes: sampleIncomes(),
  coins: sampleCoins(),
  balance: { ...sampleBalance },
  prices: { ...samplePrices },
  payMode: 'ok',
  payRecords: [],
});

const ok = (data?: unknown) => statusOk(data);
// Sums in hundredths, so that 0.5 coins added 24 times stay exact.
const sum = (values: number[]) => values.reduce((a, v) => a + Math.round(v * 100), 0) / 100;

function page<T>(rows: T[], query: Record<string, string>) {
  const ask = paging(query, { pageKey: 'pageNumber', defaultSize: 20 });
  return { data: pageOf(rows, ask), pageNumber: ask.page, totalPage: Math.ceil(rows.length / ask.pageSize) };
}

export function coinTotals(coins: SampleCoin[]) {
  const received = coins.filter((c) => Number(c.incomeType) !== 1);
  const totalCoin = sum(received.map((c) => c.incomeAmount));
  const blockedCoin = sum(received.filter((c) => c.incomeStatus === 0).map((c) => c.incomeAmount));
  const useCoin = sum(coins.filter((c) => Number(c.incomeType) === 1).map((c) => c.incomeAmount));
  return { totalCoin, blockedCoin, useCoin, balanceCoin: sum([totalCoin, -blockedCoin, -useCoin]) };
}

const origin = (req: ApiRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

export const shopkeeperService = defineService({
  name: 'shopkeeper',
  fresh,
  register(router, account) {
    router.on('GET', 'usershop/shopKeeper/getShopkeeperInfo.htm', (req) => {
      const s = account();
      const income = sum(s.incomes.map((r) => Number(r.incomeAmount)));
      return ok({
        ...sampleShopkeeper,
        userGrade: s.grade,
        userGradeStr: gradeTexts[s.grade] ?? '店主',
        userPhoto: `${origin(req)}/static/img/avatar_200x200.png`,
        totalIncomeAmount: income.toFixed(2),
        totalIncomeCoin: coinTotals(s.coins).totalCoin,
      });
    });

    router.on('POST', 'usershop/system/config/getUpgradeShopPrice.htm', () => ok({ ...account().prices }));

    router.on('GET', 'usershop/shopKeeper/getIncomeInfo.htm', (req) => {
      const s = account();
      const type = req.query.incomeType;
      const rows =
        type === undefined || type === '' ? s.incomes : s.incomes.filter((r) => String(r.incomeType) === type);
      return ok({ ...page(rows, req.query), ...s.balance });
    });

    router.on('GET', 'usershop/shopKeeper/getCoinInfo.htm', (req) => {
      const s = account();
      const used = Number(req.query.incomeType) === 1;
      const rows = s.coins.filter((c) => (Number(c.incomeType) === 1) === used);
      return ok({ ...page(rows, req.query), ...coinTotals(s.coins) });
    });

    const userOf = (req: ApiRequest) =>
      typeof req.body.userId === 'string' || typeof req.body.userId === 'number' ? String(req.body.userId) : '';

    router.on('POST', 'usershop/shopKeeper/selectSignAwardCoinAward.htm', (req) => {
      if (!userOf(req)) return { status: '-1', detail: '缺少用户' };
      return { status: account().signedIn ? '0' : '1', detail: 'success' };
    });

    router.on('POST', 'usershop/shopKeeper/signAwardCoin.htm', (req) => {
      const s = account();
      if (!userOf(req)) return { status: '-1', detail: '缺少用户' };
      if (s.signedIn) return { status: '0', detail: '今天已经签到过了' };
      s.signedIn = true;
      s.coins.unshift({
        incomeType: '9',
        incomeDesc: '每日签到奖励',
        createTime: '2026-12-26 09:00',
        incomeAmount: 0.5,
        incomeStatus: 1,
      });
      return { status: '1', detail: 'success' };
    });

    router.on('POST', 'usershop/invite/record/addUpgradePayRecord.htm', (req) => {
      const s = account();
      const { userPhone, payAmount, payWay, giftType } = req.body;
      if (s.payMode === 'refuse') return statusRefused('升级订单创建失败，请稍后再试');
      if (!userPhone || !payAmount || ![1, 2].includes(Number(payWay)) || !giftType) {
        return statusRefused('升级订单信息不完整');
      }
      const orderNo = `UP${20261226000 + s.payRecords.length + 1}`;
      s.payRecords.push({ userPhone, payAmount, payWay, giftType, orderNo });
      if (s.payMode === 'numberOne') return { status: 1, detail: '升级订单状态未知', data: { orderNo } };
      return ok({ orderNo });
    });
  },
});
