import type { SessionActions } from '../../session/actionTypes';
import { SETTING_INFO_FETCH, SETTING_INFO_UPDATE } from '../../session/actionTypes';

export { SETTING_INFO_FETCH, SETTING_INFO_UPDATE };

/** The `setting` slice follows the shop record's own two actions, declared (and in the store's map) once there. */
export type SettingActions = Pick<SessionActions, typeof SETTING_INFO_FETCH | typeof SETTING_INFO_UPDATE>;
