// Shared with the cart and the order preview on purpose: one dispatch reaches both features' slices.
export const RESET_STATUS = 'RESET_STATUS';
export const FETCH_QUERY = 'FETCH_QUERY';

export const FETCH_GOODS_LIST = 'FETCH_GOODS_LIST';
export const SELECTED_ALL = 'SELECTED_ALL';
export const SELECTED_ONE = 'SELECTED_ONE';
export const SHOW_MORE_OPERATE = 'SHOW_MORE_OPERATE';
export const DELETE_ONE_GOODS = 'DELETE_ONE_GOODS';
export const DELETE_MORE_GOODS = 'DELETE_MORE_GOODS';
export const SET_GOODS_TOP = 'SET_GOODS_TOP';
export const SET_ALL_GOODS_TOP = 'SET_ALL_GOODS_TOP';
export const SET_OFF_GOODS = 'SET_OFF_GOODS';
export const SET_OFF_ALL_GOODS = 'SET_OFF_ALL_GOODS';
export const ADD_ONLINE_GOODS = 'ADD_ONLINE_GOODS';
export const ONE_CLEAN = 'ONE_CLEAN';
