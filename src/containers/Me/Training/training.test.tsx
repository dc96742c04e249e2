/*
 * Exercises the course list, the course detail and the contact page against the sample mall. The
 * tests read the mall's request log to see what was sent and in which order, and bring about
 * refusals, unreadable replies and delays through `mall.state`, `mall.fail` and `mall.delay`.
 * Handing one store to several renders stands for leaving a page and coming back. The contact
 * tests first point the report service at the mall.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import { makeStore } from '../../../appStore';
import { reportPaths } from '../../../../server/routes/team';
import { setSession } from '../../../testing/session';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { CourseDetailScreen } from './CourseDetailScreen';
import { TrainCoursesScreen } from './TrainCoursesScreen';
import { TrainTeacherScreen } from './TrainTeacherScreen';

// Vitest hoists this call above the imports, so the screens also get the list with the spy. The
// factory starts from the original module.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const LIST = 'usershop/train/course/getTrainCourseList.htm';
const INFO = 'usershop/train/course/getTrainCourseInfo.htm';
const TEACHER = 'usershop/shopKeeper/getTeacherInfo.htm';
const mall = withSampleMall();
/**
 * Requests to one path in the order they were logged, which the page-number checks below rely on.
 */
const asked = (path: string) => mall.log().filter((r) => r.path === path);
/**
 * A copy with a full picture address, so the mall's own course stays as it is.
 */
const course = (i: number) => {
  const c = mall.state.training.courses[i];
  return { ...c, portrait: `http://pictures.test/${c.portrait}` };
};

describe('培训课程', () => {
  it('asks pages of 10 by pageIndex in the query, one at a time, and stops after the last', async () => {
    const { store } = renderWithStore(<TrainCoursesScreen navigation={openedNavigation()} />);
    await screen.findAllByTestId('course-card');
    // The numbers are compared as text because they travel in the query string.
    expect(asked(LIST)[0].query).toEqual(expect.objectContaining({ pageIndex: '1', pageSize: '10' }));
    await repliesHandled();
    // The delay holds page 2 in flight while the end is reported twice, and the second report must
    // not send another request.
    mall.delay(LIST, 80);
    reachEnd('course-list');
    reachEnd('course-list');
    await waitFor(() => expect(store.getState().Course.content).toHaveLength(20));
    reachEnd('course-list');
    await waitFor(() => expect(store.getState().Course.content).toHaveLength(25));
    reachEnd('course-list');
    await repliesHandled();
    // The 25 courses come as 10, 10 and 5. Page 3 is the last, so the end reported after it sends
    // nothing.
    expect(asked(LIST).map((r) => r.query.pageIndex)).toEqual(['1', '2', '3']);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('a failed page 2 turns the list into the network view; a rejected one offers 重新加载', async () => {
    renderWithStore(<TrainCoursesScreen navigation={openedNavigation()} />);
    await screen.findAllByTestId('course-card');
    // A body that is not JSON makes the request reject, and unlike a refusal this leads to a retry
    // button.
    mall.fail(LIST, 500, 'not json');
    // the end is reported again until the list takes it (its first page may still be settling)
    await waitFor(() => {
      reachEnd('course-list');
      expect(asked(LIST)).toHaveLength(2);
    });
    await screen.findByTestId('empty-network');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The retry repeats page 2, because a failure does not move the slice's `pageIndex`.
    await waitFor(() => expect(asked(LIST).map((r) => r.query.pageIndex)).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.getAllByTestId('course-card').length).toBeGreaterThan(0));
  });

  it('a refused page 2 is asked once and replaces the list with the network view; no page past it goes out', async () => {
    renderWithStore(<TrainCoursesScreen navigation={openedNavigation()} />);
    await screen.findAllByTestId('course-card');
    // The end is reported only once below, so the first page has to settle beforehand or the
    // report could be missed.
    await repliesHandled();
    // The request itself succeeds here and the refusal is in the body, which gives the network
    // view without a button.
    mall.fail(LIST, 200, { status: '0', detail: '系统繁忙' });
    reachEnd('course-list');
    await screen.findByTestId('empty-network');
    await repliesHandled();
    expect(asked(LIST).map((r) => r.query.pageIndex)).toEqual(['1', '2']);
    expect(screen.queryByTestId('course-card')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it.each([
    [
      'a refusal shows the network view without a button',
      () => (mall.state.training.courseMode = 'refuse'),
      'empty-network',
    ],
    ['an empty first page leaves the area blank', () => (mall.state.training.courses = []), null],
  ])('%s', async (_n, fault, shown) => {
    // Set before rendering, so that the very first page meets it.
    fault();
    const { store } = renderWithStore(<TrainCoursesScreen navigation={openedNavigation()} />);
    // Both a landed page and a failure clear this flag, so it marks the end of the request in
    // either row.
    await waitFor(() => expect(store.getState().Course.isFetching).toBe(false));
    // The empty list has no element of its own to find; that row rests on the absence checks
    // below.
    if (shown) expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.queryByTestId('course-card')).toBeNull();
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });
});

describe('课程详情', () => {
  // A store from an earlier render still holds the last course; without one the test starts from a
  // fresh slice.
  const open = (item: object, store = makeStore()) =>
    renderWithStore(<CourseDetailScreen navigation={openedNavigation({ item })} />, store);

  it('A, back, A again sends one request; B one more; the text keeps "<br>" as line breaks, never as markup', async () => {
    const a = open(course(0));
    await screen.findByTestId('course-detail');
    // Three lines stand for two "<br>" in the sample text.
    expect(screen.getByTestId('course-text').textContent?.split('\n')).toHaveLength(3);
    expect(screen.getByTestId('course-detail').innerHTML).not.toContain('<br>');
    // The number of pictures follows from the id: an id of 4 gives 4 % 3 + 1, which is 2.
    expect(screen.getAllByTestId('course-picture')).toHaveLength((course(0).id % 3) + 1);
    a.unmount();
    const again = open(course(0), a.store);
    await screen.findByTestId('course-detail');
    again.unmount();
    open(course(1), a.store);
    // The store still holds the first course at this point, so the loader shows that its text does
    // not appear under the second.
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId('course-detail');
    // Two requests for three openings: the second opening found its course stored and loaded.
    expect(asked(INFO).map((r) => r.query.id)).toEqual([String(course(0).id), String(course(1).id)]);
  });

  it('a failed detail shows "加载数据出错..."; opening the stored course again asks again instead of loading for good', async () => {
    const a = open(course(0));
    await screen.findByTestId('course-detail');
    a.unmount();
    // Without data `getCourseInfo` throws before it stores anything, so the slice keeps the first
    // course's id while `isLoading` stays true.
    mall.state.training.detailMode = 'noData';
    const b = open(course(1), a.store);
    await screen.findByText('加载数据出错...');
    b.unmount();
    mall.state.training.detailMode = 'ok';
    open(course(0), a.store);
    await screen.findByTestId('course-detail');
    // The third request is the point of the test: comparing ids alone would skip it and leave the
    // loader up.
    expect(asked(INFO)).toHaveLength(3);
  });
});

describe('我的运营主管', () => {
  beforeEach(() => {
    // With this address the report service's requests land in the same log as the mall's own.
    config.operatorServiceUrl = `${mall.url}/${reportPaths.regimental}`;
    setSession({ shopId: '10086' });
  });
  const mount = () => renderWithStore(<TrainTeacherScreen navigation={openedNavigation({ inviteUserId: 'u1' })} />);

  it("opened by a link without its upline: takes the account record's, asked first, then shows both cards", async () => {
    renderWithStore(<TrainTeacherScreen navigation={openedNavigation()} />);
    await screen.findByTestId('teacher-screen');
    expect(asked('usershop/shopKeeper/getShopkeeperInfo.htm')).toHaveLength(1);
    // The route has no upline here, so the id in the query must come from the account record.
    expect(asked(TEACHER)[0].query).toEqual(expect.objectContaining({ inviteUserId: 'u20250101' }));
  });

  it('asks the upline by inviteUserId and the supervisor by the own shop id without the API headers, then shows both cards', async () => {
    // The spy still calls the real `fetch`, so the mall answers while the arguments are recorded.
    const sent = vi.spyOn(globalThis, 'fetch');
    mount();
    await screen.findByTestId('teacher-screen');
    expect(asked(TEACHER)[0].query).toEqual(expect.objectContaining({ inviteUserId: 'u1' }));
    expect(asked(reportPaths.regimental)[0].query).toEqual({ shopId: '10086' });
    // The report service's call is picked out by its address, as the upline's request goes through
    // `fetch` too.
    const plain = sent.mock.calls.find(([url]) => (url as string).includes(reportPaths.regimental))!;
    expect(plain[1]?.headers).toBeUndefined();
    expect(screen.getByText('运营主管')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '电话 13700137000' })).toBeInTheDocument();
  });

  // Each row makes one of the two requests resolve as a refusal rather than reject. An HTTP 500
  // belongs here as well when its body can be read.
  it.each([
    ['errorCode "200" as text', () => (mall.state.team.supervisorMode = 'textCode')],
    ['an upline detail other than "success"', () => (mall.state.training.teacherMode = 'refuse')],
    ['a supervisor refusal with HTTP 500', () => mall.fail(reportPaths.regimental, 500, { errorCode: 500 })],
  ])('%s gives the network view without a button', async (_n, fault) => {
    fault();
    mount();
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a time-out says "请求失败 " with the time-out text, then offers 重新加载', async () => {
    // Only the time-out functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise that does not settle leaves the time-out as the only way for the requests to end.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    try {
      mount();
      await act(async () => {
        // Moves the faked clock 15 seconds on, far enough for the time-out to fire; `act` lets the
        // resulting state changes render before the checks.
        await vi.advanceTimersByTimeAsync(15000);
      });
      expect(screen.getByText('请求失败 服务器连接超时. 请检查网速连接')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed check does not leave the tests after it on faked timers.
      vi.useRealTimers();
    }
  });
});
