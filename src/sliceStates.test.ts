import { describe, expect, it } from 'vitest';
import { navReducer } from './routes/navReducer';
import { getRootReducer, makeStore } from './appStore';
import type { AnyAction } from './store/createReducer';

const paged = { isFetching: true, moreData: false };
const pageList = { ...paged, pageIndex: 1, networkError: false };
const ticketList = { tickets: [], ...paged, page: 1, networkError: false };

describe('a fresh store', () => {
  const fresh = makeStore().getState() as unknown as Record<string, unknown>;

  it.each([
    [
      'card',
      {
        shoppingCardList: [],
        selectShopArr: [],
        isSelectAll: false,
        allGoodsPrice: 0,
        isFetching: true,
        hotProducts: [],
        immediateBuyData: [],
        goods: {},
        options: [],
        goodsSkuInfo: {},
        selectedSku: '',
        allSkuStocks: {},
        skuId: null,
        stocks: 0,
        unitPrice: 0,
        limitCount: 0,
        chosenSku: '',
        stockSkuInfo: '',
      },
    ],
    ['shoppingList', { shopList: [], ...paged, categories: [], recommendations: [] }],
    ['confirmOrderList', { orderInfo: {}, isFetching: true }],
    ['confirmOrder', { payment: {} }],
    ['selectedGoods', { selectedGoodsList: [], ...paged }],
    ['address', { defaultAddress: {}, addressList: [] }],
    ['history', { historyList: [], historyData: [], ...paged }],
    [
      'dataChart',
      {
        dataList: {},
        statistList: [],
        firstTjList: [],
        secondTjList: [],
        thirdTjList: [],
        firstTopCount: 0,
        secondTopCount: 0,
        thirdTopCount: 0,
        isFetching: true,
        networkError: false,
      },
    ],
    ['saleOrder', { saleList: [], ...paged, orderAmount: 0 }],
    ['saleCharge', { saleList: [], ...paged, commAmount: 0 }],
    ['orders', { list: [], ...paged, orderStatus: '' }],
    ['orderDetail', { orderDetail: { supplierList: [] }, isFetching: true }],
    [
      'mine',
      {
        loading: true,
        info: {
          headImg: '',
          shopkeeper: '',
          shopGrade: '',
          shopId: '',
          totalIncomeAmount: 0,
          orderNumber: 0,
          teamMember: 0,
          inviteQrcodePath: '',
          myQrcode: '',
          inviteUserId: 0,
        },
      },
    ],
    [
      'myTeam',
      {
        ...pageList,
        isFirstLoad: true,
        pageSize: 10,
        teamList: [],
        exprienceNoActive: 0,
        exprienceIsActive: 0,
        glodActive: 0,
        whiteGlodActive: 0,
        totalActive: 0,
      },
    ],
    ['mySecondTeam', { ...pageList, teamList: [], pageSize: 20 }],
    [
      'teamOrder',
      {
        ...pageList,
        teamList: [],
        pageSize: 10,
        amount: { unDeliveryTotal: 0, dateTotal: 0, errTotal: 0, deliveryTotal: 0 },
      },
    ],
    ['ShareRecord', { records: [], isFetching: true }],
    ['Income', { list: [], income: '￥5000', num: 5, isFetching: false }],
    ['Manager', { data: { username: '', status: '', totalIncome: '', isFetching: true } }],
    [
      'earning',
      {
        all: { earningList: [], ...pageList },
        invitation: { earningList: [], ...pageList },
        team: { earningList: [], ...pageList },
        store: { earningList: [], ...pageList },
        withdrawAmount: 0,
        totalAmount: 0,
        blockedAmount: 0,
        pageSize: 20,
      },
    ],
    [
      'bit',
      {
        get: { bits: [], ...pageList },
        used: { bits: [], ...pageList },
        allBits: 0,
        usedBits: 0,
        availableBits: 0,
        disAvailableBits: 0,
        pageSize: 20,
      },
    ],
    ['Invitation', { isFetching: true, networkError: false }],
    [
      'Course',
      {
        ...pageList,
        pageSize: 10,
        content: [],
        imgPathList: [],
        courseContent: '',
        courseTitle: '',
        courseTime: '',
        isLoading: true,
      },
    ],
    ['meInfo', { priceInfo: {} }],
    ['GoodsManager', { goodsList: [], selectedList: [], isSelectedAll: false, ...paged }],
    [
      'tickets',
      {
        unusedTickets: ticketList,
        usedTickets: ticketList,
        expiredTickets: ticketList,
        availableTickets: ticketList,
        disabledTickets: ticketList,
        ticketsList: ticketList,
        inviteInfo: {},
      },
    ],
    ['exclusive', { ...paged, list: [], headerInfo: '', networkError: false, errorMsg: '' }],
    ['search', { list: [], ...paged, page: 1 }],
    [
      'activity',
      { group: [], selectedIndex: 0, list: [], ...paged, limitTime: { time: expect.any(Number), label: '距开始' } },
    ],
    ['pavo', { ...paged, pageSize: 40, banner0: '', superStar: {}, stars: [], hotSale: [], lists: [], banner: '' }],
    ['GoodsDetails', { productDetails: {}, isFetching: true, productDetailsImg: {} }],
    [
      'messageList',
      {
        list: [],
        ...paged,
        networkError: false,
        unreadCount: 0,
        unreadCountInfo: { system: 0, logistics: 0, gift: 0 },
      },
    ],
    [
      'gpGoodsList',
      { isLoading: true, ...paged, pageSize: 10, goodsList: [], networkError: false, tagList: [], selectedIndex: 0 },
    ],
    ['gpProductInfo', { specialGPList: [], specialGPDetail: {} }],
  ])('starts %s as its feature expects', (key, expected) => {
    expect(fresh[key]).toEqual(expected);
  });
});

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('action types shared by two features', () => {
  const reducer = getRootReducer(navReducer);
  const fresh = makeStore().getState();
  // One cart line and one shelf good, each also in its selection list: the very same record, as the features keep them.
  const line = { id: 1, salePrice: '2.50', prodNum: 2, isSelected: true };
  const good = { id: 7, isSelected: true, isShowMoreOperate: true };
  const before = deepFreeze({
    ...fresh,
    card: {
      ...fresh.card,
      shoppingCardList: [line, { id: 2, isSelected: false }],
      selectShopArr: [line],
      isSelectAll: false,
      allGoodsPrice: '5.00',
    },
    GoodsManager: {
      ...fresh.GoodsManager,
      goodsList: [good],
      selectedList: [good],
      isSelectedAll: true,
      isFetching: false,
      moreData: true,
    },
    confirmOrderList: { orderInfo: { payPrice: 5 }, isFetching: false },
  });
  const run = (action: AnyAction) => reducer(before, action);

  it('"RESET_STATUS" clears the cart selection and the shelf selection at once', () => {
    const after = run({ type: 'RESET_STATUS' });
    expect(after.card).toMatchObject({ selectShopArr: [], isSelectAll: false, allGoodsPrice: 0, isFetching: true });
    expect(after.card.shoppingCardList.map((l) => l.isSelected)).toEqual([false, false]);
    expect(after.GoodsManager).toMatchObject({
      selectedList: [],
      isSelectedAll: false,
      isFetching: false,
      moreData: true,
    });
    expect(after.GoodsManager.goodsList).toEqual([{ id: 7, isSelected: false, isShowMoreOperate: false }]);
    expect(after.confirmOrderList).toBe(before.confirmOrderList);
  });

  it('"FETCH_QUERY" marks the order preview and the shelf as loading', () => {
    const after = run({ type: 'FETCH_QUERY', data: { page: 1, status: '00', pageSize: 10 } });
    expect(after.confirmOrderList).toEqual({ orderInfo: { payPrice: 5 }, isFetching: true });
    expect(after.GoodsManager).toMatchObject({
      isFetching: true,
      moreData: false,
      selectedList: [good],
      isSelectedAll: true,
    });
    expect(after.card).toBe(before.card);
  });
});
