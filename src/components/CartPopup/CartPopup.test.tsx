/*
 * Checks the cart popup from its content and quantity rules to its buttons, option choices and
 * header drag. Most cases go through `popup`, which renders it with working defaults and returns
 * the callback spies, and then act by clicking and reading the screen. The drag is covered twice:
 * `dragMove` and `releaseCloses` are called with plain numbers, and then mouse events drive the
 * rendered header. `SkuOptionGroup` is also rendered alone, to show when a changed preselection
 * replaces the user's choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CartPopup, dragMove, releaseCloses, SkuOptionGroup, type CartPopupProps } from '.';

/**
 * The second value is preselected and the third is out of stock, so one group offers a free, a
 * chosen and an unavailable chip.
 */
const colours = {
  label: '颜色',
  values: [{ label: '红' }, { label: '蓝' }, { label: '黑' }],
  selectIndex: 1,
  stocks: [true, true, false],
};
const sizes = { label: '尺码', values: [{ label: 'S' }, { label: 'M' }], selectIndex: 0, stocks: [true, true] };

function popup(props: Partial<CartPopupProps> = {}) {
  const onPress = vi.fn<NonNullable<CartPopupProps['onPress']>>();
  const onChoose = vi.fn();
  const onClose = vi.fn();
  const all: CartPopupProps = {
    isOpen: true,
    goods: { title: '羊毛针织衫', poster: 'https://img.example/p.png' },
    options: [colours, sizes],
    stockNumber: 10,
    unitPrice: 12.9,
    onPress,
    onChoose,
    onClose,
    ...props,
  };
  const view = render(<CartPopup {...all} />);
  // New props are laid over those of the first render, not over the previous rerender, so a value
  // given only to an earlier `rerender` falls back.
  const rerender = (more: Partial<CartPopupProps>) => view.rerender(<CartPopup {...all} {...more} />);
  return { ...view, rerender, onPress, onChoose, onClose };
}

/**
 * Finds the quantity field by its digits-only content, and gives a string.
 */
const shownQuantity = () => screen.getByDisplayValue<HTMLInputElement>(/^\d+$/).value;
const confirm = (label = '确 定') => fireEvent.click(screen.getByRole('button', { name: label }));
const plus = () => fireEvent.click(screen.getByRole('button', { name: '+' }));

describe('CartPopup content and quantity', () => {
  it('shows the goods, the price as the number reads, the expiry and the option groups', () => {
    // Months count from 0, so 5 is June. 04:00 UTC is still 30 June in time zones from UTC-4
    // eastwards.
    popup({ goods: { title: '羊毛针织衫', poster: 'p', expireDate: Date.UTC(2027, 5, 30, 4) } });
    expect(screen.getByText('羊毛针织衫')).toBeInTheDocument();
    expect(screen.getByText('¥12.9')).toBeInTheDocument();
    expect(screen.getByText('有效期至：2027-06-30')).toBeInTheDocument();
    expect(screen.getByText('颜色 :')).toBeInTheDocument();
    expect(screen.getByText('尺码 :')).toBeInTheDocument();
  });

  // The remaining number is the stock less the shown quantity: 10 - 2 = 8. A start value above the
  // stock is cut to it, so 5 with stock 3 shows 3 and leaves 0. Leaving the limit out means 5,
  // while `''` and 0 both print no limit.
  it.each([
    ['start 5 with stock 3', { initStepValue: 5, stockNumber: 3 }, '3', '剩余数量 : 0 件', '购买数量 :限购5件'],
    ['stock 0', { stockNumber: 0 }, '0', '剩余数量 : 0 件', '购买数量 :限购5件'],
    [
      'limit 2 with stock 10',
      { limitCount: 2, stockNumber: 10, initStepValue: 2 },
      '2',
      '剩余数量 : 8 件',
      '购买数量 :限购2件',
    ],
    ['no limit passed: 5', { stockNumber: 10 }, '1', '剩余数量 : 9 件', '购买数量 :限购5件'],
    ['limit empty', { limitCount: '', stockNumber: 10 }, '1', '剩余数量 : 9 件', '购买数量 :'],
    ['limit 0', { limitCount: 0, stockNumber: 10 }, '1', '剩余数量 : 9 件', '购买数量 :'],
  ])('%s', (_name, props, quantity, remaining, limitText) => {
    popup(props);
    expect(shownQuantity()).toBe(quantity);
    expect(screen.getByText(remaining)).toBeInTheDocument();
    expect(screen.getByText(limitText)).toBeInTheDocument();
  });

  it.each([
    ['the limit', { limitCount: 2, stockNumber: 10 }, '2'],
    ['the stock below the limit', { limitCount: 20, stockNumber: 3 }, '3'],
    ['the stock without a limit', { limitCount: '', stockNumber: 7 }, '7'],
  ])('the stepper stops at %s', (_name, props, top) => {
    popup(props);
    // 25 presses go well past the highest expected stop, 7, so the result shows the cap and not
    // the number of clicks.
    for (let i = 0; i < 25; i++) plus();
    expect(shownQuantity()).toBe(top);
  });

  it('reports the quantity shown, and starts again when a new stock crosses 0', () => {
    const { rerender, onPress } = popup({ stockNumber: 0, initStepValue: 3 });
    expect(shownQuantity()).toBe('0');
    // With stock 0 the quantity was held at 0. Crossing to 5 brings back the start value 3 instead
    // of keeping the 0.
    rerender({ stockNumber: 5, initStepValue: 3 });
    expect(shownQuantity()).toBe('3');
    confirm();
    expect(onPress.mock.calls[0][1]).toBe(3);
  });

  it('starts at the start value at each opening, whatever was shown before', () => {
    const { rerender, onPress } = popup({ initStepValue: 3 });
    // Raises the quantity to 4, so that the 3 after reopening can only come from a fresh start.
    plus();
    rerender({ isOpen: false, initStepValue: 3 });
    rerender({ isOpen: true, initStepValue: 3 });
    expect(shownQuantity()).toBe('3');
    confirm();
    expect(onPress.mock.calls[0][1]).toBe(3);
  });
});

describe('CartPopup buttons and choices', () => {
  it('disables every button when there are no option groups, and a button whose own flag says so', () => {
    // Neither button carries a flag here, so the empty option list alone disables them.
    const { rerender } = popup({
      options: [],
      buttons: [
        { id: 1, label: '加入购物车' },
        { id: 2, label: '立即购买' },
      ],
    });
    for (const name of ['加入购物车', '立即购买']) expect(screen.getByRole('button', { name })).toBeDisabled();
    rerender({
      options: [sizes],
      buttons: [
        { id: 1, label: '加入购物车', disabled: true },
        { id: 2, label: '立即购买' },
      ],
    });
    expect(screen.getByRole('button', { name: '加入购物车' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '立即购买' })).toBeEnabled();
  });

  it('draws an unavailable value dashed and grey, and neither it nor the chosen chip reports anything', () => {
    const { onChoose } = popup();
    // An unavailable chip carries its test id on the bordered element itself, so its own class can
    // be read. An available one carries it on the touchable around that element, hence the look
    // into `innerHTML` for 红.
    const black = screen.getByTestId('sku-chip-黑');
    // jsdom computes the colour of react-native-web's atomic classes, not the dashed style: the class shows it
    expect(getComputedStyle(black).borderTopColor).toBe('rgb(211, 211, 211)');
    expect(black.className).toMatch(/borderStyle/);
    expect(screen.getByTestId('sku-chip-红').innerHTML).not.toMatch(/borderStyle/);
    fireEvent.click(black);
    // 蓝 is the preselected value, and pressing a value that is already chosen reports nothing.
    fireEvent.click(screen.getByTestId('sku-chip-蓝'));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('reports a choice, and on a press the last choice per group or the group’s first value; then clears them', () => {
    const { onChoose, onPress } = popup();
    fireEvent.click(screen.getByTestId('sku-chip-S'));
    fireEvent.click(screen.getByTestId('sku-chip-M'));
    // `index` is the group's place in the options and `itemIndex` the value's place in the group.
    expect(onChoose).toHaveBeenLastCalledWith({ label: '尺码', index: 1, itemValue: { label: 'M' }, itemIndex: 1 });
    confirm();
    expect(onPress.mock.calls[0][0]).toEqual({ id: 1, label: '确 定' });
    // the first group reports its first value, not its preselected one
    expect(onPress.mock.calls[0][2]).toEqual([
      { label: '颜色', index: 0, itemIndex: 0, itemValue: { label: '红' } },
      { label: '尺码', index: 1, itemValue: { label: 'M' }, itemIndex: 1 },
    ]);
    // The first press cleared the choice of M, so the second reports S, the group's first value.
    confirm();
    expect(onPress.mock.calls[1][2][1]).toEqual({ label: '尺码', index: 1, itemIndex: 0, itemValue: { label: 'S' } });
  });

  it('keeps the choices over a closing without confirmation', () => {
    const { rerender, onPress } = popup();
    fireEvent.click(screen.getByTestId('sku-chip-红'));
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    confirm();
    expect(onPress.mock.calls[0][2][0]).toMatchObject({ itemIndex: 0, itemValue: { label: '红' } });
  });

  it('calls onClose on the backdrop and on the close picture', () => {
    const { onClose } = popup();
    fireEvent.click(screen.getByTestId('cart-popup-backdrop'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // One call from each of the two clicks; a click that closed twice would make it three.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('CartPopup opening and closing', () => {
  it('renders nothing while closed, and is built when opened', () => {
    const { container, rerender } = popup({ isOpen: false });
    expect(container).toBeEmptyDOMElement();
    rerender({ isOpen: true });
    expect(screen.getByTestId('cart-popup')).toBeInTheDocument();
  });

  it('shows a loading view while the options are missing', () => {
    // Missing options differ from an empty list: here the confirm button is not drawn at all,
    // while `[]` draws the buttons disabled.
    popup({ options: undefined });
    expect(screen.queryByText('颜色 :')).toBeNull();
    expect(screen.queryByRole('button', { name: '确 定' })).toBeNull();
  });
});

describe('the header drag', () => {
  // a window 800 high: the default sheet is 440, closing below 330
  it.each([
    ['a slow drag up enlarges the sheet', 440, -100, -0.2, 540],
    ['up past the window stops at the window', 440, -600, -0.3, 800],
    ['a short slow drag down shrinks it', 440, 50, 0.3, 390],
    ['a fast drag down closes', 440, 20, 0.8, 'close'],
    ['below 0.75 of the default closes', 440, 120, 0.2, 'close'],
  ])('%s', (_name, remembered, dy, vy, result) => {
    // A move up is negative and adds height: 440 + 100 = 540, and 440 + 600 is cut to 800. Down by
    // 50 leaves 390, above the closing line of 0.75 × 440 = 330; down by 120 leaves 320 and
    // closes. At speed 0.8 a move of only 20 closes, although 420 is above the line.
    expect(dragMove(remembered, dy, vy, 440, 800)).toBe(result);
  });

  it.each([
    [440, 10, true],
    [600, 100, false],
    [440, 0, false],
  ])('a release from %s moved %s closes: %s', (remembered, dy, closes) => {
    // From the default 440 a move down of 10 is enough to close. An enlarged sheet released at 600
    // - 100 = 500 is still above the default and stays, as does one that has not moved.
    expect(releaseCloses(remembered, dy, 440)).toBe(closes);
  });
});

describe('the header drag in the browser', () => {
  const sheetHeight = () => parseFloat(screen.getByTestId('cart-popup-sheet').style.height);
  // The press lands on the header, while moves and the release go to the document, as when the
  // pointer leaves the header. `buttons` is 1 while held and 0 on release.
  const mouse = (type: string, y: number) =>
    fireEvent(
      type === 'mousedown' ? screen.getByTestId('cart-popup-header') : document,
      new MouseEvent(type, { bubbles: true, clientY: y, buttons: type === 'mouseup' ? 0 : 1 }),
    );

  it('follows a mouse for every move, also over the header’s texts (which a drag selects)', () => {
    // A fixed window height of 800 gives the default sheet height of 440 that the next lines count
    // from.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    popup();
    const start = sheetHeight();
    expect(start).toBeCloseTo(440);
    mouse('mousedown', 500);
    mouse('mousemove', 480);
    expect(sheetHeight()).toBeCloseTo(start + 20);
    // the drag has swept over the title: the browser selects it and says so
    const title = screen.getByText('羊毛针织衫').firstChild!;
    // Selects two characters of the title before `selectionchange` fires, because react-native-web
    // can take a gesture away from its holder when a real selection appears.
    window.getSelection()?.setBaseAndExtent(title, 0, title, 2);
    fireEvent(document, new Event('selectionchange', { bubbles: true }));
    mouse('mousemove', 440);
    // Heights are measured from the press at 500, not from the last move: 500 - 440 = 60, then 500
    // - 420 = 80.
    expect(sheetHeight()).toBeCloseTo(start + 60);
    mouse('mousemove', 420);
    expect(sheetHeight()).toBeCloseTo(start + 80);
    mouse('mouseup', 420);
  });
});

describe('SkuOptionGroup', () => {
  const values = [{ label: 'S' }, { label: 'M' }, { label: 'L' }];
  // Reads the choice from `aria-selected`, so it follows what is drawn and not the `chosen` prop.
  const chosenLabel = () =>
    screen.getAllByRole('button').find((b) => b.getAttribute('aria-selected') === 'true')?.textContent;

  it('takes a preselection that arrives after it was built; other changes leave the shopkeeper’s choice', () => {
    const onChoose = vi.fn();
    const { rerender } = render(
      <SkuOptionGroup values={values} stocks={[true, true, true]} chosen={0} onChoose={onChoose} />,
    );
    expect(chosenLabel()).toBe('S');
    rerender(<SkuOptionGroup values={values} stocks={[true, true, true]} chosen={2} onChoose={onChoose} />);
    expect(chosenLabel()).toBe('L');
    // The press moves the mark to M inside the group, while the `chosen` prop still says 2.
    fireEvent.click(screen.getByTestId('sku-chip-M'));
    expect(onChoose).toHaveBeenCalledWith(1, { label: 'M' });
    // a change that is not from 0 leaves the shopkeeper's choice; one from 0 is taken again
    rerender(<SkuOptionGroup values={values} stocks={[true, true, true]} chosen={0} onChoose={onChoose} />);
    expect(chosenLabel()).toBe('M');
    rerender(<SkuOptionGroup values={values} stocks={[true, true, true]} chosen={2} onChoose={onChoose} />);
    expect(chosenLabel()).toBe('L');
  });
});
