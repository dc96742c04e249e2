import { useEffect, useState } from 'react';
import type { Navigation } from '../../navigation/types';

// 说明 sits in the header, outside the screen. It asks the screen of its card by the card's key: a route
// parameter would give the screen a new navigation object, and with it a second first load.
const openers = new Map<string, () => void>();

/** The header's 说明: opens the rules on the screen of this card, when it is there. */
export function openRules(navigation: Navigation) {
  openers.get(navigation.state.key)?.();
}

/** The rules popup of a screen whose header has 说明. */
export function useRulesPopup(navigation: Navigation) {
  const [isOpenPopup, setOpen] = useState(false);
  const { key } = navigation.state;
  useEffect(() => {
    const open = () => setOpen(true);
    openers.set(key, open);
    return () => {
      if (openers.get(key) === open) openers.delete(key);
    };
  }, [key]);
  return { isOpenPopup, close: () => setOpen(false) };
}
