export {
  usePagedList,
  type PagedList as PagedListState,
  type PagedListOptions,
  type PageFailure,
} from './usePagedList';
export { PagedList, type PagedListProps } from './PagedList';
export { declareList, type ListSpec, type PagedListDeclaration, type PageOutcome } from './declareList';
export { hasMorePages, listKey } from './pageRules';
export { mergePage } from './pageState';
export { rowKey } from './rowKey';
