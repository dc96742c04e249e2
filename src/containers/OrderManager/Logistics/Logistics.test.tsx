/*
 * Drives the tracking screen against a simulated mall and checks what its panels ask for and draw,
 * then checks the two pure trace helpers on their own. A hand-operated navigation separates the
 * time before the opening transition ends from the time after it, so a test renders first, checks
 * the waiting state, and only then calls `slideIn`. Delayed or failing replies stretch the loading
 * phase long enough to be observed. Requests are judged from the mall's log, and everything else
 * from the rendered text.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Toast from '../../../components/Toast';
import { fakeNavigation } from '../../../testing/navigation';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { LogisticsScreen } from './LogisticsScreen';
import { cleanStep, traceFound } from './trace';

const mall = withSampleMall();
const TRACK = 'usershop/express/findExpressList.htm';
const parcel = (expressNo: string) => ({ image: 'https://img.example/p.png', expressName: '顺丰速运', expressNo });
/**
 * Waybill numbers requested so far, in the order the log holds them; an empty array proves that no
 * tracking request has gone out.
 */
const asked = () =>
  mall
    .log()
    .filter((r) => r.path.endsWith(TRACK))
    .map((r) => r.query.number);

/** A navigation whose opening transition ends when the test says so. */
function slidingNavigation(expressList: unknown) {
  // `end` does nothing until the screen registers its listener, so `slideIn` has an effect only
  // after `render`. It runs inside `act` so that the state change and the effects that send the
  // requests are flushed before the next line of the test.
  const nav = fakeNavigation({ expressList });
  let end = () => {};
  nav.addListener = vi.fn((_event: string, listener: () => void) => {
    end = listener;
    return () => {};
  });
  return { nav, slideIn: () => act(() => end()) };
}

/**
 * The pattern fits both labels of the arrow, 展开物流 and 收起物流, so the same helper opens and closes a
 * panel; the copy button's label does not match it.
 */
const toggle = (panel: HTMLElement) => fireEvent.click(within(panel).getByRole('button', { name: /物流/ }));

describe('parcel tracking', () => {
  it('asks once per parcel after the slide-in; only the first panel waits behind the loading view', async () => {
    const { nav, slideIn } = slidingNavigation([parcel('SF1001'), parcel('ZT2002'), parcel('SF1003')]);
    // The delay keeps the replies back, so the first panel is still behind its loading view when
    // the checks below run.
    mall.delay(TRACK, 200);
    render(<LogisticsScreen navigation={nav as never} />);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(screen.getByTestId('parcel-1')).toBeInTheDocument();
    await repliesHandled();
    expect(asked()).toEqual([]);
    slideIn();
    await waitFor(() => expect(screen.getByTestId('parcel-0')).toBeInTheDocument());
    // Sorted because the three requests leave together and their order in the log is not part of
    // the rule; the length still proves one request per parcel.
    expect(asked().sort()).toEqual(['SF1001', 'SF1003', 'ZT2002']);
  });

  it('shows each trace by its status, and a timeline opened early fills in when the reply lands', async () => {
    const { nav, slideIn } = slidingNavigation([
      parcel('SF1001'),
      parcel('ZT2002'),
      parcel('SF1003'),
      parcel('SF9999'),
    ]);
    mall.delay(TRACK, 300);
    render(<LogisticsScreen navigation={nav as never} />);
    slideIn();
    // Opened before its reply: the trace is still undefined, so the timeline shows the general
    // no-data text, and the reply must replace it without another click.
    toggle(screen.getByTestId('parcel-1'));
    expect(within(screen.getByTestId('parcel-1')).getByText('暂无相关数据...')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('parcel-0')).toBeInTheDocument());
    toggle(screen.getByTestId('parcel-0'));
    const steps = within(screen.getByTestId('parcel-0')).getAllByTestId('trace-step');
    // Walks from the step's marker to its body and takes the body's first text, leaving the time
    // out. 'Arrivedat hub' has no blank because the entity is removed, not turned into a space.
    expect(steps.map((s) => s.firstChild?.nextSibling?.firstChild?.textContent)).toEqual([
      '已签收，签收人：本人',
      'Arrivedat hub',
      '快件已从【唐山转运中心】发出',
    ]);
    await waitFor(() =>
      expect(within(screen.getByTestId('parcel-1')).getByText('暂无该运单的物流信息')).toBeInTheDocument(),
    );
    // This trace counts as found but has no usable steps, hence a text different from that of a
    // number that was not found.
    toggle(screen.getByTestId('parcel-2'));
    expect(within(screen.getByTestId('parcel-2')).getByText('暂无物流信息...')).toBeInTheDocument();
    toggle(screen.getByTestId('parcel-3'));
    await waitFor(() => expect(within(screen.getByTestId('parcel-3')).getByText('查无此单号')).toBeInTheDocument());
    toggle(screen.getByTestId('parcel-0'));
    expect(within(screen.getByTestId('parcel-0')).queryAllByTestId('trace-step')).toHaveLength(0);
  });

  it('ends the loading view of a rejected request and says why', async () => {
    const { nav, slideIn } = slidingNavigation([parcel('SF1001')]);
    // The request rejects, so the panel must leave its loading state through the error branch.
    // `Toast` is rendered beside the screen because the reason appears there and not in the panel.
    mall.fail(TRACK, 500, { status: 0, detail: '物流服务繁忙' });
    render(
      <>
        <LogisticsScreen navigation={nav as never} />
        <Toast />
      </>,
    );
    slideIn();
    expect(await screen.findByText('物流服务繁忙')).toBeInTheDocument();
    toggle(screen.getByTestId('parcel-0'));
    expect(screen.getByText('暂无相关数据...')).toBeInTheDocument();
  });

  it('copies the waybill number with the timeline closed or open', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { nav, slideIn } = slidingNavigation([parcel('SF1001')]);
    render(
      <>
        <LogisticsScreen navigation={nav as never} />
        <Toast />
      </>,
    );
    slideIn();
    // The first panel exists only after its reply, so it has to be awaited before its buttons can
    // be pressed.
    const panel = await screen.findByTestId('parcel-0');
    fireEvent.click(within(panel).getByRole('button', { name: '复制' }));
    toggle(panel);
    fireEvent.click(within(panel).getByRole('button', { name: '复制' }));
    await screen.findByText('已复制');
    expect(writeText.mock.calls).toEqual([['SF1001'], ['SF1001']]);
    vi.unstubAllGlobals();
  });

  // An empty array is a valid list and gives a blank screen, while a missing value, a string or a
  // single object gives the no-data view. None of them may show a loading view, since that belongs
  // to a panel.
  it.each([
    [[], false],
    [undefined, true],
    ['abc', true],
    [{ expressNo: 'SF1001' }, true],
  ])('shows no panel for %j; the no-data view when it is no list: %s', (expressList, noData) => {
    render(<LogisticsScreen navigation={fakeNavigation({ expressList }) as never} />);
    expect(screen.queryByTestId(/parcel-/)).toBeNull();
    expect(screen.queryByText('数据加载中...')).toBeNull();
    expect(screen.queryByText('暂无相关数据...') !== null).toBe(noData);
  });
});

describe('the trace rules', () => {
  // The empty string is found because `Number('')` is 0. The empty array is not, although
  // `Number([])` is 0 too, because only numbers, strings and null are considered.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, false],
    [1, false],
    ['1', false],
    [[], false],
  ])('status %j found: %s', (status, found) => {
    expect(traceFound({ status: status as never })).toBe(found);
  });

  it('removes every entity in any letter case and nothing else', () => {
    expect(cleanStep('Arrived&nbsp;at hub&NBSP;')).toBe('Arrivedat hub');
    expect(cleanStep('A&Nbsp;B &amp; <b>C</b>')).toBe('AB &amp; <b>C</b>');
  });
});
