import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../components/Text';
import { reactIdle } from './reactIdle';

describe('reactIdle', () => {
  it('a press the moment a button shows enabled again is lost; once React is idle it takes', async () => {
    let answer: () => void = () => undefined;
    const pressed = vi.fn(() => new Promise<void>((done) => (answer = done)));
    function Submit() {
      const [busy, setBusy] = useState(false);
      const press = async () => {
        setBusy(true);
        await pressed();
        setBusy(false);
      };
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="保存"
          disabled={busy}
          onPress={() => void press()}
        >
          <Text>保存</Text>
        </TouchableOpacity>
      );
    }
    render(<Submit />);
    const save = () => screen.getByRole('button', { name: '保存' });
    fireEvent.click(save());
    await waitFor(() => expect(save()).toBeDisabled());

    // the reply comes outside act, as a real one does; a press as soon as the page reads enabled (as on a
    // busy machine, where React runs the effects of that draw later) still meets the old `disabled`
    const enabled = new Promise<void>((done) => {
      const watch = new MutationObserver(() => {
        if (save().getAttribute('aria-disabled') === 'true') return;
        watch.disconnect();
        fireEvent.click(save());
        done();
      });
      watch.observe(document.body, { attributes: true, subtree: true });
    });
    setTimeout(() => answer(), 0);
    await enabled;
    expect(pressed).toHaveBeenCalledTimes(1);

    await reactIdle();
    fireEvent.click(save());
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
