export type { ActivityGoods, ActivityState, LimitGroup } from '../LimitBuy';
export type { PavoState } from '../Home';
