/*
 * Drives the action sheet the way callers do: a mounted host takes the request, the test presses
 * an entry or dismisses the sheet, and the mock callback shows which index came back. The last
 * case mounts no host and covers the answer given without any interface.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showActionSheetWithOptions } from '../../platform/actionSheet';
import { handleBackKey } from '../../platform/backKey';
import { ActionSheetHost } from '.';

const options = {
  title: '与13800138000联系，请选择：',
  options: ['直接拨打电话', '发送手机短信', '取消'],
  cancelButtonIndex: 2,
};

/**
 * act flushes the host's state update, so the sheet is in the document when this returns. The host
 * has to be rendered first.
 */
function open(opts: Parameters<typeof showActionSheetWithOptions>[0] = options) {
  const picked = vi.fn();
  act(() => showActionSheetWithOptions(opts, picked));
  return picked;
}

describe('the action sheet', () => {
  it('shows its title and entries and hands on the picked index once, then closes', () => {
    render(<ActionSheetHost />);
    const picked = open();
    expect(screen.getByText('与13800138000联系，请选择：')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发送手机短信' }));
    // One inner array means one call; its 1 is the position in the full options list, where the
    // cancel entry is 2.
    expect(picked.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back key', () => act(() => void handleBackKey())],
    ['the cancel entry', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
  ])('%s picks the cancel entry', (_, dismiss) => {
    render(<ActionSheetHost />);
    const picked = open();
    dismiss();
    expect(picked.mock.calls).toEqual([[2]]);
    // With the request gone the host has dropped its back-key subscription, so nobody claims the
    // key.
    expect(handleBackKey()).toBe(false);
  });

  it('reports a dismiss without a cancel entry as no index, and draws the destructive entry apart', () => {
    render(<ActionSheetHost />);
    const picked = open({ options: ['删除', '保留'], destructiveButtonIndex: 0, tintColor: 'rgb(1, 2, 3)' });
    expect(screen.getByText('删除')).not.toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(screen.getByText('保留')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The callback still runs once, with undefined as its argument; no call at all would leave an
    // empty list here.
    expect(picked.mock.calls).toEqual([[undefined]]);
  });

  it('answers at once with the cancel entry when no sheet is mounted', () => {
    const picked = vi.fn();
    showActionSheetWithOptions(options, picked);
    expect(picked).toHaveBeenCalledWith(2);
  });
});
