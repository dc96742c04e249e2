/*
 * Checks what a tab press sets off, and in which order. The analytics stub, the refresh listener
 * and the `select` callback all write to one `seen` list, so a single comparison shows both which
 * effects ran and their sequence. An empty list means that the press had no effect on any of the
 * three.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import config from '../config';
import { setSession } from '../testing/session';
import { onTabPress, TAB_REFRESH_EVENT } from './tabPress';

describe('tab press', () => {
  const seen: string[] = [];
  let refresh: { remove(): void };
  const select = vi.fn((i: number) => seen.push(`select ${i}`));

  beforeEach(() => {
    seen.length = 0;
    // Clears the recorded calls but keeps the implementation, so `select` still writes to `seen`.
    select.mockClear();
    (NativeModules as Record<string, unknown>).UMAnalyticsModule = {
      onEventWithMap: (name: string, values: { name: string }) => seen.push(`${name} ${values.name}`),
    };
    refresh = config.channel.on(TAB_REFRESH_EVENT, (i) => seen.push(`refresh ${String(i)}`));
  });
  afterEach(() => {
    refresh.remove();
    delete (NativeModules as Record<string, unknown>).UMAnalyticsModule;
    setSession({});
    document.body.innerHTML = '';
  });

  it('on a real change sends the analytics event, then the refresh event, then switches', () => {
    onTabPress(3, 0, select);
    expect(seen).toEqual(['page 店铺管理', 'refresh 3', 'select 3']);
  });

  it('does nothing on the selected tab', () => {
    onTabPress(2, 2, select);
    expect(seen).toEqual([]);
  });

  it('still switches without an analytics module', () => {
    delete (NativeModules as Record<string, unknown>).UMAnalyticsModule;
    onTabPress(1, 0, select);
    expect(seen).toEqual(['refresh 1', 'select 1']);
  });

  // Tab 4 is the selected one, so each of these presses is a real change and the empty list comes
  // from the closed shop, not from the rule for the selected tab.
  it.each([0, 1, 2, 3])('a closed shop shows the alert for tab %i and changes nothing', (index) => {
    // The status is a text here and a number in the next test; both must count as closed.
    setSession({ site: { userStatus: '1' } });
    onTabPress(index, 4, select);
    expect(seen).toEqual([]);
    const dialog = document.querySelector('[data-testid=system-alert]');
    expect(dialog?.textContent).toContain('店铺暂时关闭');
    (dialog?.querySelector('button') as HTMLButtonElement).click();
    expect(document.querySelector('[data-testid=system-alert]')).toBeNull();
  });

  it('a closed shop still opens 栗禾收益, and a press there while on it does nothing', () => {
    setSession({ site: { userStatus: 1 } });
    onTabPress(4, 0, select);
    expect(seen).toEqual(['page 栗禾收益', 'refresh 4', 'select 4']);
    // Emptied so that the next check sees the second press alone.
    seen.length = 0;
    onTabPress(4, 4, select);
    expect(seen).toEqual([]);
    expect(document.querySelector('[data-testid=system-alert]')).toBeNull();
  });
});
