export { incShareCount, fetchWorkSpaceInfo } from './actions';
export { INC_SHARE_COUNT } from './actionTypes';
export { workSpace, workspaceReducers, workSpaceInitialState } from './reducers';
export { ActivityAPI, type PavoListBody } from './api';
