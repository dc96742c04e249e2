import React, { useEffect, useState } from 'react';
import { whenIdle } from '../../utils/whenIdle';

type Popups = typeof import('./popups');

let loading: Promise<Popups> | undefined;
const loadPopups = () => (loading ??= import('./popups'));

/**
 * The root's share sheet and QR popup, loaded at the first idle moment once `ready` (the start is over),
 * so that their code stays off the start path. A share asked for before they mount opens as they do.
 */
export function ShareLayer({ ready = true }: { ready?: boolean }) {
  const [popups, setPopups] = useState<Popups | null>(null);
  const waiting = !ready || popups !== null;
  useEffect(() => {
    if (waiting) return;
    let live = true;
    const cancel = whenIdle(() => {
      void loadPopups().then((loaded) => live && setPopups(loaded));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [waiting]);
  if (!popups) return null;
  const { SharePopup, QRcodePopup } = popups;
  return (
    <>
      <SharePopup />
      <QRcodePopup />
    </>
  );
}

export default ShareLayer;
