/*
 * Exercises the browser side of the clipboard, the dialler and the image picker against a
 * simulated page. The plain imports have to resolve to the .web variants, since the checks rely on
 * the Clipboard API, a window event and a file input. Spies are restored after each test, while
 * the stubbed navigator is put back inside the tests that replace it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';
import { dial, telAddress } from './dialler';

afterEach(() => vi.restoreAllMocks());

describe('the clipboard in the browser', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await copyText('SF1234');
    expect(writeText).toHaveBeenCalledWith('SF1234');
    vi.unstubAllGlobals();
  });

  it('falls back to the copy command when the API refuses, and rejects when that fails too', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
    });
    // One mock serves both halves: true lets the fallback copy succeed, and false later makes
    // copyBySelection throw.
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    await copyText('SF1');
    expect(exec).toHaveBeenCalledWith('copy');
    exec.mockReturnValue(false);
    await expect(copyText('SF2')).rejects.toThrow();
    // The helper text area is removed before the result is checked, so even a failed copy leaves
    // none in the page.
    expect(document.querySelector('textarea')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('the dialler', () => {
  // Outer spaces are trimmed and inner ones become %20; characters such as +, #, & and : are
  // escaped, so they stay part of the number.
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' 400-820 8820 ', 'tel:400-820%208820'],
    ['+86#1', 'tel:%2B86%231'],
    ['1&x=javascript:', 'tel:1%26x%3Djavascript%3A'],
  ])('%j dials %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('tells the page what it dialled without leaving it', async () => {
    const seen: string[] = [];
    const listener = (e: Event) => seen.push((e as CustomEvent<string>).detail);
    window.addEventListener('quillmart:dial', listener);
    const before = window.location.href;
    await dial('13800138000');
    window.removeEventListener('quillmart:dial', listener);
    expect(seen).toEqual(['tel:13800138000']);
    expect(window.location.href).toBe(before);
  });
});

describe('the image picker in the browser', () => {
  it('asks for a picture through a file input and reports backing out as a cancel', async () => {
    const { imagePicker, PICKER_CANCELLED } = await import('./imagePicker');
    // The stub keeps a real file chooser out of the test; the cancel event below plays the user's
    // part.
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = imagePicker.openCamera({ width: 72, height: 72, cropping: true, includeBase64: true });
    // openCamera runs up to its first await at once, so the input is already in the document here.
    const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]')!;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(clicked).toHaveBeenCalled();
    // The cancel rejects inside chooseFile, so crop never runs and no image or canvas is needed.
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toMatchObject({ code: PICKER_CANCELLED });
    expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();
  });
});
