import { createReducer } from '../../store/createReducer';
import type { SharedActions } from '../../store/sharedActions';
import { prepareGoods } from '../../goods';
import { hasMorePages } from '../../lists/pageRules';
import { shelfPages } from './actions';
import * as T from './actionTypes';
import type { GoodsManagerState, ShelfGoods, ShelfSelection } from './types';

export const GoodsManagerInitialState: GoodsManagerState = {
  goodsList: [],
  selectedList: [],
  isSelectedAll: false,
  isFetching: true,
  moreData: false,
};

type State = GoodsManagerState;
type Id = ShelfGoods['id'];

const same = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);
const firstId = (data: ShelfSelection | undefined): Id | undefined => data?.productList?.[0];

/** A good as the shelf keeps it: picture address, corner marks, the group's stock, its bar shut. */
const shelfGood = (good: ShelfGoods): ShelfGoods => ({
  ...prepareGoods(good, { picture: 'imgPath', stock: true, tags: true }),
  isShowMoreOperate: false,
});

/**
 * The selection follows the list: a selected good that is still in the list is the list's own record
 * (with its flags), one the list no longer holds stays as it was.
 */
function following(selected: readonly ShelfGoods[], goods: readonly ShelfGoods[]): ShelfGoods[] {
  const byId = new Map(goods.map((g) => [String(g.id), g]));
  return selected.map((s) => byId.get(String(s.id)) ?? s);
}

function changeEach(state: State, change: (good: ShelfGoods) => ShelfGoods): Partial<State> {
  const goodsList = state.goodsList.map(change);
  return { goodsList, selectedList: following(state.selectedList, goodsList) };
}

function removeOne(state: State, id: Id | undefined): Partial<State> {
  const goodsList = state.goodsList.filter((g) => !same(g.id, id));
  const selectedList = state.selectedList.filter((g) => !same(g.id, id));
  return { goodsList, selectedList, isSelectedAll: goodsList.length === selectedList.length };
}

function removeSelected(state: State): Partial<State> {
  const chosen = new Set(state.selectedList.map((g) => String(g.id)));
  return {
    goodsList: state.goodsList.filter((g) => !g.isSelected && !chosen.has(String(g.id))),
    selectedList: [],
    isSelectedAll: false,
  };
}

const toHead = (list: ShelfGoods[], id: Id | undefined): ShelfGoods[] => {
  const at = list.findIndex((g) => same(g.id, id));
  return at <= 0 ? list : [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
};

const selectedFirst = (list: readonly ShelfGoods[]) => [
  ...list.filter((g) => g.isSelected),
  ...list.filter((g) => !g.isSelected),
];

const sellable = (g: ShelfGoods) => Number(g.stock) > 0 && g.status === '20' && g.selectStatus !== '01';

export const GoodsManager = createReducer<State, T.ShopManagerActions & SharedActions>(GoodsManagerInitialState, {
  // clearing `moreData` as the request starts keeps the list's end from asking a second page meanwhile
  [T.FETCH_QUERY]: () => ({ isFetching: true, moreData: false }),
  [T.FETCH_GOODS_LIST]: (state, { data: page }) => {
    const pageNo = Number(page.page) || 1;
    const goods = (Array.isArray(page.productList) ? page.productList : []).map(shelfGood);
    return {
      goodsList: shelfPages.merge(state.goodsList, goods, pageNo),
      moreData: hasMorePages({ total: page.total, page: pageNo, pageSize: page.pageSize }),
      isFetching: false,
    };
  },
  [T.SELECTED_ALL]: (state, { data }) => {
    const on = Boolean(data);
    const goodsList = state.goodsList.map((g) => ({ ...g, isSelected: on }));
    return { goodsList, selectedList: on ? goodsList : [], isSelectedAll: on };
  },
  [T.SELECTED_ONE]: (state, { data }) => {
    const id = data?.id;
    const current = state.goodsList.find((g) => same(g.id, id));
    if (!current) return {};
    const flipped = { ...current, isSelected: !current.isSelected };
    const goodsList = state.goodsList.map((g) => (g === current ? flipped : g));
    const others = following(state.selectedList, goodsList).filter((g) => !same(g.id, id));
    const selectedList = flipped.isSelected ? [...others, flipped] : others;
    return { goodsList, selectedList, isSelectedAll: goodsList.length === selectedList.length };
  },
  [T.RESET_STATUS]: (state) => ({
    goodsList: state.goodsList.map((g) => ({ ...g, isSelected: false, isShowMoreOperate: false })),
    selectedList: [],
    isSelectedAll: false,
  }),
  [T.SHOW_MORE_OPERATE]: (state, { data }) => {
    const id = data?.id;
    return changeEach(state, (g) => ({ ...g, isShowMoreOperate: same(g.id, id) ? !g.isShowMoreOperate : false }));
  },
  [T.DELETE_ONE_GOODS]: (state, { data }) => removeOne(state, firstId(data)),
  [T.SET_OFF_GOODS]: (state, { data }) => removeOne(state, firstId(data)),
  [T.DELETE_MORE_GOODS]: removeSelected,
  [T.SET_OFF_ALL_GOODS]: removeSelected,
  [T.SET_GOODS_TOP]: (state, { data }) => {
    const id = firstId(data);
    return { goodsList: toHead(state.goodsList, id), selectedList: toHead(state.selectedList, id) };
  },
  [T.SET_ALL_GOODS_TOP]: (state) => ({
    goodsList: selectedFirst(state.goodsList),
    selectedList: selectedFirst(state.selectedList),
  }),
  [T.ADD_ONLINE_GOODS]: (state, { data }) => ({ goodsList: state.goodsList.filter((g) => !same(g.id, firstId(data))) }),
  [T.ONE_CLEAN]: (state) => ({
    goodsList: state.goodsList.filter(sellable),
    selectedList: state.selectedList.filter(sellable),
  }),
});

export const shopManagerReducers = { GoodsManager };
