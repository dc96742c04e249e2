/*
 * Renders `WebView` in the DOM, where the page appears as an iframe, and checks which of its three
 * outcomes is shown: loading view, page or error text. The first two tables cover the choice
 * between HTML text, address and error. The last two tests cover what ends the loading state: the
 * screen's transition or the caller's own flag.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebView } from '.';

/**
 * Queried afresh on each call, because the iframe does not exist until loading ends.
 */
const frame = () => document.querySelector('iframe');

describe('WebView', () => {
  it.each([
    [
      'content wins over the address',
      { content: '<p>文章</p>', url: 'https://example.test/a' },
      { srcdoc: '<p>文章</p>' },
    ],
    [
      'an empty content gives way to the address',
      { content: '', url: 'https://example.test/a' },
      { src: 'https://example.test/a' },
    ],
  ])('%s', async (_name, props, expected) => {
    render(<WebView {...props} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    for (const [attribute, value] of Object.entries(expected)) expect(frame()).toHaveAttribute(attribute, value);
    // a sandboxed frame without the client's origin: no script bridge to the client
    expect(frame()?.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
  });

  it.each([
    ['neither content nor address', {}, '没有指定有效URL.'],
    ['an address that is not a web page', { url: 'javascript:alert(1)' }, '没有指定有效URL.'],
    ['a file address', { url: 'file:///etc/passwd' }, '没有指定有效URL.'],
  ])('%s shows its error text', async (_name, props, text) => {
    render(<WebView {...props} />);
    await screen.findByText(text);
    expect(frame()).toBeNull();
  });

  it('inside a screen the page waits for the opening transition to end', async () => {
    let ended: (() => void) | undefined;
    // The fake navigation keeps the listener so the test can end the transition by hand, and
    // returns an unsubscribe function, which the component's effect uses as its cleanup.
    const navigation = { addListener: (_event: string, listener: () => void) => ((ended = listener), () => undefined) };
    render(<WebView url="https://example.test/a" navigation={navigation} />);
    // A short real wait gives a page that ignored the transition time to appear, so the loading
    // text checked next is not merely the first render.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    act(() => ended?.());
    await waitFor(() => expect(frame()).toHaveAttribute('src', 'https://example.test/a'));
  });

  it('a caller that fetches the HTML keeps the loading view until it says it has it', async () => {
    // With `loading` given and no `url`, the mount effect leaves the state alone. Had it cleared
    // the state, the empty content would have led to the error text.
    const { rerender } = render(<WebView loading content="" />);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    // The change from true to false is what the component reacts to; the HTML arrives in the same
    // render, so no error shows in between.
    rerender(<WebView loading={false} content="<h1>指南</h1>" />);
    await waitFor(() => expect(frame()).toHaveAttribute('srcdoc', '<h1>指南</h1>'));
  });
});
