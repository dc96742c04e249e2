/*
 * Checks that a portal's content appears in the gate it names, is replaced when it changes, and
 * goes when the portal unmounts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../Text';
import { Portal, PortalGate, PortalProvider } from '.';

/**
 * Puts the portal in a different branch from the gates, and adds a second gate that must stay
 * empty.
 */
function Tree({ open, text }: { open: boolean; text: string }) {
  return (
    <PortalProvider>
      <div data-testid="screen">{open ? <Portal gateName="noticeUser">{<Text>{text}</Text>}</Portal> : null}</div>
      <div data-testid="notice">
        <PortalGate gateName="notice" />
      </div>
      <div data-testid="noticeUser">
        <PortalGate gateName="noticeUser" />
      </div>
    </PortalProvider>
  );
}

describe('Portal', () => {
  it('shows its content in the named gate only, follows changes, and leaves with its owner', () => {
    const { rerender } = render(<Tree open text="新人礼包" />);
    expect(screen.getByTestId('noticeUser')).toHaveTextContent('新人礼包');
    expect(screen.getByTestId('notice')).toBeEmptyDOMElement();
    // The portal itself renders null, so nothing is left where it was placed.
    expect(screen.getByTestId('screen')).toBeEmptyDOMElement();
    rerender(<Tree open text="签到有礼" />);
    expect(screen.getByTestId('noticeUser')).toHaveTextContent('签到有礼');
    // Unmounts the portal alone; the provider and the gates stay.
    rerender(<Tree open={false} text="签到有礼" />);
    expect(screen.getByTestId('noticeUser')).toBeEmptyDOMElement();
  });
});
