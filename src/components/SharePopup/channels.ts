import wechat from './img/wechat.png';
import moments from './img/moments.png';
import qq from './img/qq.png';
import qzone from './img/qzone.png';
import sms from './img/sms.png';
import qrcode from './img/qrcode.png';

/** A share channel: `type` is what the host's `share` takes, `code` what the link and the counters carry. */
export type ShareChannel = {
  index: number;
  /** a picture of the client (an asset id on the phone, an address on the web) */
  image: number | string;
  name: string;
  type: 'wxFriend' | 'wxFriendCircle' | 'qq' | 'QQZone' | 'sms' | 'qrcode';
  code: string;
};

// There is no code 1.
export const shareChannels: readonly ShareChannel[] = [
  { index: 0, image: wechat, name: '微信', type: 'wxFriend', code: '0' },
  { index: 1, image: moments, name: '朋友圈', type: 'wxFriendCircle', code: '2' },
  { index: 2, image: qq, name: 'QQ', type: 'qq', code: '3' },
  { index: 3, image: qzone, name: 'QQ空间', type: 'QQZone', code: '4' },
  { index: 4, image: sms, name: '短信', type: 'sms', code: '5' },
  { index: 5, image: qrcode, name: '二维码', type: 'qrcode', code: '6' },
];

export const channelIcons = { wechat, qrcode };

export type SharePayload = { title?: string; content?: string; url?: string; shareIcon?: string };

/** The JSON text the host's `share` receives: keys in this order, a key without a value left out. */
export function sharePayloadText({ title, content, url, shareIcon }: SharePayload): string {
  const payload: SharePayload = { title, content, url, shareIcon };
  for (const key of Object.keys(payload) as (keyof SharePayload)[]) {
    if (payload[key] === undefined || payload[key] === null) delete payload[key];
  }
  return JSON.stringify(payload);
}
