/*
 * Exercises the two choosers built on the shared sliding sheet by rendering them open and pressing
 * their controls. Handlers write into one calls array, so a single assertion covers which reports
 * came, in what order and how many. Whether a sheet has closed is judged by its test id leaving
 * the document.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

// the name and the phone are joined by two blanks, which the default text match would fold into one
const exact = (text: string) => (_: string, el: Element | null) =>
  el?.tagName === 'DIV' && el.textContent === text && el.children.length === 0;
import { describe, expect, it, vi } from 'vitest';
import { ActivityPopup, AddressPopup, type AddressPopupProps, type SheetActivity } from '.';

const home = {
  id: 1,
  recv_user_name: '林小禾',
  recv_phone_no: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  detail_address: '文三路 90 号',
  selected: true,
};
/**
 * Shares every place field with the first address, which is why the joined place line is expected
 * twice in the list.
 */
const office = { ...home, id: 2, recv_user_name: '陈栗', selected: false };

/**
 * Renders an open sheet with two addresses and recording handlers; props given by a case replace
 * these defaults.
 */
function addressSheet(props: Partial<AddressPopupProps> = {}) {
  const calls: string[] = [];
  // Turns a handler call into a short string: the edit handler called with the second address
  // pushes 'edit:2', while a call without an argument pushes the bare name.
  const record = (name: string) =>
    vi.fn((arg?: { id?: number | string }) => calls.push(arg ? `${name}:${arg.id}` : name));
  const handlers = {
    onSelected: record('selected'),
    onEdit: record('edit'),
    onNew: record('new'),
    onCancel: record('cancel'),
  };
  const all = { address: [home, office], isOpen: true, ...handlers, ...props };
  const view = render(<AddressPopup {...all} />);
  return {
    ...view,
    calls,
    // Builds on the first props each time, so changes from an earlier rerender are not kept: after
    // { isOpen: false }, a call that leaves isOpen out passes true again.
    rerender: (more: Partial<AddressPopupProps>) => view.rerender(<AddressPopup {...all} {...more} />),
  };
}

describe('AddressPopup', () => {
  it('lists the addresses with the default checked, and reports each press as its own kind', () => {
    const { calls } = addressSheet();
    expect(screen.getByText(exact('林小禾  13800138000'))).toBeInTheDocument();
    expect(screen.getAllByText('浙江省 杭州市 西湖区 文三路 90 号')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: '选择林小禾' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '选择陈栗' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: '编辑陈栗' }));
    // Editing closes the sheet too, yet must not be reported as a cancel.
    expect(calls).toEqual(['edit:2']);
  });

  it.each([
    ['a pick', () => fireEvent.click(screen.getByRole('checkbox', { name: '选择陈栗' })), ['selected:2']],
    ['新增收货地址', () => fireEvent.click(screen.getByRole('button', { name: '新增收货地址' })), ['new']],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' })), ['cancel']],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('address-popup-backdrop')), ['cancel']],
  ])('%s closes the sheet and reports once', (_name, press, reported) => {
    const { calls } = addressSheet();
    press();
    // Compares the whole list, so a pick that also reported a cancel would fail. That is where
    // this chooser differs from the activity one.
    expect(calls).toEqual(reported);
    // the sheet slides away by itself (the animations run at once under test)
    expect(screen.queryByTestId('address-popup')).toBeNull();
  });

  it('an empty list shows the address empty view and still offers 新增收货地址', () => {
    addressSheet({ address: [] });
    expect(screen.getByText('还没有填写收货地址哦～')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新增收货地址' })).toBeInTheDocument();
  });

  it('isOpen false from outside leaves an open sheet on view; opening again after a close shows it again', () => {
    const { rerender } = addressSheet();
    rerender({ isOpen: false });
    // The sheet reacts to isOpen turning true, not to it turning false.
    expect(screen.getByTestId('address-popup')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('address-popup')).toBeNull();
    // isOpen went to false above, so this counts as a fresh change to true. Had it stayed true all
    // along, the closed sheet would not come back.
    rerender({ isOpen: true });
    expect(screen.getByTestId('address-popup')).toBeInTheDocument();
  });

  it('a new list object replaces the sheet’s copy', () => {
    const { rerender } = addressSheet();
    // The new list drops the first address and marks the second, so both the missing row and the
    // checked box must come from this array and not from the earlier copy.
    rerender({ address: [{ ...office, selected: true }] });
    expect(screen.queryByText(exact('林小禾  13800138000'))).toBeNull();
    expect(screen.getByRole('checkbox', { name: '选择陈栗' })).toBeChecked();
  });
});

describe('ActivityPopup', () => {
  const reasons: SheetActivity[] = [
    { id: 1, name: '满99减10', selected: false },
    { id: 2, name: '满199减30', selected: false },
  ];

  it('a pick reports the activity, then the cancel', () => {
    const calls: string[] = [];
    render(
      <ActivityPopup
        isOpen
        reasons={reasons}
        onSelected={(a) => calls.push(`selected:${a.id}`)}
        onCancel={() => calls.push('cancel')}
      />,
    );
    expect(screen.getByText('满99减10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: '选择满199减30' }));
    // Unlike the address chooser, a pick here is followed by a cancel, and the order matters: the
    // activity comes first.
    expect(calls).toEqual(['selected:2', 'cancel']);
  });

  it('an empty list shows 暂无数据 and no check box', () => {
    render(<ActivityPopup isOpen reasons={[]} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The title belongs to the sheet and not to the list, so it stays when there are no entries.
    expect(screen.getByText('请选择优惠活动')).toBeInTheDocument();
  });
});
