/*
 * Drives the campaign pages through rendered components against a sample mall, checking both what
 * is drawn and which requests were sent. Each test starts with picture sizes answered by a mock
 * and the window fixed at 375 wide, so expected heights and widths can be worked out by hand.
 * Replies come from the mall's own data unless a test scripts one beforehand with `mall.fail`, and
 * `asked` then reads the request log by path. Several tests render two pages in turn, unmounting
 * the first so that its elements cannot satisfy the second page's queries.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Dimensions, Image } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { marlArea } from '../../../../server/fixtures/goods';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { setSession } from '../../../testing/session';
import { AutoHeightImage } from './AutoHeightImage';
import { MarlDetail } from './MarlDetail';
import { MarlVenue } from './MarlVenue';
import { VenueDetail } from './VenueDetail';
import { tileWidth } from './VenueGroupList';
import { venueGoodsParams } from './venueGoods';
import { marlDetailOptions, venueDetailOptions } from './headers';

/**
 * The callback form of `Image.getSize`, to which the mock below is cast; `fail` is optional, hence
 * the `?.` on its call.
 */
type Answer = (uri: string, ok: (w: number, h: number) => void, fail?: (e: unknown) => void) => void;
/**
 * Every address whose size was asked for, in order and with repeats, so that a retry shows up as a
 * second entry.
 */
const sizeAsks: string[] = [];
/** Picture sizes from the sample names ("x_750x360.png"); any other picture has no size. */
function answerSizes() {
  // Emptied in place, as the mock and the tests share this one array; otherwise counts would run
  // on from the test before.
  sizeAsks.length = 0;
  vi.spyOn(Image, 'getSize').mockImplementation(((uri, ok, fail) => {
    sizeAsks.push(uri);
    // "a_750x420.png" gives 750 and 420; "missing.png" does not match and takes the failure path.
    const m = /_(\d+)x(\d+)\.png$/.exec(uri);
    // The answer comes after the current call has finished, which leaves time for the placeholder
    // to be seen first.
    setTimeout(() => (m ? ok(Number(m[1]), Number(m[2])) : fail?.(new Error('404'))), 0);
  }) as Answer);
}

const mall = withSampleMall();
/**
 * Paths are compared whole, so asking for the campaign head does not also count the longer paths
 * that begin with the same words.
 */
const asked = (path: string) => mall.log().filter((r) => r.path === path);
/**
 * MarlDetail and VenueDetail both get their goods groups from this path, so a reply scripted for
 * it reaches whichever page asks next.
 */
const GROUPS = 'kprod/brandcustomer/product/area/list.htm';
const WIDTH = 375;

beforeEach(() => {
  answerSizes();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 2, fontScale: 1 });
});

/**
 * Reads the inline style, where "210px" parses to 210.
 */
const heightOf = (el: Element) => Number.parseFloat((el as HTMLElement).style.height);

describe('AutoHeightImage', () => {
  it('a placeholder until the size is known, then the picture at the screen width; measured once per mount', async () => {
    const { rerender } = render(<AutoHeightImage source={{ uri: 'http://img/a_750x420.png' }} />);
    expect(screen.getByText('加载中......')).toBeInTheDocument();
    const picture = await screen.findByTestId('auto-image');
    // 375 * 420 / 750 = 210.
    expect(heightOf(picture)).toBeCloseTo(210);
    // The second picture is square and would be 375 high if measured again; the height staying at
    // 210 and the single size request show that it is not.
    rerender(<AutoHeightImage source={{ uri: 'http://img/b_750x750.png' }} />);
    expect(heightOf(screen.getByTestId('auto-image'))).toBeCloseTo(210);
    expect(sizeAsks).toEqual(['http://img/a_750x420.png']);
  });

  it('asks once more after a failure, then keeps the placeholder; no address draws nothing', async () => {
    render(<AutoHeightImage source={{ uri: 'http://img/missing.png' }} />);
    await screen.findByTestId('auto-image-failed');
    expect(sizeAsks).toEqual(['http://img/missing.png', 'http://img/missing.png']);
    expect(screen.getByText('加载中......')).toBeInTheDocument();
    const empty = render(<AutoHeightImage source={{ uri: '' }} />);
    expect(empty.container).toBeEmptyDOMElement();
  });
});

describe('the goods-opening rule', () => {
  // Each row gives a good, whether its area id may be passed on, and the expected params. The
  // second row drops the empty groupItemId and keeps the area id; the third has the same kind of
  // area id but leaves it out because the flag is false.
  it.each([
    [{ id: 1 }, true, { id: 1, labelType: undefined }],
    [
      { id: 2, groupType: '02', groupId: 5, groupItemId: '', brand_product_area_id: 61 },
      true,
      { id: 2, labelType: '02', groupType: '02', groupId: 5, brand_product_area_id: 61 },
    ],
    [{ id: 3, groupType: '02', brand_product_area_id: 61 }, false, { id: 3, labelType: '02', groupType: '02' }],
  ])('%j', (good, withArea, params) => {
    // `toEqual` treats a key holding undefined as absent, so the first row passes with or without
    // a labelType key.
    expect(venueGoodsParams(good, withArea)).toEqual(params);
  });
});

describe('MarlVenue', () => {
  it('draws the head, the grid areas and the goods sections of the campaign on its colour', async () => {
    const navigation = openedNavigation();
    renderWithStore(<MarlVenue navigation={navigation} />);
    // The goods request is started last, after the head's reply and the venue areas' request, so
    // waiting for it lets the other two be read from the log.
    await waitFor(() => expect(asked('kprod/brandcustomer/product/area/list.htm')).toHaveLength(1));
    // No area is set in this session, so the head is asked without an id; the 61 and 7 in the
    // follow-up requests can only come from its reply.
    expect(asked('kprod/brandcustomer.htm')[0].query.brand_area_id).toBeUndefined();
    expect(asked('kprod/brandcustomer/child/group/list.htm')[0].query.brand_area_id).toBe('61');
    expect(asked('kprod/brandcustomer/product/area/list.htm')[0].query).toMatchObject({
      channelId: '7',
      brand_area_id: '61',
    });
    const venue = await screen.findByTestId('marl-venue');
    await waitFor(() => expect(screen.getAllByTestId('venue-group')).toHaveLength(2));
    expect(venue).toHaveStyle({ backgroundColor: 'rgb(255, 78, 74)' });
    // mode 1: one head picture, no carousel
    expect(screen.queryByTestId('venue-carousel')).toBeNull();
    // two columns 105 high, three columns 150 high; the carousel area (mode 4) is skipped
    const [two, three] = screen.getAllByTestId('venue-group');
    const tile = (group: HTMLElement, id: number) => within(group).getByTestId(`venue-tile-${id}`);
    // Two columns: (375 - 30 - 8) / 2 = 168.5 wide. Three columns: (375 - 30 - 16) / 3, about
    // 109.67.
    expect(tile(two, 62)).toHaveStyle({ height: '105px', width: `${tileWidth(WIDTH, 2)}px` });
    expect(tile(three, 64)).toHaveStyle({ height: '150px', width: `${tileWidth(WIDTH, 3)}px` });
    expect(screen.getByTestId('goods-section-2')).toBeInTheDocument();
    expect(screen.getByTestId('goods-section-3')).toBeInTheDocument();
    expect(screen.getByTestId('goods-section-1')).toBeInTheDocument();
    // the header picture the host does not have stays a placeholder after one retry
    await waitFor(() =>
      expect(within(screen.getByTestId('goods-section-1')).getByTestId('auto-image-failed')).toBeInTheDocument(),
    );
    // Matched by its ending, so the test does not depend on what the address begins with. Two
    // entries are the first try and its one retry.
    expect(sizeAsks.filter((u) => u.endsWith('group-head-missing.png'))).toHaveLength(2);

    // The tile hands over its whole sub-venue record as route params; VenueDetail needs both `id`
    // and `channel_id` from it to make its requests.
    fireEvent.click(tile(two, 63));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Home.venueDetail',
      expect.objectContaining({ id: 63, channel_id: 9 }),
    );
  });

  it('asks with the configured area and follows up with the ids of the reply', async () => {
    // The configured area (55) differs on purpose from the one in the scripted reply (61), so the
    // assertions can tell which id each request used.
    const store = setSession({ brandActStatus: true, brandAreaId: 55 });
    // Despite its name, `fail` scripts any reply: here HTTP 200 with status '1', which is judged a
    // success.
    mall.fail('kprod/brandcustomer.htm', 200, {
      status: '1',
      detail: '',
      data: { ...marlArea, brand_area_id: 61, channel_id: 9, head_img_model: 2 },
    });
    renderWithStore(<MarlVenue navigation={openedNavigation()} />, store);
    await waitFor(() => expect(asked('kprod/brandcustomer/product/area/list.htm')).toHaveLength(1));
    expect(asked('kprod/brandcustomer.htm')[0].query.brand_area_id).toBe('55');
    expect(asked('kprod/brandcustomer/product/area/list.htm')[0].query).toMatchObject({
      channelId: '9',
      brand_area_id: '61',
    });
    // mode 2: the carousel, 36/75 of the width high
    const carousel = await screen.findByTestId('venue-carousel');
    // 375 * 36 / 75 = 180px. The test id sits on the wrapping view, while the height is given to
    // the carousel inside it.
    expect(carousel.firstElementChild).toHaveStyle({ height: `${(WIDTH * 36) / 75}px` });
  });

  it('a head that is refused asks nothing further', async () => {
    // HTTP 200 with status '0' is a refusal, not a rejected request: the promise resolves and
    // `judge` turns it down.
    mall.fail('kprod/brandcustomer.htm', 200, { status: '0', detail: '活动已结束', data: null });
    renderWithStore(<MarlVenue navigation={openedNavigation()} />);
    await waitFor(() => expect(asked('kprod/brandcustomer.htm')).toHaveLength(1));
    // Without this wait the zero count below would pass merely because the head's reply had not
    // been handled yet.
    await repliesHandled();
    expect(asked('kprod/brandcustomer/child/group/list.htm')).toHaveLength(0);
  });
});

describe('MarlDetail and VenueDetail', () => {
  // Builds the header options for the given route params and returns the text of the rendered
  // title; `state` is replaced so that exactly these params, or none, are seen.
  const titleOf = (options: typeof marlDetailOptions, params?: Record<string, unknown>) => {
    const header = options({
      navigation: { ...openedNavigation(params), state: { key: 'k', routeName: 'r', params } },
    });
    return render(<>{header.headerTitle}</>).container.textContent;
  };

  // A title in the params wins; without one each page falls back to its fixed name, even when
  // other params such as an id are present.
  it.each([
    [marlDetailOptions, undefined, '玛尔专场'],
    [marlDetailOptions, { title: '玛尔年货节' }, '玛尔年货节'],
    [venueDetailOptions, { id: 62 }, '分会场'],
    [venueDetailOptions, { title: '零食专场' }, '零食专场'],
  ])('header title %#', (options, params, title) => {
    expect(titleOf(options, params)).toBe(title);
  });

  it('MarlDetail loads its own area and names the page after it', async () => {
    const navigation = openedNavigation({ id: 61 });
    const { store } = renderWithStore(<MarlDetail navigation={navigation} />);
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ title: '玛尔年货节' }));
    await waitFor(() => expect(store.getState().marl.marlGoodsGroup).toHaveLength(3));
    // The page writes to the `marl` slice, so the Home tab's own campaign in `home` must stay
    // untouched.
    expect(store.getState().home.marlGoodsGroup).toHaveLength(0);
    expect(asked('kprod/brandcustomer.htm')[0].query.brand_area_id).toBe('61');
  });

  it('VenueDetail shows its own sub-venue only: a failed goods reply does not bring the last one back', async () => {
    const first = openedNavigation({ id: 62, channel_id: 8 });
    const view = renderWithStore(<VenueDetail navigation={first} />);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId('venue-detail');
    expect(first.setParams).toHaveBeenCalledWith({ title: '零食专场' });
    expect(screen.getByTestId('goods-section-1')).toBeInTheDocument();
    expect(screen.getByTestId('venue-detail')).toHaveStyle({ backgroundColor: 'rgb(192, 57, 43)' });
    view.unmount();

    // The next page reuses `view.store`, whose `home` slice was filled by sub-venue 62. With the
    // goods of 63 refused, a page drawing from the slice instead of its own state would show the
    // goods of 62.
    mall.fail('kprod/brandcustomer/product/area/list.htm', 200, { status: '0', detail: '会场不存在', data: null });
    renderWithStore(<VenueDetail navigation={openedNavigation({ id: 63, channel_id: 9 })} />, view.store);
    // With no groups, the page itself appears only because the head of 63 brought a picture or
    // slides; otherwise the no-data view would replace it.
    await screen.findByTestId('venue-detail');
    expect(screen.queryByTestId(/^goods-section-/)).toBeNull();
  });

  it('VenueDetail of a sub-venue the server does not know shows the no-data view', async () => {
    // Neither a head picture, slides nor groups come for this id, so the no-data view takes the
    // place of the whole page rather than sitting under a head.
    renderWithStore(<VenueDetail navigation={openedNavigation({ id: 999, channel_id: 999 })} />);
    await screen.findByText('暂无相关数据...');
    expect(screen.queryByTestId('venue-detail')).toBeNull();
  });

  it('VenueDetail without a reply offers 重新加载, which asks again', async () => {
    // A dropped reply rejects the goods request, which alone decides the network view; the head's
    // failure would be swallowed.
    mall.fail({ path: 'kprod/brandcustomer/product/area/list.htm', drop: true });
    renderWithStore(<VenueDetail navigation={openedNavigation({ id: 62, channel_id: 8 })} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByTestId('goods-section-1');
    // One request was dropped and one followed the press; the scripted drop applied only to the
    // first.
    expect(asked('kprod/brandcustomer/product/area/list.htm')).toHaveLength(2);
  });

  it('MarlDetail: a rejected campaign record offers 重新加载, which loads the page; a refused one shows the no-data view', async () => {
    // This rejects the head request, so the retry runs the whole load again, head first and then
    // the goods.
    mall.fail('kprod/brandcustomer.htm', 500, 'no json');
    const view = renderWithStore(<MarlDetail navigation={openedNavigation({ id: 61 })} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByTestId('marl-detail');
    await waitFor(() => expect(screen.getAllByTestId(/^goods-section-/).length).toBeGreaterThan(0));
    view.unmount();
    // Here the head request resolves but is not a success, which gives the no-data view instead of
    // a rejection.
    renderWithStore(<MarlDetail navigation={openedNavigation({ id: 99 })} />);
    await screen.findByText('暂无相关数据...');
    expect(screen.queryByTestId('marl-detail')).toBeNull();
  });

  // Both replies resolve with HTTP 200 and differ only in being judged a success or not; the pages
  // must treat them alike.
  it.each([
    ['a success without a list', { status: '1', detail: '', data: null }, 'venue-goods-none'],
    ['a refusal', { status: '0', detail: '会场不存在', data: null }, 'venue-goods-none'],
  ])(
    'MarlDetail and VenueDetail: goods groups answered with %s show the no-data view under the head',
    async (_w, reply, shown) => {
      mall.fail(GROUPS, 200, reply);
      const view = renderWithStore(<MarlDetail navigation={openedNavigation({ id: 61 })} />);
      // Searching inside the page element proves that the view stands in the goods' place and has
      // not replaced the page.
      await within(await screen.findByTestId('marl-detail')).findByTestId(shown);
      view.unmount();
      // Scripted again because the first page used up the reply.
      mall.fail(GROUPS, 200, reply);
      renderWithStore(<VenueDetail navigation={openedNavigation({ id: 62, channel_id: 8 })} />);
      await within(await screen.findByTestId('venue-detail')).findByTestId(shown);
    },
  );

  it('MarlDetail: rejected goods groups offer 重新加载 under the head, which brings them', async () => {
    // The head succeeds here, so the page stays and only the goods' place offers the retry, which
    // repeats the goods request with the same ids.
    mall.fail(GROUPS, 500, 'no json');
    renderWithStore(<MarlDetail navigation={openedNavigation({ id: 61 })} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getAllByTestId(/^goods-section-/).length).toBeGreaterThan(0));
    // The rejected request and the one retry.
    expect(asked(GROUPS)).toHaveLength(2);
  });

  it('a text sent as an object shows as nothing on both pages; the rest still draws', async () => {
    // An object where text is expected: React throws when given one as a child, and joining it
    // into a string gives "[object Object]".
    const odd = { a: 1 };
    const goods = [{ id: 5, productName: odd, minPrice: odd, makeMoney: odd, defaultImg: odd }];
    const groups = [{ id: 1, product_head_img: odd, show_model: 2, productData: { productList: goods } }];
    mall.fail('kprod/brandcustomer.htm', 200, { status: '1', detail: '', data: { ...marlArea, name: odd } });
    // The final 2 makes the reply serve two requests, one for each page.
    mall.fail(GROUPS, 200, { status: '1', detail: '', data: groups }, 2);
    const navigation = openedNavigation({ id: 61 });
    const view = renderWithStore(<MarlDetail navigation={navigation} />);
    await within(await screen.findByTestId('marl-detail')).findByTestId('venue-goods-5');
    // The title is set only when the name is not undefined, so no call means the object was
    // dropped before the page read it.
    expect(navigation.setParams).not.toHaveBeenCalled();
    view.unmount();
    // Both the name and the head picture are unusable here; the page still draws because it has
    // goods groups.
    mall.fail('kprod/brandcustomer/area.htm', 200, { status: '1', detail: '', data: { name: odd, head_img: odd } });
    renderWithStore(<VenueDetail navigation={openedNavigation({ id: 62, channel_id: 8 })} />);
    await within(await screen.findByTestId('venue-detail')).findByTestId('venue-goods-5');
    // Checks the whole document body, so stray text outside the page element would be caught as
    // well.
    expect(document.body.textContent).not.toContain('[object Object]');
  });
});
