/*
 * Renders one coupon card in two states and checks that the whole card stays pressable without
 * nesting one button in another.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TicketCard } from './TicketCard';

describe('a coupon card', () => {
  it.each([
    ['with its give-away and use buttons', { isSend: true }, ['转赠', '立即使用']],
    ['used, without buttons', { status: '1' }, []],
  ])('%s is pressable and holds no button in a button', (_what, props, buttons) => {
    const onClick = vi.fn();
    render(<TicketCard data={{ ticketNo: 'T1', name: '满100减10' }} onClick={onClick} {...props} />);
    expect(document.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    // Without inner buttons the card itself is the single button and carries no label, hence
    // [null].
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      buttons.length ? buttons : [null],
    );
    // The press lands on the name and must reach the card exactly once.
    fireEvent.click(screen.getByText('满100减10'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
