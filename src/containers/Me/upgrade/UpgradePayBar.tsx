import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PaymentStatus } from '../../../api/constants';
import { judge } from '../../../api/endpoint';
import { text } from '../../../api/parse';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import config from '../../../config';
import type { Navigation } from '../../../navigation/types';
import { showActionSheetWithOptions } from '../../../platform/actionSheet';
import { alert } from '../../../platform/alert';
import { useSubmit } from '../../../screen/useSubmit';
import { selectSite } from '../../../session';
import { useAppSelector } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { toFen } from '../../../utils/money';
import { payUtil, type PayRequest } from '../../MeShop';
import { MineAPI } from '../api';
import type { UpgradeTo } from './upgradePairs';
import type { UpgradePayRecord } from '../types';

const CANCEL = 2;
const methods = [payUtil.weixinPayment, payUtil.alipayPayment];

export type UpgradePayBarProps = {
  payPrice: unknown;
  title: string | undefined;
  /** Creates the pay record; resolves with its reply, judged here by the record's own check. */
  getOrderNo: (record: UpgradePayRecord) => Promise<unknown>;
  giftType: string;
  isExperienceToWhite: boolean;
  upgradeTo: UpgradeTo | undefined;
  navigation: Navigation;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  label?: string;
};

/**
 * The upgrade's pay bar: checks the packs, offers the pay methods, creates the pay record and hands its
 * bill to the host. One payment at a time: a method chosen while a record or a host payment is unanswered
 * is ignored; without a price that reads as a positive amount nothing is created or paid.
 */
export function UpgradePayBar(props: UpgradePayBarProps) {
  const { payPrice, title, getOrderNo, giftType, isExperienceToWhite, upgradeTo, navigation } = props;

  const site = useAppSelector(selectSite);

  const { submit: handlePress } = useSubmit(async (index: number) => {
    if (index === CANCEL || !methods[index]) return;
    const reply = await getOrderNo({
      userPhone: text(site.userPhone),
      payAmount: payPrice as string,
      payWay: (index + 1) as 1 | 2,
      giftType,
    });
    const outcome = judge(MineAPI.addUpgradePayRecord.endpoint, reply);
    if (!outcome.ok) {
      alert(outcome.message || '升级订单创建失败');
      return;
    }
    const request: PayRequest = { title: title ?? '', price: payPrice, billNo: outcome.data.orderNo ?? '' };
    const open = (payStatus: number) => navigation.navigate('Me.paymentStatus', { payStatus, upgradeTo });
    // the bar stays locked until the host answers; outside a host no answer comes, so it unlocks at once
    await new Promise<void>((settled) => {
      methods[index](
        request,
        () => {
          settled();
          open(PaymentStatus.success);
        },
        () => {
          settled();
          open(PaymentStatus.fail);
        },
      );
      if (!config.isHost()) settled();
    });
  });

  const confirmPay = () => {
    const parts = giftType.split(',');
    if (isExperienceToWhite && parts.length === 1) {
      alert('您还可以选择一个礼包');
      return;
    }
    if (parts.length > 2) {
      alert('体验店主升白金店主只能选择2个礼包');
      return;
    }
    if (!((toFen(payPrice) ?? 0) > 0)) {
      Toast.show('升级价格获取中，请稍后再试');
      return;
    }
    showActionSheetWithOptions(
      {
        title: '支付方式',
        options: ['微信支付', '支付宝支付', '取消'],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
        tintColor: accountColors.sheetOption,
      },
      (index) => {
        if (index !== undefined) void handlePress(index);
      },
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={confirmPay}
      style={props.style}
    >
      <Text style={props.textStyle}>{props.label}</Text>
    </TouchableOpacity>
  );
}
