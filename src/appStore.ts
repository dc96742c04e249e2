import { makeStore } from './store';

/** The client's one store. */
export const store = makeStore();
