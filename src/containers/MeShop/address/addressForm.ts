import { MobileReg } from '../../../components/MobileReg';
import type { UserAddress } from '../types';

/** The four fields of an address form as typed; the area is the three names joined by blanks. */
export type AddressForm = { shopUserName: string; shopArea: string; shopPhone: string; shopAddress: string };

/** The first failing check's message, in the order the form is read; none when every field passes. */
export function addressError({ shopUserName, shopArea, shopPhone, shopAddress }: AddressForm): string | undefined {
  if (!shopUserName.trim() || shopUserName.length > 15) return '收货人格式错误';
  if (!shopArea.trim()) return '省市区格式错误';
  if (!shopPhone.trim() || !MobileReg.test(shopPhone)) return '收货人手机号码格式错误';
  if (!shopAddress.trim() || shopAddress.length > 100) return '详细地址格式错误';
  return undefined;
}

/** The body of an address: the texts as typed, the area split at its blanks; a new address is the default. */
export function addressBody(form: AddressForm): UserAddress {
  const [province = '', city = '', district = ''] = form.shopArea.split(' ');
  return {
    ref: 1,
    province,
    city,
    district,
    recv_user_name: form.shopUserName,
    recv_phone_no: form.shopPhone,
    detail_address: form.shopAddress,
    is_default: 1,
  };
}

/** The form of an address being edited. */
export const formOf = (address: Partial<UserAddress>): AddressForm => ({
  shopUserName: String(address.recv_user_name ?? ''),
  shopPhone: String(address.recv_phone_no ?? ''),
  shopAddress: String(address.detail_address ?? ''),
  shopArea: [address.province, address.city, address.district].map((part) => part ?? '').join(' '),
});
