import QRCode from 'qrcode';
import { rawReply, type ApiRequest } from '../router';
import { defineService } from '../service';
import { shopService } from './shop';

const origin = (req: ApiRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

async function qrPicture(text: string) {
  const png = await QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 4, width: 360 });
  return rawReply(200, png, 'image/png');
}

/**
 * The QR pictures the mall draws: a product's (of its share page, with the picture's own query), a
 * given link's, and the shop's share picture (a plain address without a query).
 */
export const qrcodeService = defineService({
  name: 'qrcode',
  fresh: () => ({}),
  register(router, _state, of) {
    router.on('GET', 'kprod/v1/qrcode/getQRCodeProduct.htm', (req) =>
      qrPicture(`${origin(req)}/share/detail${req.search}`),
    );
    router.on('GET', 'kprod/v1/qrcode/getQRCodeProductUrl.htm', (req) => qrPicture(req.query.url ?? ''));
    router.on('GET', 'kprod/v1/qrcode/shopQrcode.png', (req) =>
      qrPicture(`${origin(req)}/share/shop?shopId=${of(shopService).site.id}`),
    );
  },
});
