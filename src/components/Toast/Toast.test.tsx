import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import Toast from '.';

afterEach(() => vi.useRealTimers());

it('a new toast replaces the shown one and keeps its own duration', () => {
  vi.useFakeTimers();
  render(<Toast />);
  act(() => Toast.show('第一条', 2000));
  act(() => vi.advanceTimersByTime(1500));
  act(() => Toast.show('第二条', 1000));
  expect(screen.queryByText('第一条')).toBeNull();
  act(() => vi.advanceTimersByTime(900));
  expect(screen.getByText('第二条')).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(200));
  expect(screen.queryByText('第二条')).toBeNull();
});
