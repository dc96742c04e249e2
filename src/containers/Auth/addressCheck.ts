import { MobileReg } from '../../components/MobileReg';

export type AddressForm = { shopUserName: string; shopArea: string; shopPhone: string; shopAddress: string };

/** The first failing check's message, in the order the form is read; none when every field passes. */
export function addressError({ shopUserName, shopArea, shopPhone, shopAddress }: AddressForm): string | undefined {
  if (!shopUserName.trim() || shopUserName.length > 15) return '收货人格式错误';
  if (!shopArea.trim()) return '省市区格式错误';
  if (!shopPhone.trim() || !MobileReg.test(shopPhone)) return '收货人手机号码格式错误';
  if (!shopAddress.trim() || shopAddress.length > 100) return '详细地址格式错误';
  return undefined;
}
