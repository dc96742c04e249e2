import type { ProductRecord } from '../../../goods';
import { createReducer } from '../../../store/createReducer';
import * as T from './pavoActionTypes';

export type PavoState = {
  isFetching: boolean;
  moreData: boolean;
  pageSize: number;
  banner0: string;
  /** the headline star; an empty record (no `id`) while there is none */
  superStar: ProductRecord | Record<string, never>;
  stars: ProductRecord[];
  /** rows of up to three goods */
  hotSale: ProductRecord[][];
  lists: ProductRecord[];
  banner: string;
};

export const pavoInitialState: PavoState = {
  isFetching: true,
  moreData: false,
  pageSize: 40,
  banner0: '',
  superStar: {},
  stars: [],
  hotSale: [],
  lists: [],
  banner: '',
};

const asList = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** `list` cut in order into rows of three, the last row holding what is left. */
export const rowsOfThree = <V>(list: readonly V[]): V[][] =>
  Array.from({ length: Math.ceil(list.length / 3) }, (_, i) => list.slice(i * 3, i * 3 + 3));

export const pavo = createReducer<PavoState>(pavoInitialState, {
  [T.PAVO_BANNER]: (_s, { data }) => ({
    banner: String(record(record(data).data).pavoHomeIndex ?? ''),
    isFetching: false,
  }),
  [T.PAVO_PRODUCT_LIST]: (state, { params, data }) => {
    switch (Number(record(params).pavoType)) {
      case 1: {
        const { data: goods, count, page } = record(data);
        const fresh = asList<ProductRecord>(goods);
        const pages = Number(count) > 0 ? Math.ceil(Number(count) / state.pageSize) : 1;
        return {
          lists: Number(page) === 1 ? fresh : [...state.lists, ...fresh],
          moreData: pages > Number(page),
          isFetching: false,
        };
      }
      case 2: {
        const goods = asList<ProductRecord>(data);
        return { superStar: goods[0] ?? {}, stars: goods.slice(1, 4), isFetching: false };
      }
      case 3:
        return { hotSale: rowsOfThree(asList<ProductRecord>(data)), isFetching: false };
      default:
        return { isFetching: false };
    }
  },
});
