import { getActivities, getNewYear } from '../../api/activityPackages';
import { fieldsOf } from '../../api/envelopes';
import { text } from '../../api/parse';
import config from '../../config';
import { packagesLoaded, shopLoaded } from '../../session';
import type { AppDispatch } from '../../store/hooks';
import { getShopInfo, siteRecord } from '../Setting';
import { hostProductTarget, isSet, type StartTarget } from './resetTo';

export const LOAD_ERROR = '加载数据出错.';

/** The splash's first step: hand over at once, or load the shop first and then hand over. */
export type StartDecision = { load: boolean; target: StartTarget };

export function startDecision(): StartDecision {
  const main = { load: true, target: { routeName: 'Main' } };
  if (!config.isHost()) return main;
  const status = config.userStatus;
  if (status === '01') return { load: false, target: { routeName: 'NewShop' } };
  if (!isSet(config.productId)) return main;
  if (status === '00') return { load: true, target: hostProductTarget(config.productId) };
  if (status === '02') return { load: false, target: { routeName: 'Surface' } };
  // a host product with a status the host does not define: the main tabs
  return main;
}

export type LoadOutcome = { target: StartTarget } | { error: string };

/**
 * The packages, then the shop record, one after another; the shop record then fills the run-time state
 * and may send the shopkeeper elsewhere first. A failed load leaves nothing of the attempt behind.
 */
export async function loadStart(dispatch: AppDispatch, target: StartTarget): Promise<LoadOutcome> {
  let activities: unknown;
  let newYear: unknown;
  let reply: unknown;
  try {
    activities = await getActivities();
    newYear = await getNewYear();
    reply = await dispatch(getShopInfo());
  } catch {
    return { error: LOAD_ERROR };
  }
  dispatch(packagesLoaded(activities, newYear));

  const fields = fieldsOf(reply) ?? {};
  const status = text(fields.status);
  if (status === undefined || status.trim() === '' || Math.abs(Number(status)) !== 1) {
    return { error: text(fields.detail) || LOAD_ERROR };
  }
  // the shop record itself went into the session with the reply
  const site = siteRecord(fields.data) ?? {};
  // a success that names no shop leaves nothing to open
  if (!isSet(site.id)) return { error: LOAD_ERROR };
  dispatch(shopLoaded(site));

  if (Number(site.userStatus) === 1) return { target: { routeName: 'MyProfile' } };
  if (Number(site.userStatus) === 3 && Number(site.userGrade) !== 2) return { target: { routeName: 'Address' } };
  return { target };
}

let early: Promise<LoadOutcome> | undefined;

/**
 * Sends the splash's start requests as soon as the session holds the start properties, while the first
 * screen is still being drawn; the splash then waits for that load instead of sending its own.
 */
export function beginStart(dispatch: AppDispatch): void {
  const { load, target } = startDecision();
  early = load ? loadStart(dispatch, target) : undefined;
}

/** The load `beginStart` sent, once: a later attempt (the error view's retry) sends its own. */
export function takeStart(): Promise<LoadOutcome> | undefined {
  const started = early;
  early = undefined;
  return started;
}
