/*
 * Exercises the order action buttons and the sheet for choosing a reason. Most sheet tests go
 * through a small owner component that holds the open state, since the sheet reports choices and
 * dismissals through callbacks and its owner decides when it closes. A typical test opens the
 * sheet, presses entries, confirms or dismisses, waits until the sheet has left the tree, and
 * reopens it to see that no mark survived.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reasons } from '../constants';
import { OrderButtons } from './OrderButtons';
import { ReasonPicker, type ReasonPickerProps } from './ReasonPicker';

describe('the action buttons', () => {
  it('draws the first button at the right and hands a press on with the order', () => {
    const onPress = vi.fn();
    const order = { orderId: 9, orderNo: 'A1', orderStatus: 0 };
    render(<OrderButtons orderInfo={order} onPress={onPress} />);
    // An unpaid order has the button ids 7, 1, 2 in order of importance. They are drawn reversed,
    // which puts payment last and so at the right.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['联系客服', '取消订单', '立即支付']);
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    // The handler gets one flat object: the fields of the button merged with those of the order.
    expect(onPress).toHaveBeenCalledWith({
      buttonId: 1,
      buttonText: '取消订单',
      orderId: 9,
      orderNo: 'A1',
      orderStatus: 0,
    });
  });

  it('ignores presses without a handler', () => {
    render(<OrderButtons orderInfo={{ orderStatus: 3, after_sale_status: '04' }} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['售后详情', '联系客服']);
    fireEvent.click(screen.getByRole('button', { name: '售后详情' }));
  });
});

/** An owner as the order screens are: it opens the sheet and closes it again in both callbacks. */
function Owner(props: ReasonPickerProps & { startOpen?: boolean }) {
  // The props set after the spread replace the test's own, so this state alone opens and closes
  // the sheet. The test's callbacks still run, called from inside the wrappers before the state
  // changes.
  const [open, setOpen] = useState(props.startOpen ?? false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <ReasonPicker
        {...props}
        isOpen={open}
        onSelected={(e) => {
          props.onSelected?.(e);
          setOpen(false);
        }}
        onCancel={() => {
          props.onCancel?.();
          setOpen(false);
        }}
      />
    </>
  );
}

const checks = () =>
  screen
    .getAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.getAttribute('aria-label'));
const openSheet = () => fireEvent.click(screen.getByText('open'));
/**
 * The sheet may stay in the tree for a while after `isOpen` turns false, so its removal has to be
 * awaited.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('reason-picker')).toBeNull());

describe('the reason sheet', () => {
  // the browser alert lives outside the rendered tree
  afterEach(() => document.querySelectorAll('[data-testid="system-alert"]').forEach((n) => n.remove()));

  it('opens only when asked, with its title and entries', () => {
    render(<Owner reasons={reasons} isShowFooter />);
    expect(screen.queryByText('请选择取消原因')).toBeNull();
    openSheet();
    expect(screen.getByText('请选择取消原因')).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(
      reasons.map((r) => r.name),
    );
  });

  it('marks one entry at a time; a second press on it unmarks; confirming with none asks for a reason', async () => {
    const onSelected = vi.fn();
    render(<Owner reasons={reasons} isShowFooter onSelected={onSelected} />);
    openSheet();
    fireEvent.click(screen.getByRole('checkbox', { name: '缺货' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '其他原因' }));
    // Marking the second entry has taken the mark off the first.
    expect(checks()).toEqual(['其他原因']);
    fireEvent.click(screen.getByRole('checkbox', { name: '其他原因' }));
    expect(checks()).toEqual([]);
    // A press on the title, inside the sheet but on no entry, must neither mark anything nor
    // dismiss the sheet.
    fireEvent.click(screen.getByText('请选择取消原因'));
    expect(checks()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const asked = await screen.findByRole('alertdialog', { name: '请选择取消订单原因' });
    // Answering the alert closes only the alert. The sheet stays open so a reason can still be
    // chosen, and nothing has been reported.
    fireEvent.click(within(asked).getByRole('button'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByTestId('reason-picker')).toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('confirms the marked entry without a cancel, and the next opening starts unmarked', async () => {
    const onSelected = vi.fn();
    const onCancel = vi.fn();
    render(<Owner reasons={reasons} isShowFooter onSelected={onSelected} onCancel={onCancel} />);
    openSheet();
    fireEvent.click(screen.getByRole('checkbox', { name: '缺货' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The id is the entry's place in `reasons`, counted from one. The shared entries are frozen
    // with `selected: false`, so the marked one handed over has to be a copy.
    expect(onSelected).toHaveBeenCalledWith({ id: 3, name: '缺货', selected: true });
    expect(onCancel).not.toHaveBeenCalled();
    await closed();
    // The picker stays mounted while closed, so an old mark would reappear here unless closing or
    // opening cleared it.
    openSheet();
    expect(checks()).toEqual([]);
  });

  it.each([['取消'], ['关闭']])('"%s" dismisses, clears the marks and tells the owner', async (label) => {
    const onCancel = vi.fn();
    render(<Owner reasons={reasons} isShowFooter onCancel={onCancel} />);
    openSheet();
    fireEvent.click(screen.getByRole('checkbox', { name: '缺货' }));
    fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    await closed();
    openSheet();
    expect(checks()).toEqual([]);
  });

  it('without the footer a press picks at once, then dismisses', async () => {
    const calls: string[] = [];
    render(
      <Owner
        reasons={reasons}
        onSelected={(e) => calls.push(`selected ${e.name}`)}
        onCancel={() => calls.push('cancel')}
      />,
    );
    openSheet();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '较长时间未发货' }));
    // Without a footer one press reports the choice and then a cancel, in that order, so an owner
    // must not read this cancel as a withdrawal. With the footer, confirming sends no cancel.
    expect(calls).toEqual(['selected 较长时间未发货', 'cancel']);
    await closed();
  });

  it('with no entries says so, and confirming asks for a reason', async () => {
    // No `reasons` are passed at all, so the sheet must cope with an undefined list.
    render(<Owner isShowFooter />);
    openSheet();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('alertdialog', { name: '请选择取消订单原因' })).toBeInTheDocument();
  });

  it('shows a new list the owner passes, and starts drawn when made open', () => {
    // Rendered without the owner, so `isOpen` is true from the first render and no closed state
    // comes before it. The second render changes the list while the sheet is open, which a copy
    // taken only on mounting would miss.
    const { rerender } = render(<ReasonPicker reasons={reasons} isOpen />);
    expect(screen.getByText('请选择取消原因')).toBeInTheDocument();
    act(() => rerender(<ReasonPicker reasons={[{ id: 1, name: '仅退款', selected: false }]} isOpen />));
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['仅退款']);
  });
});
