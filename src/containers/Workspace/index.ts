export { fetchWorkSpaceInfo } from './actions';
// the share counter lives with the shopkeeper's share counts; the dashboard counts what it dispatches
export { incShareCount, INC_SHARE_COUNT } from '../Me';
export { workSpace, workspaceReducers, workSpaceInitialState } from './reducers';
export { ActivityAPI, type PavoListBody } from './api';
