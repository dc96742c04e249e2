// Rows that carry no id of their own: each row object gets one for as long as it is kept (a later page
// spreads the kept rows into a new list, so their keys stay).
const rowIds = new WeakMap<object, number>();
let nextRowId = 0;

export const rowKey = (row: object): string => {
  let id = rowIds.get(row);
  if (id === undefined) rowIds.set(row, (id = ++nextRowId));
  return String(id);
};
