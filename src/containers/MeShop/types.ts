/** One shipping address as the order service sends and takes it. */
export type UserAddress = {
  id?: string | number;
  ref?: number;
  recv_user_name: string;
  recv_phone_no: string;
  province: string;
  city: string;
  district: string;
  detail_address: string;
  is_default?: number;
  selected?: boolean;
};
