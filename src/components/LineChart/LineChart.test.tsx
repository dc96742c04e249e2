/*
 * Checks the chart in two layers. The geometry tests call the exported scale, range and label
 * functions with plain numbers; the drawing tests render the component and read the resulting SVG
 * elements and pop-up text. Both use the same margins and a width of 250, so positions worked out
 * in the first part reappear in the second.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LineChart, labelInterval, valueRange, xScale, type ChartSeries } from '.';

/**
 * At 250 by 160 these leave a plot of 200 by 130, running from x 25 to 225 and from y 5 to 135.
 */
const margins = { left: 25, top: 5, right: 25, bottom: 25 };
const series: ChartSeries[] = [
  { name: '甲', values: [1, 4, 2], color: '#ed636d' },
  { name: '乙', values: [0, 2, 8], color: '#56a8e1' },
];
const props = {
  labels: ['12-01', '12-02', '12-03'],
  series,
  height: 160,
  margins,
  backgroundColor: '#f1f7fa',
  labelColor: '#666',
  pointerColor: '#FFFFFF',
  pointerWidth: 2,
  tooltipColor: 'rgba(0,0,0,0.7)',
  tooltipTextColor: '#FFFFFF',
  initialWidth: 250,
};

/** A pointer move at `x` within the chart (jsdom has no PointerEvent of its own). */
const pointAt = (x: number) =>
  act(() => {
    const e = new MouseEvent('pointermove', { bubbles: true });
    // The chart takes the pointer's position from offsetX first, so the test sets it on the event
    // itself.
    Object.defineProperty(e, 'offsetX', { value: x });
    fireEvent(screen.getByTestId('line-chart'), e);
  });

describe('LineChart geometry', () => {
  it('puts the first and last day on the plot’s edges and finds the nearest day of an x position', () => {
    const x = xScale(3, 250, margins);
    expect([x.at(0), x.at(1), x.at(2)]).toEqual([25, 125, 225]);
    // Three days lie 100 px apart. Position 80 gives (80 - 25) / 100 = 0.55, which rounds to day
    // 1; 176 gives 1.51, so day 2. Positions outside the plot are clamped to the first or last
    // day.
    expect([0, 80, 124, 176, 400].map(x.indexAt)).toEqual([0, 1, 1, 2, 2]);
    // One day has no step to divide by and always answers 0; with no days, -1 means none.
    expect(xScale(1, 250, margins).indexAt(200)).toBe(0);
    expect(xScale(0, 250, margins).indexAt(200)).toBe(-1);
  });

  // The flat row matters because y positions are divided by high minus low, which must not be 0.
  it.each([
    ['includes 0 under positive values', [[3, 9]], [0, 9]],
    ['a flat zero line still gets a range', [[0, 0]], [0, 1]],
    ['values not numbers are left out', [[NaN, 4]], [0, 4]],
    ['negative values', [[-2, 5]], [-2, 5]],
  ])('value range: %s', (_n, values, range) => {
    expect(valueRange(values.map((v, i) => ({ name: String(i), values: v, color: '' })))).toEqual(range);
  });

  // For 30 days, floor(340 / 42) + 1 = 9 labels fit, and ceil(30 / 9) = 4.
  it.each([
    [7, 340, 1],
    [30, 340, 4],
    [90, 340, 10],
    [1, 340, 1],
  ])('%i days on %i px write every %i-th label', (count, width, every) => {
    expect(labelInterval(count, width)).toBe(every);
  });
});

describe('LineChart drawing', () => {
  it('draws each series as a line in its colour, the labels in the label colour, and no axis lines', () => {
    const { container } = render(<LineChart {...props} />);
    const lines = [...container.querySelectorAll('polyline')];
    expect(lines.map((l) => l.getAttribute('stroke'))).toEqual(['#ed636d', '#56a8e1']);
    // The two series share the range 0 to 8, so value 1 lies at 135 - 130 / 8 = 118.75 and value 4
    // at 70.
    expect(lines[0].getAttribute('points')).toBe('25,118.75 125,70 225,102.5');
    const labels = [...container.querySelectorAll('text')];
    expect(labels.map((t) => t.textContent)).toEqual(props.labels);
    expect(new Set(labels.map((t) => t.getAttribute('fill')))).toEqual(new Set(['#666']));
    expect(container.querySelectorAll('line')).toHaveLength(0);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe('#f1f7fa');
  });

  it('shows the day under the pointer with every series’ value and a pointer line, and hides it on leaving', () => {
    const { container } = render(<LineChart {...props} />);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    // Position 130 snaps to day 1, which is why the line stands at 125 and not under the pointer.
    pointAt(130);
    expect(screen.getByTestId('chart-tooltip').textContent).toBe('12-02甲: 4乙: 2');
    const line = container.querySelector('line')!;
    expect([line.getAttribute('x1'), line.getAttribute('stroke'), line.getAttribute('stroke-width')]).toEqual([
      '125',
      '#FFFFFF',
      '2',
    ]);
    pointAt(240);
    expect(screen.getByTestId('chart-tooltip').textContent).toBe('12-03甲: 2乙: 8');
    // React derives pointerleave from a pointerout whose related target lies outside the element.
    act(() => {
      fireEvent(
        screen.getByTestId('line-chart'),
        new MouseEvent('pointerout', { bubbles: true, relatedTarget: document.body }),
      );
    });
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('an empty chart draws no points and shows no pop-up', () => {
    const { container } = render(
      <LineChart {...props} labels={[]} series={series.map((s) => ({ ...s, values: [] }))} />,
    );
    // With no labels the index stays -1, so moving the pointer opens nothing.
    pointAt(100);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    expect([...container.querySelectorAll('polyline')].map((l) => l.getAttribute('points'))).toEqual(['', '']);
  });
});
