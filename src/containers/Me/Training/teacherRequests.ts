import { ReportRequest, reportSucceeded } from '../../../api/reportServices';
import { record, text } from '../../../api/parse';
import config from '../../../config';
import { ShopkeeperAPI } from '../api';

/** One contact card's data. */
export type Contact = { codeImg: string; name: string; tel: string };

/** A reply that cannot be read: it is reported like a failed request. */
export class UnreadableReply extends Error {}

const contactOf = (photo: unknown, name: unknown, tel: unknown): Contact => ({
  codeImg: text(photo) ?? '',
  name: text(name) ?? '',
  tel: text(tel) ?? '',
});

/** The upline; undefined for a reply that is not a success. */
export async function supervisorFetcher(inviteUserId: unknown): Promise<Contact | undefined> {
  const outcome = await ShopkeeperAPI.fetchTeacherInfo.request({ inviteUserId });
  if (!outcome.ok) return undefined;
  if (!outcome.data) throw new UnreadableReply('没有数据');
  return contactOf(outcome.data.userPhoto, outcome.data.userName, outcome.data.userPhone);
}

/** The own shop's operations supervisor, from the report service; undefined for a refusal. */
export async function operatorFetcher(): Promise<Contact | undefined> {
  const reply = await ReportRequest(config.operatorServiceUrl, config.shopId);
  if (!reportSucceeded(reply)) return undefined;
  if (reply.content === null || typeof reply.content !== 'object') throw new UnreadableReply('没有数据');
  const c = record(reply.content);
  return contactOf(c.shopImg, c.userName, c.userPhone);
}

/** Uploads the own QR picture; answers its new address ("?" + the server's timestamp), or none when refused. */
export async function uploadImg(imgData: string): Promise<string | undefined> {
  const outcome = await ShopkeeperAPI.upLoadMineQRCodeImg.request({ imgData });
  if (!outcome.ok || !outcome.data.address) return undefined;
  return `${outcome.data.address}?${outcome.data.timestamp ?? ''}`;
}
