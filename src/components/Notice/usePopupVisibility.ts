import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useMounted } from '../../utils/useMounted';

export type PopupKind = 'Notice' | 'NoticeUser' | 'NoticeSign';

// One flag per popup kind, shared by every instance and never cleared: a kind opened by a property
// change shows once per run of the client.
const shownThisRun: Record<PopupKind, boolean> = { Notice: false, NoticeUser: false, NoticeSign: false };

const fadeMs = 500;

/**
 * Whether a popup is on screen and its content's opacity. Created visible it shows at once at full
 * opacity; later `isShow` changes fade it in (once per run for its kind) or out, then remove it.
 */
export function usePopupVisibility(kind: PopupKind, isShow: boolean) {
  const [shown, setShown] = useState(isShow);
  const opacity = useRef(new Animated.Value(1)).current;
  const previous = useRef(isShow);
  const mounted = useMounted();

  useEffect(() => {
    if (previous.current === isShow) return;
    previous.current = isShow;
    if (isShow) {
      if (shownThisRun[kind]) return;
      shownThisRun[kind] = true;
      setShown(true);
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
    } else {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start(({ finished }) => {
        // A fade-in that took over keeps the popup.
        if (finished && mounted.current) setShown(false);
      });
    }
  }, [isShow, kind, opacity, mounted]);

  return { shown, opacity };
}
