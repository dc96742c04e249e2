/*
 * Drives the stepper through its rendered buttons and field, checking what a user sees and what
 * `valueChanged` receives. The cases cover clamping, numbers given as text, disabling, changed
 * props and negative steps. Small helpers look the elements up afresh on each call, so they can be
 * used again after a press or a rerender.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import NumberStepper, { type NumberStepperProps } from '.';

/**
 * Silences the stepper's warnings and records them for the assertions; a new spy per test keeps
 * the calls of one test out of the next.
 */
let warn: MockInstance;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const minus = () => screen.getByRole('button', { name: '-' });
const plus = () => screen.getByRole('button', { name: '+' });
const value = () => screen.getByRole<HTMLInputElement>('textbox').value;
/**
 * Reads the label's computed colour, since the limit style is put on the text inside the button
 * and not on the button itself.
 */
const greyed = (button: HTMLElement) =>
  getComputedStyle(button.firstElementChild as HTMLElement).color === 'rgb(204, 204, 204)';
/**
 * Greying and disabling are read separately because they come from different props of the rendered
 * elements.
 */
const state = () => ({
  value: value(),
  minus: { greyed: greyed(minus()), disabled: minus().getAttribute('aria-disabled') === 'true' },
  plus: { greyed: greyed(plus()), disabled: plus().getAttribute('aria-disabled') === 'true' },
});

describe('NumberStepper', () => {
  it('with its defaults starts at the minimum 1, "-" greyed and off', () => {
    // The default initial value 0 lies below the default minimum 1, so it is clamped to 1 at
    // construction.
    render(<NumberStepper />);
    expect(state()).toEqual({
      value: '1',
      minus: { greyed: true, disabled: true },
      plus: { greyed: false, disabled: false },
    });
  });

  it('steps up to the maximum, reporting each value, then "+" is greyed and off', () => {
    const valueChanged = vi.fn();
    render(<NumberStepper initialValue={3} maximumValue={5} stepValue={2} valueChanged={valueChanged} />);
    // 3 + 2 = 5, which is exactly the maximum, so the limit flag is set at once.
    fireEvent.click(plus());
    expect(valueChanged).toHaveBeenLastCalledWith(5);
    expect(state()).toEqual({
      value: '5',
      minus: { greyed: false, disabled: false },
      plus: { greyed: true, disabled: true },
    });
    // The button is off at the maximum, so this press must not report 5 a second time.
    fireEvent.click(plus());
    expect(valueChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(minus());
    fireEvent.click(minus());
    expect(valueChanged.mock.calls).toEqual([[5], [3], [1]]);
    expect(state().minus).toEqual({ greyed: true, disabled: true });
  });

  // Text is trimmed and converted: " 4 " becomes 4 and steps to 5. "abc" and "" fall back to the
  // default 0, which clamps to 1 and steps to 2; the maximum "many" falls back to 5.
  it.each([
    // [props, after "+", reported]
    [{ initialValue: '2' }, '3', 3],
    [{ initialValue: ' 4 ', maximumValue: '5' }, '5', 5],
    [{ initialValue: '2', stepValue: '2', maximumValue: '10' }, '4', 4],
    [{ initialValue: 'abc' }, '2', 2],
    [{ initialValue: '', maximumValue: 'many' }, '2', 2],
  ] as [NumberStepperProps, string, number][])(
    'takes numbers from text: %o then "+" shows %s',
    (props, shown, reported) => {
      const valueChanged = vi.fn();
      render(<NumberStepper {...props} valueChanged={valueChanged} />);
      fireEvent.click(plus());
      expect(value()).toBe(shown);
      expect(valueChanged).toHaveBeenLastCalledWith(reported);
    },
  );

  it('a new initial value given as text with the same number changes nothing', () => {
    const valueChanged = vi.fn();
    const { rerender } = render(<NumberStepper initialValue={3} valueChanged={valueChanged} />);
    fireEvent.click(plus());
    // The stepper compares converted numbers, so 3 and "3" are equal. Were they taken as
    // different, the value would go back from 4 to 3.
    rerender(<NumberStepper initialValue="3" valueChanged={valueChanged} />);
    expect(value()).toBe('4');
  });

  it('a press without valueChanged still steps', () => {
    render(<NumberStepper initialValue={2} />);
    fireEvent.click(plus());
    expect(value()).toBe('3');
  });

  it('disabled greys and turns off both buttons, and reports the value', () => {
    const valueChanged = vi.fn();
    const { rerender } = render(<NumberStepper initialValue={3} valueChanged={valueChanged} />);
    // A change of `disabled` validates the current value again and reports it, even though it is
    // still 3.
    rerender(<NumberStepper initialValue={3} valueChanged={valueChanged} disabled />);
    expect(state()).toEqual({
      value: '3',
      minus: { greyed: true, disabled: true },
      plus: { greyed: true, disabled: true },
    });
    expect(valueChanged).toHaveBeenCalledWith(3);
    fireEvent.click(plus());
    expect(value()).toBe('3');
  });

  it('a new initial value above the maximum shows the maximum without reporting', () => {
    const valueChanged = vi.fn();
    const props: NumberStepperProps = { initialValue: 2, maximumValue: 5, valueChanged };
    const { rerender } = render(<NumberStepper {...props} />);
    // 9 is clamped to 5. A new initial value comes from the owner, so it isn't reported back.
    rerender(<NumberStepper {...props} initialValue={9} />);
    expect(state()).toEqual({
      value: '5',
      minus: { greyed: false, disabled: false },
      plus: { greyed: true, disabled: true },
    });
    expect(valueChanged).not.toHaveBeenCalled();
  });

  it('new bounds that overlap the old ones re-clamp the value and report it', () => {
    const valueChanged = vi.fn();
    const { rerender } = render(<NumberStepper initialValue={5} maximumValue={8} valueChanged={valueChanged} />);
    // The new range 1 to 3 overlaps the old 1 to 8, so the current 5 is clamped to 3 and reported.
    rerender(<NumberStepper initialValue={5} maximumValue={3} valueChanged={valueChanged} />);
    expect(value()).toBe('3');
    expect(valueChanged).toHaveBeenCalledWith(3);
  });

  it('new bounds that cross the old ones warn and keep the state; the next press clamps to them', () => {
    const valueChanged = vi.fn();
    const { rerender } = render(<NumberStepper initialValue={3} valueChanged={valueChanged} />);
    // The new minimum 6 isn't below the old maximum 5, so the update is refused: the value stays
    // at 3 with neither side at its limit.
    rerender(<NumberStepper initialValue={3} minimumValue={6} maximumValue={9} valueChanged={valueChanged} />);
    expect(warn).toHaveBeenCalledWith('Warning: 更新失败，最小值(6) 高于当前最大值(5).');
    expect(state()).toEqual({
      value: '3',
      minus: { greyed: false, disabled: false },
      plus: { greyed: false, disabled: false },
    });
    expect(valueChanged).not.toHaveBeenCalled();
    // The press validates against the current props: 3 + 1 = 4 is below 6, so it becomes 6.
    fireEvent.click(plus());
    expect(value()).toBe('6');
    expect(valueChanged).toHaveBeenCalledWith(6);

    // Clears the first warning so that the exact list below holds only those of the next rerender.
    warn.mockClear();
    // Both bounds miss the old range 6 to 9: 20 isn't below 9 and 0 isn't above 6. Each gives its
    // own warning, the minimum's first.
    rerender(<NumberStepper initialValue={3} minimumValue={20} maximumValue={0} valueChanged={valueChanged} />);
    expect(warn.mock.calls).toEqual([
      ['Warning: 更新失败，最小值(20) 高于当前最大值(9).'],
      ['Warning: 更新失败，最大值(0) 小于当前最小值(6).'],
    ]);
  });

  it('a step of 0 warns; a negative step swaps which side is at its limit', () => {
    const { rerender } = render(<NumberStepper initialValue={3} stepValue={0} />);
    expect(warn).toHaveBeenCalledWith('Warning: 步长为0.');
    // With step -1, "-" would raise the value, so at the maximum 5 it is "-" that is off, while
    // "+" goes down to 4.
    rerender(<NumberStepper initialValue={5} stepValue={-1} />);
    expect(state()).toEqual({
      value: '5',
      minus: { greyed: true, disabled: true },
      plus: { greyed: false, disabled: false },
    });
    fireEvent.click(plus());
    expect(value()).toBe('4');
  });

  it('typing in the field changes nothing', () => {
    // `editable` lets the field take input, but its text is bound to the state and no change
    // handler updates that.
    render(<NumberStepper initialValue={2} editable />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '4' } });
    expect(value()).toBe('2');
  });
});
