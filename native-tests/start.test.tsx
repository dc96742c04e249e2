/*
 * Starts the client by its registered name with no start properties and follows it from splash to
 * main tabs, checking the order of its first requests in the mall's log.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { COMPONENT_NAME, TAB_LABELS, config } from './client';
import { startAsHost } from './hostSurface';
import { mall } from './mall';

beforeEach(() => mall.reset());

describe('the client started natively by its registered component, outside a host', () => {
  it('shows the splash, loads the start in order, then the main tabs', async () => {
    startAsHost(COMPONENT_NAME);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    for (const label of TAB_LABELS) expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    const START = [
      'appnative/1212/double12Bconf.json',
      'appnative/newyear/tkmart2018NewYearActivityPackage.json',
      'usershop/user/getShopInfo.htm',
    ];
    // Other requests may fall in between, so just the three start paths are kept; the slice
    // ignores later repeats of them.
    const asked = (await mall.log()).map((r) => r.path).filter((path) => START.includes(path));
    expect(asked.slice(0, 3)).toEqual(START);
    expect(config.isHost()).toBe(false);
    expect(config.platform).toBe('android');
  });
});
