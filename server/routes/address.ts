/*
 * Keeps an address book in memory and answers its query, default, save, update and delete
 * requests. Save and update run the body through `fieldsOf` before they change anything, so a
 * refused request leaves the book as it was. The default address is a flag on the entries, moved
 * by one shared helper.
 */
import { headerOk, headerRefused } from '../envelopes';
import { sampleAddresses, type SampleAddress } from '../fixtures/address';
import { defineService } from '../service';

/**
 * The order service's address book. The control surface starts it empty with
 * `{"address": {"addresses": []}}`.
 */
export type AddressState = { addresses: SampleAddress[]; nextId: number };

const FIELDS = ['recv_user_name', 'recv_phone_no', 'province', 'city', 'district', 'detail_address'] as const;
/**
 * Numbers become text, so a phone number sent as a JSON number still passes the check; other types
 * become '' and count as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The address fields of a body, or the refusal text of the first one missing. */
function fieldsOf(body: Record<string, unknown>): Omit<SampleAddress, 'id' | 'is_default'> | string {
  const fields = Object.fromEntries(FIELDS.map((f) => [f, text(body[f])])) as Omit<SampleAddress, 'id' | 'is_default'>;
  if (!fields.recv_user_name.trim()) return '收货人不能为空';
  // A phone number is exactly 11 digits, the first of them 1.
  if (!/^1\d{10}$/.test(fields.recv_phone_no)) return '手机号码格式错误';
  if (!fields.detail_address.trim()) return '详细地址不能为空';
  return fields;
}

export const addressService = defineService({
  name: 'address',
  fresh: (): AddressState => ({ addresses: sampleAddresses(), nextId: 303 }),
  register(router, book) {
    // Sets the flag on one entry and clears it on the rest in the same pass; an id that is not in
    // the book would leave no default at all.
    const only = (id: number) => {
      for (const a of book().addresses) a.is_default = a.id === id ? 1 : 0;
    };

    router.on('GET', 'korder/userAddress/query', () => headerOk(book().addresses.map((a) => ({ ...a }))));
    router.on('GET', 'korder/userAddress/default', () => {
      const found = book().addresses.find((a) => a.is_default === 1);
      return headerOk(found ? { ...found } : null);
    });

    router.on('POST', 'korder/userAddress/save', ({ body }) => {
      const fields = fieldsOf(body);
      if (typeof fields === 'string') return headerRefused(fields);
      const state = book();
      // A new address takes the next id, goes to the front and becomes the default, whatever
      // `is_default` the body carries.
      const saved: SampleAddress = { id: state.nextId++, ...fields, is_default: 1 };
      state.addresses.unshift(saved);
      only(saved.id);
      return headerOk({ ...saved }, '保存成功');
    });

    router.on('POST', 'korder/userAddress/update', ({ body }) => {
      const target = book().addresses.find((a) => String(a.id) === String(body.id));
      if (!target) return headerRefused('地址不存在');
      const fields = fieldsOf(body);
      if (typeof fields === 'string') return headerRefused(fields);
      Object.assign(target, fields);
      // An update can make an address the default but not unset it; that happens only when another
      // one takes over.
      if (Number(body.is_default) === 1) only(target.id);
      return headerOk(null, '编辑成功');
    });

    router.on('POST', 'korder/userAddress/delete', ({ body }) => {
      const state = book();
      const target = state.addresses.find((a) => String(a.id) === String(body.id));
      if (!target) return headerRefused('地址不存在');
      // The default can't be deleted, so another address has to become the default first.
      if (target.is_default === 1) return headerRefused('默认地址不可以删除');
      state.addresses = state.addresses.filter((a) => a !== target);
      return headerOk(null, '删除成功');
    });
  },
});
