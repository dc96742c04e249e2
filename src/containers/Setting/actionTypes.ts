export { SETTING_INFO_FETCH, SETTING_INFO_UPDATE } from '../../session/actionTypes';
