import React from 'react';
import { createRoot, type Root } from 'react-dom/client';
import config from '../../src/config';
import { CollagePosterPopup, type CollagePosterData } from '../../src/components/CollagePosterPopup';
import { CollageSharePopup, type CollageSharePopupProps } from '../../src/components/CollageSharePopup';
import QRcodePopup from '../../src/components/QRcodePopup';
import SharePopup from '../../src/components/SharePopup';
import { SocialShare } from '../../src/components/SocialShare';
import { incShareCount } from '../../src/containers/Workspace';
import { store } from '../../src/appStore';
import { shopLoaded, siteChanged, type SiteRecord } from '../../src/session';
import { navigateAction } from '../../src/navigation/router';

export type ShareTestHooks = {
  config: typeof config;
  /** puts a shop record and its project into the session, as a shop-info reply would */
  setShop(site: SiteRecord, projectId: number): void;
  SocialShare: typeof SocialShare;
  SharePopup: typeof SharePopup;
  QRcodePopup: typeof QRcodePopup;
  /** shares with the goods screens' counting: each press runs `incShareCount` with the channel code */
  shareAndCount(options: Parameters<typeof SocialShare>[0]): void;
  /** plays the owner of the group-buy popups: invitation first, its 二维码 opens the poster */
  showCollage(invite: CollageSharePopupProps, poster: CollagePosterData): void;
  /** opens a route that no screen of the client opens by name yet */
  openRoute(name: string, params?: Record<string, unknown>): void;
  /** plays order confirmation: opens the coupon chooser with a callback that records each coupon handed back */
  openTicketChooser(amount: string): void;
  chosenTickets: unknown[];
};

declare global {
  interface Window {
    __shareTest?: ShareTestHooks;
  }
}

function CollageOwner({ invite, poster }: { invite: CollageSharePopupProps; poster: CollagePosterData }) {
  const [shown, setShown] = React.useState<'invite' | 'poster' | 'none'>('invite');
  return (
    <>
      <CollageSharePopup
        {...invite}
        isShow={shown === 'invite'}
        onPress={(id) => setShown(id === 'qr' ? 'poster' : 'none')}
        onCancel={() => setShown('none')}
      />
      <CollagePosterPopup data={poster} isShow={shown === 'poster'} onCancel={() => setShown('none')} />
    </>
  );
}

let collageRoot: Root | undefined;

export function installShareTestHooks() {
  window.__shareTest = {
    config,
    setShop(site, projectId) {
      store.dispatch(siteChanged(site));
      store.dispatch(shopLoaded({ ...site, projectId }));
    },
    SocialShare,
    SharePopup,
    QRcodePopup,
    shareAndCount: (options) =>
      SocialShare({ ...options, onPress: (channel) => config.dispatch?.(incShareCount({ type: channel.code })) }),
    openRoute(name, params) {
      store.dispatch(navigateAction(name, params));
    },
    openTicketChooser(amount) {
      const hooks = window.__shareTest!;
      store.dispatch(
        navigateAction('Tickets.order', { amount, callback: (ticket: unknown) => hooks.chosenTickets.push(ticket) }),
      );
    },
    chosenTickets: [],
    showCollage(invite, poster) {
      if (!collageRoot) {
        const host = document.createElement('div');
        Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2000', pointerEvents: 'none' });
        const inner = document.createElement('div');
        Object.assign(inner.style, { position: 'absolute', inset: '0', display: 'flex', pointerEvents: 'auto' });
        host.appendChild(inner);
        document.body.appendChild(host);
        collageRoot = createRoot(inner);
      }
      collageRoot.render(<CollageOwner key={Date.now()} invite={invite} poster={poster} />);
    },
  };
}
