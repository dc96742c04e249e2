/*
 * Covers the area picker in two parts: the data behind it, as a small made-up tree and as the
 * shipped list, and the mounted picker. The picker is opened and hidden through calls on
 * AreaPicker itself, while the choices are made by pressing names on three wheels. The confirm
 * callback receives the names and their indexes; cancelling or hiding must leave it uncalled.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaPicker, toPickerData } from '.';
import { shortName } from './Wheel';

// Opening goes through AreaPicker and not through props, so each case ends by hiding it. The data
// cases get here without a mounted picker.
afterEach(() => act(() => AreaPicker.hide()));

describe('area data', () => {
  it('keeps the tree order and leaves out cities without a district list', () => {
    const data = toPickerData([
      {
        name: '甲省',
        child: [
          { name: '一市', child: [{ name: '东区' }, { name: '西区' }] },
          { name: '二市' },
          { name: '三市', child: [] },
        ],
      },
      { name: '乙省', child: [] },
    ]);
    // 二市 has no child list and 三市 an empty one, so both are dropped. 乙省 stays with an empty list:
    // the rule leaves out cities, not provinces.
    expect(data).toEqual([{ 甲省: [{ 一市: ['东区', '西区'] }] }, { 乙省: [] }]);
  });

  it('ships every province with cities and districts, municipalities named for themselves', () => {
    const data = AreaPicker.getAreaData();
    expect(data).toHaveLength(31);
    const beijing = data.find((p) => '北京市' in p)!['北京市'];
    // Each city is an object whose single key is its name, hence the first key. A municipality
    // appears at both levels under the same name.
    expect(beijing.map((c) => Object.keys(c)[0])).toEqual(['北京市']);
    expect(beijing[0]['北京市']).toContain('海淀区');
    const guangdong = data.find((p) => '广东省' in p)!['广东省'];
    expect(guangdong.find((c) => '深圳市' in c)!['深圳市']).toContain('南山区');
  });

  it('shortens names longer than 10 characters on the wheel', () => {
    // Ten characters is the longest name left whole; the eleventh turns the end into an ellipsis.
    expect(shortName('一二三四五六七八九十')).toBe('一二三四五六七八九十');
    expect(shortName('一二三四五六七八九十一')).toBe('一二三四五六七八九十…');
  });
});

describe('the picker', () => {
  // Limits a query to one column, since a name such as 北京市 can stand on both the province and the
  // city wheel.
  const wheel = (id: string) => within(screen.getByTestId(id));

  it('confirms the chosen province, city and district with their indexes', () => {
    const onConfirm = vi.fn<(values: string[], indexes: number[]) => void>();
    render(<AreaPicker />);
    expect(screen.queryByTestId('area-picker')).toBeNull();
    act(() => AreaPicker.showAreaPicker(onConfirm));
    fireEvent.click(wheel('area-province').getByLabelText('广东省'));
    // The choices go from province down to district, because each wheel lists what belongs to the
    // choice before it.
    fireEvent.click(wheel('area-city').getByLabelText('深圳市'));
    fireEvent.click(wheel('area-district').getByLabelText('南山区'));
    fireEvent.click(screen.getByLabelText('确定'));
    const [values, indexes] = onConfirm.mock.calls[0];
    expect(values).toEqual(['广东省', '深圳市', '南山区']);
    const data = AreaPicker.getAreaData();
    // The index is looked up in the data instead of being compared with a fixed number, so the
    // case does not depend on where the province stands.
    expect(Object.keys(data[indexes[0]])[0]).toBe('广东省');
    expect(AreaPicker.isShown()).toBe(false);
  });

  it('a new province starts its city and district wheels from the top', () => {
    render(<AreaPicker />);
    act(() => AreaPicker.showAreaPicker(vi.fn()));
    fireEvent.click(wheel('area-province').getByLabelText('广东省'));
    fireEvent.click(wheel('area-city').getByLabelText('深圳市'));
    fireEvent.click(wheel('area-province').getByLabelText('浙江省'));
    // The city position chosen under the earlier province must not carry over.
    expect(wheel('area-city').getByLabelText('杭州市')).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByLabelText('取消'))],
    ['hide()', () => act(() => AreaPicker.hide())],
  ])('%s closes it without calling back', async (_name, close) => {
    const onConfirm = vi.fn<(values: string[], indexes: number[]) => void>();
    render(<AreaPicker />);
    act(() => AreaPicker.showAreaPicker(onConfirm));
    close();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(AreaPicker.isShown()).toBe(false);
    // Hiding a picker that is already closed has to be harmless.
    expect(() => AreaPicker.hide()).not.toThrow();
  });
});
