export type AreaChoice = [string, string, string];
export type AreaConfirm = (values: AreaChoice, indexes: [number, number, number]) => void;

// One picker for the whole client: whichever screen opens it, the last mounted host draws it. The state
// lives apart from the picker (and its area data), so a header can close it without loading either.
type PickerState = { open: boolean; onConfirm?: AreaConfirm; indexes: [number, number, number]; hosts: string[] };
let state: PickerState = { open: false, indexes: [0, 0, 0], hosts: [] };
const listeners = new Set<() => void>();

export function setState(patch: Partial<PickerState>) {
  state = { ...state, ...patch };
  for (const l of listeners) l();
}

export const pickerState = () => state;

export const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function showAreaPicker(onConfirm: AreaConfirm) {
  setState({ open: true, onConfirm });
}

export function hide() {
  if (state.open) setState({ open: false, onConfirm: undefined });
}

export function isShown() {
  return state.open;
}
