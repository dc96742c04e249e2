/*
 * Mounts a button wired to `useSubmit` beside a `Toast` and reads the hook from the screen: the
 * label is 保存中 while `busy` and 保存 otherwise, and rejections appear as toast text.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../components/Text';
import Toast from '../components/Toast';
import { useSubmit } from './useSubmit';

function Save({ run }: { run: () => Promise<unknown> }) {
  const { submit, busy } = useSubmit(run);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => void submit()}>
        {busy ? '保存中' : '保存'}
      </Text>
      <Toast />
    </>
  );
}

describe('useSubmit', () => {
  it('sends one request per press while one is in flight, and unlocks after a rejection with its text', async () => {
    let calls = 0;
    // Holds the reject of the newest request, so the test decides when it ends.
    let fail: (e: unknown) => void = () => {};
    render(<Save run={() => new Promise((_r, reject) => ((calls += 1), (fail = reject)))} />);
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('保存中'));
    expect(calls).toBe(1);
    // The awaited `act` lets the rejection run through the hook's catch and finally, so the toast
    // and the unlocked label are rendered before the queries.
    await act(async () => fail('服务器连接超时. 请检查网速连接'));
    screen.getByText('服务器连接超时. 请检查网速连接');
    fireEvent.click(screen.getByText('保存'));
    expect(calls).toBe(2);
  });

  it('shows the fallback for a rejection without a usable text', async () => {
    render(<Save run={() => Promise.reject({ detail: { nested: true } })} />);
    await act(async () => void fireEvent.click(screen.getByText('保存')));
    screen.getByText('未知错误');
  });
});
