/*
 * Runs the income tab against the sample mall, with a real store and a mocked navigation. The
 * cases follow the level from the server's record to the header text, the upgrade buttons and the
 * route parameters, then cover reloading by tab event, the lock on the coin figure and the
 * settings button in the header. Account and session values are set before mounting, since the
 * first load follows the opening.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import type { AppStore } from '../../../appStore';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { mineTabOptions } from './headers';
import MineScreen from './MineScreen';
import { setSession } from '../../../testing/session';

const INFO = 'usershop/shopKeeper/getShopkeeperInfo.htm';
const PRICE = 'usershop/system/config/getUpgradeShopPrice.htm';
const mall = withSampleMall();
/**
 * A function, so each use reads the mall's current state instead of one captured when the module
 * loaded.
 */
const account = () => mall.state.shopkeeper;
const paths = () => mall.log().map((r) => r.path);

/**
 * A test that needs special session values passes the store that setSession returned.
 */
function mount(store?: AppStore) {
  const navigation = openedNavigation();
  const view = renderWithStore(<MineScreen navigation={navigation} />, store);
  return { ...view, navigation };
}
/**
 * The result follows the order of this list, not the order on screen, so the expected arrays must
 * use it too.
 */
const pillLabels = () =>
  ['升级黄金', '升级白金', '我要升级白金店主'].filter((l) => screen.queryByRole('button', { name: l }) !== null);

describe('栗禾收益', () => {
  // Level '7' stands for a code the header does not know: it keeps the server's text and gets both
  // upgrades.
  it.each([
    ['0', '白金店主', []],
    ['1', '黄金店主', ['我要升级白金店主']],
    ['2', '体验店主', ['升级黄金', '升级白金']],
    ['7', '店主', ['升级黄金', '升级白金']],
  ])('level %s reads %s with the buttons %j', async (grade, level, buttons) => {
    account().grade = grade;
    mount();
    await waitFor(() => expect(screen.getByTestId('mine-level').textContent).toBe(level));
    expect(pillLabels()).toEqual(buttons);
  });

  it('an experience level reads 体验店主 whatever the server calls it; before any reply no button shows', async () => {
    // Holds back the real record, so the empty state can be checked and the dispatched record is
    // the first to arrive.
    mall.delay(INFO, 100);
    const { store } = mount();
    expect(pillLabels()).toEqual([]);
    expect(screen.getByTestId('figure-1').textContent).toBe('0');
    expect(screen.getByTestId('figure-2').textContent).toBe('');
    act(() => {
      store.dispatch({ type: 'SHOPKEEPER_INFO', data: { userGrade: '2', userGradeStr: '黄金店主' } });
    });
    expect(screen.getByTestId('mine-level').textContent).toBe('体验店主');
    await repliesHandled();
  });

  // Requests are sorted before comparing because the order of the two is not part of the rule.
  it('loads price and record after the opening; the tab event with index 4 reloads the record alone', async () => {
    mount();
    await waitFor(() =>
      expect(
        paths()
          .filter((p) => p === PRICE || p === INFO)
          .sort(),
      ).toEqual([PRICE, INFO].sort()),
    );
    // Index 1 belongs to another tab; if the screen answered it as well, the record would be
    // requested three times instead of twice.
    act(() => config.channel.emit('Tabs.refresh.onpress', 1));
    act(() => config.channel.emit('Tabs.refresh.onpress', 4));
    await waitFor(() => expect(paths().filter((p) => p === INFO)).toHaveLength(2));
    await repliesHandled();
    expect(paths().filter((p) => p === PRICE)).toHaveLength(1);
  });

  it('opens the figures, the level card, the upgrade, the banner and the tiles with the level', async () => {
    account().grade = '2';
    const { navigation } = mount();
    await screen.findByText('直开30人');
    // The order of these labels is the order of the calls expected below.
    for (const label of [
      '我的收益',
      '我的栗禾币',
      '店主详情',
      '升级黄金',
      '升级白金',
      '邀请开店',
      '我的运营主管',
      '店主礼券',
    ]) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    // The two upgrade entries differ just in upToGrade, and the ticket page gets no parameter at
    // all.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Me.Earning', { userGrade: '2' }],
      ['Me.Bit', { userGrade: '2' }],
      ['Me.Info', { userGrade: '2' }],
      ['Me.Upgrade', { userGrade: '2', upToGrade: '1' }],
      ['Me.Upgrade', { userGrade: '2', upToGrade: '0' }],
      ['Me.Invitation', { userGrade: '2' }],
      ['Me.TrainTeacher', { mineQRcodePath: '/static/img/myqrcode_300x300.png', inviteUserId: 'u20250101' }],
      ['Tickets.me'],
    ]);
  });

  // The status may come as a number or as text, and 4 locks in both forms.
  it.each([
    [4, true],
    ['4', true],
    [2, false],
  ])('the red lock follows a frozen coin account (userStatus %j: %s)', async (userStatus, locked) => {
    mount(setSession({ site: { ...config.site, userStatus } }));
    // Waits until the record is drawn, so a missing lock is not merely a screen still loading.
    await screen.findByText('直开30人');
    expect(screen.queryByTestId('coin-lock') !== null).toBe(locked);
  });

  // Both conditions must hold: running inside a host, and that host having the first name.
  it.each([
    [true, 'tkmart', true],
    [true, 'lihe', false],
    [false, 'tkmart', false],
  ])('inside a host %s named %s the settings button shows: %s', (host, hostEnv, shows) => {
    vi.spyOn(config, 'isHost').mockReturnValue(host);
    const settings = vi.spyOn(config, 'navigatorSetting').mockImplementation(() => undefined);
    const options = mineTabOptions();
    // The header option is rendered by itself, as no navigator is mounted to draw it.
    renderWithStore(<>{options.headerRight}</>, setSession({ hostEnv: hostEnv }));
    expect(screen.queryByRole('button', { name: '设置' }) !== null).toBe(shows);
    if (shows) {
      fireEvent.click(screen.getByRole('button', { name: '设置' }));
      expect(settings).toHaveBeenCalled();
    }
  });
});
