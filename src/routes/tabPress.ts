import config from '../config';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { OPEN_WHEN_CLOSED, tabItems } from './tabs';

export const TAB_REFRESH_EVENT = 'Tabs.refresh.onpress';
export const SHOP_CLOSED_TEXT = '店铺暂时关闭';

/** Read at each press, so it follows whatever shop record is current. */
export function isShopClosed(): boolean {
  return Number(config.site?.userStatus) === 1;
}

/**
 * What a press on the tab bar does: a closed shop opens only the 栗禾收益 tab; a real change sends the
 * analytics event and the refresh event, then selects the tab; the selected tab does nothing.
 */
export function onTabPress(index: number, selected: number, select: (index: number) => void): void {
  if (isShopClosed() && index !== OPEN_WHEN_CLOSED) {
    alert(SHOP_CLOSED_TEXT);
    return;
  }
  if (index === selected) return;
  analytics.onEventWithMap('page', { name: tabItems[index].title });
  config.channel.emit(TAB_REFRESH_EVENT, index);
  select(index);
}
