/*
 * Checks the detail header's title and its two buttons by rendering the option elements without a
 * navigator and pressing them. A fake navigation records the calls, and the host check is stubbed
 * so that both ways out of a screen opened at start can be tried.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { fakeNavigation } from '../../testing/navigation';
import { detailOptions } from './detailOptions';

function header(params: Record<string, unknown>) {
  const navigation = fakeNavigation(params);
  const options = detailOptions({ navigation });
  render(
    <>
      {options.headerLeft}
      {options.headerTitle}
      {options.headerRight}
    </>,
  );
  return navigation;
}

describe('the goods detail’s header', () => {
  it('reads 商品详情 and goes back one screen; 推广 asks the screen for a share', () => {
    const navigation = header({ id: 1 });
    expect(screen.getByText('商品详情')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '推广' }));
    expect(navigation.setParams).toHaveBeenCalledWith({ isClickRight: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Both rows set `isExit`, which rules out `goBack`; `isHost` then decides between `exitApp` and
  // a reset to Main.
  it.each([
    ['inside a host it leaves the client', true],
    ['outside one it opens the main tabs', false],
  ])('as the only card (opened at start) %s', (_name, inHost) => {
    vi.spyOn(config, 'isHost').mockReturnValue(inHost);
    const exit = vi.spyOn(config, 'exitApp').mockImplementation(() => undefined);
    const navigation = header({ id: 1, isExit: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    if (inHost) expect(exit).toHaveBeenCalled();
    else expect(navigation.reset).toHaveBeenCalledWith('Main');
    // Gives `config` its real methods back, as the spies sit on an object other tests share.
    vi.restoreAllMocks();
  });
});
