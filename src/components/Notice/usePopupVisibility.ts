import { useEffect, useRef, useState } from 'react';
import { useMounted } from '../../utils/useMounted';
import { useFade } from './fade';

export type PopupKind = 'Notice' | 'NoticeUser' | 'NoticeSign';

// One flag per popup kind, shared by every instance and never cleared: a kind opened by a property
// change shows once per run of the client.
const shownThisRun: Record<PopupKind, boolean> = { Notice: false, NoticeUser: false, NoticeSign: false };

const fadeMs = 500;

/**
 * Whether a popup is on screen and its content's fade. Created visible it shows at once at full
 * opacity; later `isShow` changes fade it in (once per run for its kind) or out, then remove it.
 */
export function usePopupVisibility(kind: PopupKind, isShow: boolean) {
  const [shown, setShown] = useState(isShow);
  const fade = useFade(1);
  const previous = useRef(isShow);
  const mounted = useMounted();

  useEffect(() => {
    if (previous.current === isShow) return;
    previous.current = isShow;
    if (isShow) {
      if (shownThisRun[kind]) return;
      shownThisRun[kind] = true;
      setShown(true);
      fade.to(1, fadeMs);
    } else {
      fade.to(0, fadeMs, (finished) => {
        // A fade-in that took over keeps the popup.
        if (finished && mounted.current) setShown(false);
      });
    }
  }, [isShow, kind, fade, mounted]);

  return { shown, fade };
}
