import { defineService } from '../service';
import { headerOk } from '../envelopes';
import { startupService } from './startup';

/**
 * The order service's default address. `mode` 'full' answers the sample address (or the one saved last),
 * 'provinceOnly' an address with a province alone, 'none' a success without an address record.
 */
export type AddressState = { mode: 'full' | 'provinceOnly' | 'none' };

export const sampleDefaultAddress = {
  id: 501,
  recv_user_name: '林小禾',
  recv_phone_no: '13800138000',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  detail_address: '科技园南区 8 栋 1203',
  is_default: 1,
};

export const addressService = defineService({
  name: 'address',
  fresh: (): AddressState => ({ mode: 'full' }),
  register(router, address, of) {
    router.on('GET', 'korder/userAddress/default', () => {
      const { mode } = address();
      if (mode === 'none') return headerOk(null);
      if (mode === 'provinceOnly') {
        return headerOk({
          id: 502,
          recv_user_name: '林小禾',
          recv_phone_no: '13800138000',
          province: '北京市',
          detail_address: '朝阳区建国路 1 号',
          is_default: 1,
        });
      }
      const saved = of(startupService).addresses;
      return headerOk(saved.length ? saved[saved.length - 1] : sampleDefaultAddress);
    });
  },
});
