/*
 * Presses `TrackTouchable` through the DOM and watches two outputs: the click reports reaching a
 * sink set by the test, and the calls of `onPress`. The cases cover the order of the two, the
 * `isDispatch` switch, a press without a handler, and a sink that throws or is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClickReportSink, type ClickReport } from '../../platform/clickReports';
import { Text } from '../Text';
import TrackTouchable from '.';

// The sink outlives a single render, so it is cleared here to keep one test's recorder from
// receiving the next test's presses.
afterEach(() => setClickReportSink());

const section = { type: 'home_tab', value: '美妆' };

describe('TrackTouchable', () => {
  it.each([
    ['reports the press, then runs onPress', true, [{ section, module: 'home' }]],
    ['with isDispatch false runs onPress without a report', false, []],
  ])('%s', (_name, isDispatch, expected) => {
    const reports: ClickReport[] = [];
    const order: string[] = [];
    // Report and press write to the same `order` array, which is what lets the test prove the
    // sequence and not just that both happened.
    setClickReportSink((r) => (reports.push(r), order.push('report')));
    const onPress = vi.fn(() => order.push('press'));
    render(
      <TrackTouchable
        section={section}
        module="home"
        isDispatch={isDispatch}
        onPress={onPress}
        accessibilityLabel="美妆"
      >
        <Text>美妆</Text>
      </TrackTouchable>,
    );
    fireEvent.click(screen.getByRole('button', { name: '美妆' }));
    expect(reports).toEqual(expected);
    expect(order).toEqual(isDispatch ? ['report', 'press'] : ['press']);
  });

  it('reports a press without onPress, and a failing sink or none at all never breaks a press', () => {
    const reports: ClickReport[] = [];
    setClickReportSink((r) => reports.push(r));
    render(
      <TrackTouchable section={{ type: 'home_search', value: '点击搜索次数' }} module="home">
        <Text>消息</Text>
      </TrackTouchable>,
    );
    // The click lands on the inner text and bubbles up to the touchable.
    fireEvent.click(screen.getByText('消息'));
    expect(reports).toEqual([{ section: { type: 'home_search', value: '点击搜索次数' }, module: 'home' }]);

    const onPress = vi.fn();
    const { rerender } = render(
      <TrackTouchable section={section} module="home" onPress={onPress}>
        <Text>分类</Text>
      </TrackTouchable>,
    );
    // `TrackTouchable` calls `reportClick` before `onPress` with no try of its own, so a sink
    // error that escaped `reportClick` would keep `onPress` from running.
    setClickReportSink(() => {
      throw new Error('统计服务不可用');
    });
    fireEvent.click(screen.getByText('分类'));
    setClickReportSink();
    rerender(
      <TrackTouchable section={section} module="home" onPress={onPress}>
        <Text>分类</Text>
      </TrackTouchable>,
    );
    fireEvent.click(screen.getByText('分类'));
    // One call came with the throwing sink and one with no sink.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
