import type { UpgradeShopPrice } from '../types';

/** The upgrade prices, an empty record until loaded. */
export type MeInfoState = { priceInfo: UpgradeShopPrice };
