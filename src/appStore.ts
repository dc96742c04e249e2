import { makeStore } from './store';

/** The client's one store. */
export const store = makeStore();

type WholeState = ReturnType<typeof store.getState>;
declare module './store/hooks' {
  // the typed hooks see every slice of the one store
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends WholeState {}
}
