export { resetStatus } from './actions';
export { GoodsManager, shopManagerReducers, GoodsManagerInitialState } from './reducers';
