/*
 * Renders the status views directly and checks their fallback texts, their optional buttons and
 * the presses on them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button, EmptyComponent, Error, LoadingView, NoDataView } from '.';

describe('status views', () => {
  // Each row gives the props, the test id that names the chosen row, and the exact text. The view
  // puts a blank on each side of its text, so the empty revenue text comes out as two blanks.
  // `textContent` is compared because a text query would trim them.
  it.each([
    ['a type the table lacks falls back to the default row', { type: 'nope' }, 'empty-default', ' ~ 空空如也 ~ '],
    ['so does a name every object has', { type: 'constructor' }, 'empty-default', ' ~ 空空如也 ~ '],
    ['revenue without a description shows two blanks', { type: 'revenue' }, 'empty-revenue', '  '],
    [
      'a description replaces the default text',
      { type: 'network', description: '断网了' },
      'empty-network',
      ' 断网了 ',
    ],
  ])('EmptyComponent: %s', (_n, props, testId, text) => {
    render(<EmptyComponent {...props} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.getByTestId(testId).textContent).toBe(text);
  });

  // The first press has no handler and must pass without throwing; the single call counted comes
  // from the second, after the rerender.
  it('the reload button shows with onRefresh, and without onClick a press does nothing', () => {
    const onClick = vi.fn();
    const { rerender } = render(<NoDataView onRefresh />);
    fireEvent.click(screen.getByText('重新加载'));
    rerender(<NoDataView onRefresh onClick={onClick} />);
    fireEvent.click(screen.getByText('重新加载'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无相关数据...')).toBeInTheDocument();
  });

  // An empty text hides the message, while leaving `text` out brings back the default one.
  it('Error shows "刷新" only with tryAgain, and no message for an empty text', () => {
    const retry = vi.fn();
    const { rerender } = render(<Error text="" />);
    expect(screen.queryByText('刷新')).toBeNull();
    expect(screen.queryByText('加载数据出错.')).toBeNull();
    rerender(<Error tryAgain={retry} />);
    expect(screen.getByText('加载数据出错.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('刷新'));
    expect(retry).toHaveBeenCalled();
  });

  // An element child has no string to use as a label, so it is found by its own text.
  it('LoadingView shows its text only when given; Button holds an element child', () => {
    const { rerender } = render(<LoadingView />);
    expect(screen.getByTestId('loading-view').textContent).toBe('');
    rerender(<LoadingView transparent text="数据加载中..." />);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    render(
      <Button onPress={() => undefined}>
        <span>图标</span>
      </Button>,
    );
    expect(screen.getByText('图标')).toBeInTheDocument();
  });
});
