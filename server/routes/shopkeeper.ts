import type { ApiRequest } from '../router';
import { defineService, type PartReader } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';
import {
  balanceOf,
  gradeTexts,
  minuteText,
  sampleCoins,
  samplePrices,
  sampleShopkeeper,
  sampleWithdrawals,
  storeIncomes,
  teamIncomes,
  usedCoins,
  type SampleCoin,
  type SampleIncome,
  type SampleWithdrawal,
} from '../fixtures/shopkeeper';
import { sampleMembers } from '../fixtures/team';
import { ordersService } from './orders';
import { shopService } from './shop';
import { teamService } from './team';

/**
 * The shopkeeper's own account. A test switches `grade` ('0', '1', '2' or anything else) and
 * `signedIn`, and `payMode` for the upgrade pay record: 'ok', 'refuse' (status '0' with a detail) or
 * 'numberOne' (the number 1, which the upgrade payment must not take for success). Every figure is
 * counted from the ledger: the orders' commission, the team's income, the withdrawals and the coins.
 */
export type ShopkeeperState = {
  grade: string;
  signedIn: boolean;
  /** the team's income records (the store commission comes from the orders as they stand) */
  teamIncomes: (SampleIncome & { at: number })[];
  /** a test's own income records in place of the ledger's (null: the ledger's) */
  incomes: SampleIncome[] | null;
  withdrawals: SampleWithdrawal[];
  /** the coins received (and any used apart from orders); the coins the own orders took are used too */
  coins: SampleCoin[];
  prices: Record<string, string>;
  payMode: 'ok' | 'refuse' | 'numberOne';
  payRecords: Record<string, unknown>[];
};

const fresh = (): ShopkeeperState => {
  const now = Date.now();
  const members = sampleMembers();
  return {
    grade: '1',
    signedIn: false,
    teamIncomes: teamIncomes(members, now),
    incomes: null,
    withdrawals: sampleWithdrawals(now),
    coins: sampleCoins(members, now),
    prices: { ...samplePrices },
    payMode: 'ok',
    payRecords: [],
  };
};

const ok = (data?: unknown) => statusOk(data);
// Sums in hundredths, so that 0.5 coins added 24 times stay exact.
const sum = (values: number[]) => values.reduce((a, v) => a + Math.round(v * 100), 0) / 100;

function page<T>(rows: T[], query: Record<string, string>) {
  const ask = paging(query, { pageKey: 'pageNumber', defaultSize: 20 });
  return { data: pageOf(rows, ask), pageNumber: ask.page, totalPage: Math.ceil(rows.length / ask.pageSize) };
}

export function coinTotals(received: SampleCoin[], used: SampleCoin[]) {
  const totalCoin = sum(received.map((c) => c.incomeAmount));
  const blockedCoin = sum(received.filter((c) => c.incomeStatus === 0).map((c) => c.incomeAmount));
  const useCoin = sum(used.map((c) => c.incomeAmount));
  return { totalCoin, blockedCoin, useCoin, balanceCoin: sum([totalCoin, -blockedCoin, -useCoin]) };
}

/** The account's records as they stand: the income newest first, and the coins. */
export function ledgerOf(of: PartReader) {
  const s = of(shopkeeperService);
  const orders = of(ordersService).orders;
  const incomes =
    s.incomes ??
    [...storeIncomes(orders, Date.now()), ...s.teamIncomes].sort((a, b) => b.at - a.at).map(({ at: _at, ...r }) => r);
  const isUse = (c: SampleCoin) => Number(c.incomeType) === 1;
  const received = s.coins.filter((c) => !isUse(c));
  const used = [...s.coins.filter(isUse), ...usedCoins(orders)];
  return {
    incomes,
    balance: balanceOf(incomes, s.withdrawals, orders),
    coins: coinTotals(received, used),
    received,
    used,
  };
}

/** The coins the shopkeeper can pay with now. */
export const coinsHeld = (of: PartReader) => ledgerOf(of).coins.balanceCoin;

/** Withdraws the whole balance, as the host's withdrawal does; answers the new figures, or undefined for none. */
export function withdrawAll(of: PartReader) {
  const { balance } = ledgerOf(of);
  if (balance.balanceFen <= 0) return undefined;
  of(shopkeeperService).withdrawals.push({ amountFen: balance.balanceFen, time: minuteText(Date.now()) });
  const after = ledgerOf(of).balance;
  return { totalAmount: after.balanceAmount, withdrawAmount: after.withdrawAmount };
}

const origin = (req: ApiRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

export const shopkeeperService = defineService({
  name: 'shopkeeper',
  fresh,
  register(router, account, of) {
    router.on('GET', 'usershop/shopKeeper/getShopkeeperInfo.htm', (req) => {
      const s = account();
      const site = of(shopService).site;
      const { balance, coins } = ledgerOf(of);
      return ok({
        ...sampleShopkeeper,
        userName: site.userName,
        userId: site.userId,
        userPhone: site.userPhone,
        shopId: site.id,
        shopIdStr: `TK${site.id}`,
        orderNumber: of(ordersService).orders.length,
        inviteNumber: of(teamService).members.length,
        userGrade: s.grade,
        userGradeStr: gradeTexts[s.grade] ?? '店主',
        userPhoto: `${origin(req)}/static/img/avatar_200x200.png`,
        totalIncomeAmount: balance.totalIncomeAmount,
        totalIncomeCoin: coins.totalCoin,
      });
    });

    router.on('POST', 'usershop/system/config/getUpgradeShopPrice.htm', () => ok({ ...account().prices }));

    router.on('GET', 'usershop/shopKeeper/getIncomeInfo.htm', (req) => {
      const { incomes, balance } = ledgerOf(of);
      const type = req.query.incomeType;
      const rows = type === undefined || type === '' ? incomes : incomes.filter((r) => String(r.incomeType) === type);
      const { withdrawAmount, balanceAmount, blockedAmount } = balance;
      return ok({ ...page(rows, req.query), withdrawAmount, balanceAmount, blockedAmount });
    });

    router.on('GET', 'usershop/shopKeeper/getCoinInfo.htm', (req) => {
      const { coins, received, used } = ledgerOf(of);
      const rows = Number(req.query.incomeType) === 1 ? used : received;
      return ok({ ...page(rows, req.query), ...coins });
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
        createTime: minuteText(Date.now()),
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
