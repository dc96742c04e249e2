/*
 * Drives the dialog as callers do: mount it, open it with the static `show`, then press a button
 * and look at what remains on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ConfirmDialog from '.';

describe('ConfirmDialog', () => {
  it('shows through the static call, and 确定 hides it before calling the confirm function', async () => {
    render(<ConfirmDialog />);
    expect(screen.queryByText('确定')).toBeNull();
    let visibleWhenCalled: boolean | undefined;
    // Reading the state inside the callback records the order; a check after the click could not
    // tell whether hiding came first.
    const onConfirm = vi.fn(() => {
      visibleWhenCalled = ConfirmDialog.ConfirmInstance?.state.visible;
    });
    act(() => ConfirmDialog.show('删除商品', '确定删除吗？', onConfirm));
    expect(screen.getByText('删除商品')).toBeInTheDocument();
    expect(screen.getByText('确定删除吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(visibleWhenCalled).toBe(false);
    await waitFor(() => expect(screen.queryByText('删除商品')).toBeNull());
  });

  it.each([
    ['取消 hides without confirming', '取消', vi.fn()],
    ['确定 without a confirm function just hides', '确定', undefined],
  ])('%s', async (_name, button, onConfirm) => {
    render(<ConfirmDialog />);
    // `show` sets state from outside React's event handling, so `act` flushes it before the button
    // is looked up.
    act(() => ConfirmDialog.show('提示', '内容', onConfirm));
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('内容')).toBeNull());
    if (onConfirm) expect(onConfirm).not.toHaveBeenCalled();
  });
});
