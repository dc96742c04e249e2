import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actions';

/**
 * The whole store state. Features never import the top of the house for it: src/appStore.ts fills this
 * interface in by declaration merging, so `useAppSelector` sees every slice.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/** The store's dispatch: declared actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type GetState = () => RootState;
/** An action creator's thunk, typed on the whole state. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
