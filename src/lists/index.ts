export {
  usePagedList,
  type PagedList as PagedListState,
  type PagedListOptions,
  type PageFailure,
} from './usePagedList';
export { PagedList, type PagedListProps } from './PagedList';
export { mergePage, landPage, firstPageSlice, type PageSlice } from './pageState';
export { rowKey } from './rowKey';
