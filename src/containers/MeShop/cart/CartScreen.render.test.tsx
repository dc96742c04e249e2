import React from 'react';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../testing/goodsLists';
import { fakeNavigation } from '../../../testing/navigation';
import { withSampleMall } from '../../../testing/sampleMall';
import { CartScreen } from './CartScreen';
import type { CartLineItemProps } from './CartLineItem';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 5000 });

const renders = vi.hoisted(() => new Map<string, number>());

// every line counted as the screen renders it, behind the same memo as the real one
vi.mock('./CartLineItem', async (importOriginal) => {
  const real = await importOriginal<typeof import('./CartLineItem')>();
  const Counted = React.memo((props: CartLineItemProps) => {
    renders.set(String(props.data.id), (renders.get(String(props.data.id)) ?? 0) + 1);
    return <real.CartLineItem {...props} />;
  });
  return { ...real, CartLineItem: Counted };
});

withSampleMall();

describe('the cart’s render budget', () => {
  it('in edit mode one line’s stepper change renders that line only', async () => {
    renderWithStore(<CartScreen navigation={fakeNavigation()} />);
    await waitFor(() => expect(screen.getByTestId('cart-lines')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    const before = new Map(renders);
    fireEvent.click(within(screen.getByTestId('cart-line-1')).getByRole('button', { name: '+' }));
    await waitFor(() => expect(renders.get('1')).toBe((before.get('1') ?? 0) + 1));
    for (const id of ['2', '3', '4', '5', '6', '7']) expect(renders.get(id)).toBe(before.get(id));
  });
});
