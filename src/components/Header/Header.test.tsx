/*
 * Renders the header's buttons and checks what pressing them, or the hardware key, sets off. The
 * back tests call handleBackKey directly in place of a real key press and read its boolean as
 * whether a mounted button took it. The tests of Right check which picture or text is chosen and
 * that presses still arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackKey } from '../../platform/backKey';
import { Back, Right } from '.';

describe('Back and the hardware back key', () => {
  const os = Platform.OS;
  // Back reads Platform.OS in its mount effect, so the value must be in place before render. It is
  // shared module state, hence the restore after each test.
  beforeEach(() => {
    (Platform as { OS: string }).OS = 'android';
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  it('the button mounted last takes the key; after it goes, the one beneath does', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const { rerender } = render(
      <>
        <Back onPress={lower} />
        <Back onPress={upper} />
      </>,
    );
    expect(handleBackKey()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    // Dropping the second element unmounts only that button; the first keeps its instance and its
    // subscription.
    rerender(
      <>
        <Back onPress={lower} />
      </>,
    );
    handleBackKey();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);
  });

  it('without onPress it still swallows the key', () => {
    const { unmount } = render(<Back />);
    expect(handleBackKey()).toBe(true);
    unmount();
    expect(handleBackKey()).toBe(false);
  });
});

describe('Right', () => {
  // The first row sets both flags, which pins that set wins over share.
  it.each([
    [{ set: true, share: true }, 'right-setting'],
    [{ share: true }, 'right-share'],
  ])('shows the picture of %o', (props, testId) => {
    render(<Right {...props} content="推广" />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(screen.queryByText('推广')).toBeNull();
  });

  it('shows its text and stays pressable without one', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Right content="完成" onPress={onPress} />);
    fireEvent.click(screen.getByText('完成'));
    rerender(<Right onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
