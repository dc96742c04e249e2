import { apiTable, endpoint } from '../../api/endpoint';
import { fieldsOf, isStatusOne, isStatusText1, isTextStatus } from '../../api/envelopes';
import { list, num, record, recordsWithTexts, text, withTexts } from '../../api/parse';
import {
  hasPartnerPage,
  hasTeamOrderPage,
  hasTeamPage,
  partnerPageOf,
  teamInfoOf,
  teamOrderInfoOf,
} from './team/parse';
import type { PartnerPage, PartnerQuery, TeamInfo, TeamOrderInfo } from './team/types';
import type { CoursePage, TrainCourse, TrainCourseInfo } from './Training/types';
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

type NoBody = Record<string, never>;

const always = () => true;
const detailIsSuccess = (reply: unknown) => fieldsOf(reply)?.detail === 'success';
/** The `data` of a reply, when it is a record (a list, a text or nothing is none). */
const dataOf = (reply: unknown) => fieldsOf(fieldsOf(reply)?.data);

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
const hasRows = (reply: unknown) => isStatusOne(reply) && Array.isArray(dataOf(reply)?.data);

export type EarningQuery = { incomeType?: number; pageSize: number; pageNumber: number };
export type BitsQuery = { incomeType: number; pageSize: number; pageNumber: number };
export type UserBody = { userId: unknown };

/** The shopkeeper's own account record, with the fields it shows made safe for text. */
export const shopkeeperInfoOf = (data: unknown): ShopkeeperInfo => withTexts<ShopkeeperInfo>(data, INFO_TEXTS);

/** The course list's page, when the reply holds its list. */
function coursePageOf(reply: unknown): CoursePage {
  const data = record(fieldsOf(reply)?.data);
  return {
    content: recordsWithTexts<TrainCourse>(data.content, ['id', 'title', 'publishDate', 'portrait']),
    totalPage: num(data.totalPage) ?? 0,
    pageIndex: num(data.pageIndex) ?? 1,
  };
}

/** A course's detail: none when the reply has no `data` record. */
function courseInfoOf(reply: unknown): TrainCourseInfo | undefined {
  const data = dataOf(reply);
  if (!data) return undefined;
  return {
    content: text(data.content),
    imgPathList: list<string>(data.imgPathList, (p) => text(p)),
    title: text(data.title),
    publish_date: text(data.publish_date),
  };
}

/** The account service as the account screens reach it. */
export const ShopkeeperAPI = apiTable({
  // none for a success without its record: the teacher screen reports it as a reply it cannot read
  fetchTeacherInfo: endpoint<{ inviteUserId: unknown }, TeacherInfo | undefined>(
    'GET',
    'usershop/shopKeeper/getTeacherInfo.htm',
    {
      check: detailIsSuccess,
      parse: (reply) => {
        const data = dataOf(reply);
        return data ? withTexts<TeacherInfo>(data, ['userPhone', 'userName', 'userPhoto']) : undefined;
      },
    },
  ),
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
  // a success without its list of courses is no page
  fetchCourseList: endpoint<NoBody, CoursePage>('POST', 'usershop/train/course/getTrainCourseList.htm', {
    check: (reply) => isStatusOne(reply) && Array.isArray(dataOf(reply)?.content),
    parse: coursePageOf,
  }),
  // its status is not judged: the detail screen needs its `data`
  fetchCourseInfo: endpoint<NoBody, TrainCourseInfo | undefined>(
    'POST',
    'usershop/train/course/getTrainCourseInfo.htm',
    { check: always, parse: courseInfoOf },
  ),
  fetchBits: endpoint<BitsQuery, CoinInfo>('GET', 'usershop/shopKeeper/getCoinInfo.htm', {
    check: hasRows,
    parse: (reply) => {
      const data = record(reply.data);
      return {
        data: recordsWithTexts<CoinRecord>(data.data, [...ROW_TEXTS, 'incomeStatus', 'incomeType']),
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

/** The account record, the team, the upgrade and the daily sign-in. */
export const MineAPI = apiTable({
  // Its callers judge it differently: the income tab stores any reply, the sign-in tab only a '1'.
  fetchShopkeeperInfo: endpoint<undefined, ShopkeeperInfo>('GET', 'usershop/shopKeeper/getShopkeeperInfo.htm', {
    check: isStatusText1,
    parse: (reply) => shopkeeperInfoOf(reply.data),
  }),
  // a success without its members is no page: the screen needs a list
  fetchMyTeamInfo: endpoint<NoBody, TeamInfo>('POST', 'usershop/shopKeeper/getTeamInfo.htm', {
    check: (reply) => isStatusOne(reply) && hasTeamPage(reply),
    parse: teamInfoOf,
  }),
  // its status is not judged; a reply without its page record is a failed request
  fetchTeamOrderList: endpoint<NoBody, TeamOrderInfo>('POST', 'usershop/shopKeeper/getTeamOrderInfo.htm', {
    check: hasTeamOrderPage,
    parse: teamOrderInfoOf,
  }),
  fetchOrderSimpleInfo: endpoint<{ orderId: unknown }, unknown>('GET', 'korder/order/query/orderSimpleInfo.htm', {
    check: always,
    parse: (reply) => reply.body,
  }),
  getPartnerList: endpoint<PartnerQuery, PartnerPage>('GET', 'usershop/shopKeeper/getTeamInfoByUserId.htm', {
    check: (reply) => isStatusOne(reply) && hasPartnerPage(reply),
    parse: partnerPageOf,
  }),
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
