import { routeNames } from './routeNames';
import { tabConfig } from './tabs';
import { createRouter } from '../navigation/router';
import type { NavState } from '../navigation/types';

export type { NavRoute, NavState } from '../navigation/types';

/** The card stack's router over the app's route table. */
export const appRouter = createRouter({ routeNames, tabs: tabConfig });

export const initialNavState: NavState = appRouter.initialState;

/** The `nav` slice: the stack router's reducer; anything it does not know keeps the state. */
export const navReducer = appRouter.reducer;
