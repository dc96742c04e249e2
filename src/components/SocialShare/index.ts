/*
 * Turns a feature's few share options into a complete `ShareInfo`, filling gaps from the shop
 * record, and hands it to the share sheet. The project id goes on the links here, while the sheet
 * adds the channel code to the share link on a press. The QR channel comes back through `onPress`,
 * which then opens the QR popup with an address prepared here.
 */
import type React from 'react';
import config from '../../config';
import { callHost } from '../../platform/hostBridge';
import { appendQuery, hasQuery } from '../../utils/url';
import QRcodePopup, { type PosterProduct, type QRcodeParams, type RecommendedGood } from '../QRcodePopup';
import SharePopup, {
  type ShareChannel,
  type ShareInfo,
  type ShareType,
  type TicketComponentProps,
} from '../SharePopup';
import Toast from '../Toast';

export type SocialShareOptions = {
  /** a share-site page whose query has begun */
  shareURL: string;
  qrcodeURL?: string;
  /** taken instead of `qrcodeURL`, without the project id */
  inviteQrcodeURL?: string;
  title?: string;
  /** the share's text, whatever it holds */
  shopName?: string;
  shareIcon?: string;
  shareType?: ShareType;
  /** the sheet's heading in the default layout; the empty text hides it */
  headerTitle?: string;
  tickets?: object;
  TicketComponent?: React.ComponentType<TicketComponentProps>;
  extraInfo?: {
    isSharingProduct?: boolean;
    product?: PosterProduct;
    isSharingShop?: boolean;
    recommendations?: readonly RecommendedGood[];
  };
  onPress?: (channel: ShareChannel) => void;
};

const nothing = () => undefined;

/**
 * Zero counts as present; only undefined, null and the empty text do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Completes a feature's share from the shop record and opens the share sheet. */
export function SocialShare(options: SocialShareOptions): void {
  const site = config.site ?? {};
  const projectId = present(config.projectId) ? config.projectId : undefined;
  // With project 98 a link ending in `&kind=02` becomes `&kind=02&projectId=98`; an undefined id
  // leaves it unchanged.
  const url = appendQuery(options.shareURL, { projectId });
  const qr = options.qrcodeURL ? appendQuery(options.qrcodeURL, { projectId }) : options.qrcodeURL;
  const title = options.title || `${site.shopName ?? ''}-${config.shareTitle}`;
  // An empty picture address ends up undefined, which leaves `shareIcon` out of the payload's
  // JSON.
  const shareIcon = options.shareIcon || site.shopImg || undefined;
  const qrcodeURL = options.inviteQrcodeURL || qr;
  // The channel code goes only on an address that came with a query: a bare picture address takes none.
  const given = options.inviteQrcodeURL || options.qrcodeURL || '';
  const extra = options.extraInfo ?? {};

  const openQRcode = (channel: ShareChannel) => {
    if (!qrcodeURL) {
      Toast.show('创建二维码分享出错！', 1000);
      return;
    }
    // Tests `given`, not `qrcodeURL`, which may owe its whole query to the project id: `10086.png`
    // has become `10086.png?projectId=98` by now and must stay so.
    const address = hasQuery(given) ? appendQuery(qrcodeURL, { type: channel.code }) : qrcodeURL;
    const params: QRcodeParams = {
      title,
      avatar: shareIcon ?? '',
      qrcode: address,
      shopName: site.shopName,
      shopImg: site.shopImg,
      shopTheme: site.shopTheme,
      shopDesc: site.shopDesc,
      onSave: (picture = address) => callHost(config.hostBridge(), 'downLoadQRCodeImageByUrl', picture),
      onSaveBase64: (text) => callHost(config.hostBridge(), 'saveQRImageToLibraryByBase64String', text),
    };
    // A product wins when both flags are set.
    if (extra.isSharingProduct === true) Object.assign(params, { isSharingProduct: true, product: extra.product });
    else if (extra.isSharingShop === true)
      Object.assign(params, { isSharingShop: true, recommendations: extra.recommendations });
    QRcodePopup.show(params);
  };

  const info: ShareInfo = {
    title,
    content: options.shopName || site.shopName,
    shareIcon,
    qrcodeURL,
    url,
    shareType: options.shareType ?? 'share',
    tickets: options.tickets ?? {},
    TicketComponent: options.TicketComponent,
    successCallback: nothing,
    failCallback: nothing,
    // The caller counts the press first, even if the QR address then turns out to be missing. The
    // sheet calls this only inside a host, so the QR popup opens only there too.
    onPress: (channel) => {
      options.onPress?.(channel);
      if (channel.type === 'qrcode') openQRcode(channel);
    },
    headInfo: {
      title: options.headerTitle,
      firstSubTitle: '只要你的好友通过你的店铺链接购买商品',
      secSubTitle: '你就能获得佣金哦~',
    },
  };
  SharePopup.shareSingle(info);
}

export default SocialShare;
