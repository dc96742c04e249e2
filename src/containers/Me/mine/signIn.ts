import config from '../../../config';
import { MineAPI } from '../api';
import type { ShopkeeperInfo } from '../types';

// The sign-in tab keeps its data to itself; these are its requests, judged as that tab judges them.

/** The account record when the reply's status is the text '1'; nothing otherwise. */
export async function loadSignInInfo(): Promise<ShopkeeperInfo | undefined> {
  const outcome = await MineAPI.fetchShopkeeperInfo.request(undefined);
  return outcome.ok ? outcome.data : undefined;
}

/** Whether today's sign-in is done ('0'), not done ('1'), or unknown (any other reply). */
export async function loadSignState(): Promise<boolean | undefined> {
  const outcome = await MineAPI.fetchAwardCoin.request({ userId: config.site?.userId });
  return outcome.ok ? outcome.data.signedIn : undefined;
}

/** Signs in for today; true when this request did. */
export async function signInToday(): Promise<boolean> {
  const outcome = await MineAPI.signAwardCoin.request({ userId: config.site?.userId });
  return outcome.ok;
}
