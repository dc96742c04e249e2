/*
 * Renders the shop-opening gift page against the sample mall and checks when it asks for the
 * invitation, what link its button shares and how shares are counted. A common helper mounts the
 * page, waits for the invitation, presses the button and returns what SharePopup received. That
 * order matters, since a press before the reply would share an empty code.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import SharePopup from '../../components/SharePopup';
import type { AppStore } from '../../appStore';
import config from '../../config';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import { GiftActivityScreen } from './GiftActivityScreen';

const INVITE = 'usershop/system/config/getInviteShopInfo.htm';
const mall = withSampleMall();
// config outlives a single test, so a dispatch left in it would send later shares to an earlier
// test's store.
afterEach(() => {
  config.dispatch = undefined;
});

async function shareAfterInvitation(store?: AppStore) {
  const share = vi.spyOn(SharePopup, 'shareSingle').mockImplementation(() => undefined);
  const view = renderWithStore(<GiftActivityScreen navigation={openedNavigation()} />, store);
  // shareGift counts through config.dispatch rather than a hook; left undefined, its optional call
  // would skip the count silently.
  config.dispatch = view.store.dispatch as never;
  await waitFor(() => expect(mall.log().some((r) => r.path === INVITE)).toBe(true));
  // A logged request has not yet been answered, and the code reaches the page's state only once
  // the reply is handled.
  await repliesHandled();
  fireEvent.click(screen.getByRole('button', { name: '立即分享' }));
  return { ...view, info: share.mock.calls[0][0] };
}

describe('the shop-opening gift page', () => {
  it('asks the invitation at once, not after its slide-in', async () => {
    // a card still sliding in: its opening transition has not ended
    const sliding = { ...openedNavigation(), addListener: vi.fn(() => () => undefined) };
    renderWithStore(<GiftActivityScreen navigation={sliding} />);
    await waitFor(() => expect(mall.log().some((r) => r.path === INVITE)).toBe(true));
  });

  it.each([
    ['the text after the last "="', { status: '1', data: { inviteShopHref: 'https://s/x?a=1&code=XY9' } }, 'XY9'],
    ['the whole link without any "="', { status: '1', data: { inviteShopHref: 'XY9' } }, 'XY9'],
    ['nothing for a status of the number 1', { status: 1, data: { inviteShopHref: 'https://s/x?code=XY9' } }, ''],
    ['nothing for a refusal', { status: '0', detail: '不行' }, ''],
  ])('shares %s as the invite code', async (_name, reply, code) => {
    const store = setSession({ shopId: '10086' });
    // With status 200 this serves the given body as an ordinary reply, the good ones included.
    mall.fail(INVITE, 200, reply);
    const { info } = await shareAfterInvitation(store);
    expect(info.url).toBe(`${config.shareURL}help_open_shop?kind=00&shopId=10086&invite_code=${code}`);
    expect(info.shareType).toBe('activity');
  });

  it('counts one share of type 8 for each channel pressed, raising today’s shares', async () => {
    const { info, store } = await shareAfterInvitation();
    // The channel codes differ, yet both presses must count as the same type 8.
    for (const code of ['0', '2']) info.onPress?.({ name: '', type: '', code, index: 0, image: 0 } as never);
    await waitFor(() => expect(store.getState().workSpace.info.todayShared).toBe(2));
    const counted = mall
      .log()
      .filter((r) => r.path === 'usershop/shopShare/addShare.htm')
      .map((r) => r.query.type);
    expect(counted).toEqual(['8', '8']);
  });
});
