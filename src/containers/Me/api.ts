import type { LegacyReply } from '../../api/AppAPI';
import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusOne, isStatusText1, isTextStatus } from '../../api/envelopes';
import { list, num, record, recordsWithTexts, text, withTexts } from '../../api/parse';
import type {
  CoinInfo,
  CoinRecord,
  IncomeInfo,
  IncomeRecord,
  InviteShopInfo,
  ShopkeeperInfo,
  TeacherInfo,
  UpgradePayRecord,
  UpgradeShopPrice,
} from './types';

type Reply = LegacyReply;
type NoBody = Record<string, never>;

const always = () => true;
const detailIsSuccess = (reply: Reply) => reply?.detail === 'success';

const ROW_TEXTS = ['incomeDesc', 'createTime', 'incomeAmount'] as const;
const INFO_TEXTS = [
  'userName',
  'userGradeStr',
  'userGrade',
  'shopIdStr',
  'totalIncomeAmount',
  'userPhoto',
  'inviteQrcodePath',
  'myQrcodePath',
  'totalIncomeCoin',
  'userPhone',
  'createTime',
  'expireTime',
] as const;

/** A page of an account list, when the reply holds one: a reply without its list is no page. */
const hasRows = (reply: Reply) => isStatusOne(reply) && Array.isArray(record(reply?.data).data);

export type EarningQuery = { incomeType?: number; pageSize: number; pageNumber: number };
export type BitsQuery = { incomeType: number; pageSize: number; pageNumber: number };
export type UserBody = { userId: unknown };

/** The account service as the account screens reach it. */
export const ShopkeeperAPI = apiTable({
  fetchTeacherInfo: endpoint<{ inviteUserId: unknown }, TeacherInfo>('GET', 'usershop/shopKeeper/getTeacherInfo.htm', {
    check: detailIsSuccess,
    parse: (reply) => withTexts<TeacherInfo>(reply.data, ['userPhone', 'userName', 'userPhoto']),
  }),
  upLoadMineQRCodeImg: endpoint<{ imgData: string }, { address?: string; timestamp?: string }>(
    'POST',
    'usershop/shopKeeper/uploadMyQrcode.htm',
    { check: detailIsSuccess, parse: (reply) => ({ address: text(reply.data), timestamp: text(reply.timestamp) }) },
  ),
  getInvitationInfo: endpoint<undefined, InviteShopInfo>('GET', 'usershop/system/config/getInviteShopInfo.htm', {
    check: isStatusOne,
    parse: (reply) =>
      withTexts<InviteShopInfo>(reply.data, [
        'inviteShopIconPath',
        'inviteShopHref',
        'inviteShopText',
        'inviteShopTitle',
        'inviteQrcodePath',
      ]),
  }),
  fetchEarningList: endpoint<EarningQuery, IncomeInfo>('GET', 'usershop/shopKeeper/getIncomeInfo.htm', {
    check: hasRows,
    parse: (reply) => {
      const data = record(reply.data);
      return {
        data: recordsWithTexts<IncomeRecord>(data.data, ROW_TEXTS),
        totalPage: num(data.totalPage) ?? 0,
        pageNumber: num(data.pageNumber) ?? 1,
        withdrawAmount: text(data.withdrawAmount),
        balanceAmount: text(data.balanceAmount),
        blockedAmount: text(data.blockedAmount),
      };
    },
  }),
  fetchCourseList: endpoint<NoBody>('POST', 'usershop/train/course/getTrainCourseList.htm', { check: isStatusOne }),
  fetchCourseInfo: endpoint<NoBody>('POST', 'usershop/train/course/getTrainCourseInfo.htm', { check: always }),
  fetchBits: endpoint<BitsQuery, CoinInfo>('GET', 'usershop/shopKeeper/getCoinInfo.htm', {
    check: hasRows,
    parse: (reply) => {
      const data = record(reply.data);
      return {
        data: recordsWithTexts<CoinRecord>(data.data, ROW_TEXTS),
        totalPage: num(data.totalPage) ?? 0,
        pageNumber: num(data.pageNumber) ?? 1,
        useCoin: text(data.useCoin),
        balanceCoin: text(data.balanceCoin),
        totalCoin: text(data.totalCoin),
        blockedCoin: text(data.blockedCoin),
      };
    },
  }),
});

/** The shopkeeper's own account record, with the fields it shows made safe for text. */
export const shopkeeperInfoOf = (data: unknown): ShopkeeperInfo => withTexts<ShopkeeperInfo>(data, INFO_TEXTS);

/** The account record, the team, the upgrade and the daily sign-in. */
export const MineAPI = apiTable({
  // Its callers judge it differently: the income tab stores any reply, the sign-in tab only a '1'.
  fetchShopkeeperInfo: endpoint<undefined, ShopkeeperInfo>('GET', 'usershop/shopKeeper/getShopkeeperInfo.htm', {
    check: isStatusText1,
    parse: (reply) => shopkeeperInfoOf(reply.data),
  }),
  fetchMyTeamInfo: endpoint<NoBody>('POST', 'usershop/shopKeeper/getTeamInfo.htm', { check: isStatusOne }),
  fetchTeamOrderList: endpoint<NoBody>('POST', 'usershop/shopKeeper/getTeamOrderInfo.htm', { check: always }),
  fetchOrderSimpleInfo: endpoint<{ orderId: unknown }, unknown>('GET', 'korder/order/query/orderSimpleInfo.htm', {
    check: always,
    parse: (reply) => record(reply).body,
  }),
  getPartnerList: endpoint<{ userId: unknown; flag: 'true' | 'false'; pageSize: number; pageNumber: number }>(
    'GET',
    'usershop/shopKeeper/getTeamInfoByUserId.htm',
    { check: isStatusOne, parse: (reply) => ({ ...record(reply.data), data: list(record(reply.data).data) }) },
  ),
  getUpgradeShopPrice: endpoint<undefined, UpgradeShopPrice>('POST', 'usershop/system/config/getUpgradeShopPrice.htm', {
    check: always,
    parse: (reply) =>
      withTexts<UpgradeShopPrice>(reply.data, ['intern2goldPrice', 'intern2platinumPrie', 'gold2platinumPrice']),
  }),
  addUpgradePayRecord: endpoint<UpgradePayRecord, { orderNo?: string }>(
    'POST',
    'usershop/invite/record/addUpgradePayRecord.htm',
    { check: isStatusText1, parse: (reply) => ({ orderNo: text(record(reply.data).orderNo) }) },
  ),
  signAwardCoin: endpoint<UserBody>('POST', 'usershop/shopKeeper/signAwardCoin.htm', { check: isStatusText1 }),
  // '1': not yet signed in today, '0': signed in already; anything else says nothing.
  fetchAwardCoin: endpoint<UserBody, { signedIn: boolean }>(
    'POST',
    'usershop/shopKeeper/selectSignAwardCoinAward.htm',
    {
      check: (reply) => isTextStatus(reply, '1') || isTextStatus(reply, '0'),
      parse: (reply) => ({ signedIn: reply.status === '0' }),
    },
  ),
});
