// The shop record's own action types (the `setting` slice follows them too).
export const SETTING_INFO_FETCH = '@SETTING_INFO_FETCH';
export const SETTING_INFO_UPDATE = '@SETTING_INFO_UPDATE';

/** The host's start properties. */
export const SESSION_START = 'SESSION_START';
/** A shop record judged a success at start or on creation: the shop id and the values that follow from it. */
export const SESSION_SHOP = 'SESSION_SHOP';
/** The activity packages read at start. */
export const SESSION_PACKAGES = 'SESSION_PACKAGES';
