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
import { fenToFixed2, payableFen } from '../../../utils/money';
import { payUtil, type PayRequest } from '../../MeShop';
import { MineAPI } from '../api';
import { hostAnswer } from '../hostAnswer';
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
  /** Asks the prices again, when a press finds none yet. */
  onNoPrice?: () => void;
};

/**
 * The upgrade's pay bar: checks the packs, offers the pay methods, creates the pay record and hands its
 * bill to the host. One payment at a time: a method chosen while a record or a host payment is unanswered
 * is ignored (a host that never answers frees the bar after a while). Only a price that is an amount to
 * pay (a plain decimal above 0, within the payable limit) is offered, and the bill is that amount in fen,
 * as the level card shows it.
 */
export function UpgradePayBar(props: UpgradePayBarProps) {
  const { payPrice, title, getOrderNo, giftType, isExperienceToWhite, upgradeTo, navigation, onNoPrice } = props;

  const site = useAppSelector(selectSite);

  const fen = payableFen(payPrice);

  const { submit: handlePress } = useSubmit(async (index: number) => {
    if (index === CANCEL || !methods[index] || fen === undefined) return;
    const reply = await getOrderNo({
      userPhone: text(site.userPhone),
      payAmount: text(payPrice) ?? '',
      payWay: (index + 1) as 1 | 2,
      giftType,
    });
    const outcome = judge(MineAPI.addUpgradePayRecord.endpoint, reply);
    if (!outcome.ok) {
      alert(outcome.message || '升级订单创建失败');
      return;
    }
    const request: PayRequest = { title: title ?? '', price: fenToFixed2(fen), billNo: outcome.data.orderNo ?? '' };
    const open = (payStatus: number) => navigation.navigate('Me.paymentStatus', { payStatus, upgradeTo });
    // outside a host no answer comes: nothing waits
    if (!config.isHost()) {
      methods[index](request);
      return;
    }
    await hostAnswer((answered) => {
      methods[index](
        request,
        () => {
          answered();
          open(PaymentStatus.success);
        },
        () => {
          answered();
          open(PaymentStatus.fail);
        },
      );
    }, '未收到支付结果，可重新支付');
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
    if (fen === undefined) {
      // no price yet is asked for again; a price that is no amount to pay is never offered
      Toast.show(payPrice === undefined || payPrice === '' ? '升级价格获取中，请稍后再试' : '升级价格有误，暂不能支付');
      if (payPrice === undefined || payPrice === '') onNoPrice?.();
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
