import { useEffect, useState } from 'react';
import type { Navigation } from '../../navigation/types';
import { OPEN_RULES } from './ticketHeaders';

/** The rules popup of a screen whose header has 说明: opened by the header's flag, closed by the popup. */
export function useRulesPopup(navigation: Navigation) {
  const [isOpenPopup, setOpen] = useState(false);
  const asked = navigation.state.params?.[OPEN_RULES] === true;
  useEffect(() => {
    if (!asked) return;
    setOpen(true);
    navigation.setParams({ [OPEN_RULES]: undefined });
  }, [asked, navigation]);
  return { isOpenPopup, close: () => setOpen(false) };
}
