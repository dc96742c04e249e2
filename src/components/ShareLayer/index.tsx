import React, { useEffect, useState } from 'react';

type Popups = typeof import('./popups');

let loading: Promise<Popups> | undefined;
const loadPopups = () => (loading ??= import('./popups'));

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * The root's share sheet and QR popup, loaded once the first screen has shown so that their code stays
 * off the start path. A share asked for before they mount opens as they do.
 */
export function ShareLayer() {
  const [popups, setPopups] = useState<Popups | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      void loadPopups().then((loaded) => live && setPopups(loaded));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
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
