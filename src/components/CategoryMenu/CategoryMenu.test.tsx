/*
 * Renders the two-pane category menu into a DOM and checks which category is marked, what each
 * press reports, and how later properties from the owner override what the menu holds. Rerendering
 * plays the owner's part.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import CategoryMenu, { type Category, type SubCategory } from '.';

/**
 * The third id is the text '1' beside the number 1, so a loose comparison would mark two
 * categories and fail the first test.
 */
const categories: Category[] = [
  { id: 1, name: '美妆' },
  { id: 2, name: '母婴' },
  { id: '1', name: '食品' },
];
const subs: SubCategory[] = [
  { id: 11, name: '面膜', icon: '/static/img/mask_80x80.png' },
  { id: 12, name: '口红', icon: '/static/img/lip_80x80.png' },
];

/**
 * Reads the mark from aria-selected and returns a list, so a test also notices two marked
 * categories or none.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('CategoryMenu', () => {
  it('without a selection marks the category whose id is the number 1', () => {
    render(<CategoryMenu leftData={categories} />);
    expect(chosen()).toEqual(['美妆']);
    expect(getComputedStyle(screen.getByText('美妆')).color).toBe('rgb(255, 78, 74)');
    expect(getComputedStyle(screen.getByText('食品')).color).toBe('rgb(51, 51, 51)');
  });

  it('with no sub-categories shows the empty text; with none at all the left pane is empty', () => {
    const { rerender } = render(<CategoryMenu />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
    rerender(<CategoryMenu leftData={categories} rightData={subs} />);
    expect(screen.queryByText('暂无数据...')).toBeNull();
    expect(screen.getByRole('button', { name: '面膜' }).querySelector('img')?.getAttribute('src')).toBe(subs[0].icon);
  });

  it('a press marks the category at once and reports it; the owner takes it back unless it echoes it', () => {
    const clickLeft = vi.fn();
    const { rerender } = render(<CategoryMenu leftData={categories} selected={1} clickLeft={clickLeft} />);
    fireEvent.click(screen.getByRole('button', { name: '母婴' }));
    expect(clickLeft).toHaveBeenCalledWith(categories[1]);
    expect(chosen()).toEqual(['母婴']);

    // The value is still 1, but the rerender passes a new properties object. That is enough for
    // the menu to compare it with the held 2 and go back.
    rerender(<CategoryMenu leftData={categories} selected={1} clickLeft={clickLeft} />);
    expect(chosen()).toEqual(['美妆']);

    fireEvent.click(screen.getByRole('button', { name: '母婴' }));
    // Here the owner echoes the pressed id, so held and passed values agree and the mark stays.
    rerender(<CategoryMenu leftData={categories} selected={2} clickLeft={clickLeft} />);
    expect(chosen()).toEqual(['母婴']);
  });

  it('new sub-categories replace the shown ones; a sub-category press calls clickRight when given', () => {
    const clickRight = vi.fn();
    const { rerender } = render(<CategoryMenu leftData={categories} rightData={subs} />);
    // No clickRight is given yet: this press only has to pass without throwing.
    fireEvent.click(screen.getByRole('button', { name: '口红' }));
    rerender(<CategoryMenu leftData={categories} rightData={[subs[1]]} clickRight={clickRight} />);
    expect(screen.queryByRole('button', { name: '面膜' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '口红' }));
    expect(clickRight).toHaveBeenCalledWith(subs[1]);
  });
});
