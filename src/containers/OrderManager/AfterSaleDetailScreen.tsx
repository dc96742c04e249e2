import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { replyMessage } from '../../api/envelopes';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import Toast from '../../components/Toast';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { orderColors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { fetchRefundRecord } from './actions';
import { Gap, RefundFoot, RefundGoodsPanel, RefundMoney, RefundRow, StatusStrip } from './components/RefundParts';
import { applyTypeText, fieldText } from './refundRecord';
import type { RefundApplication } from './types';

type Load =
  { state: 'loading' } | { state: 'shown'; record: RefundApplication } | { state: 'refused' } | { state: 'failed' };

/** 售后详情: the after-sale case of one order with its audit, asked once the screen has slid in. */
export function AfterSaleDetailScreen({ navigation }: ScreenProps<'OrderManager.RefundOrderDetail'>) {
  // a link hands a text; a flow its order's number
  const param: unknown = navigation.state.params?.order_no;
  const orderNo = typeof param === 'string' || typeof param === 'number' ? String(param) : '';
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  const ask = useCallback(() => {
    if (!orderNo) return;
    setLoad({ state: 'loading' });
    fetchRefundRecord(orderNo).then(
      (r) => mounted.current && setLoad(r.ok ? { state: 'shown', record: r.record } : { state: 'refused' }),
      (error: unknown) => {
        if (!mounted.current) return;
        const message = replyMessage(error, '');
        if (message) Toast.show(message);
        setLoad({ state: 'failed' });
      },
    );
  }, [mounted, orderNo]);
  useAfterOpening(navigation, ask);

  if (!orderNo) return <NoDataView />;
  if (load.state === 'loading') return <LoadingView transparent text="数据加载中..." />;
  if (load.state === 'refused') return <EmptyComponent type="network" />;
  if (load.state === 'failed') return <EmptyComponent type="network" onRefresh onClick={ask} />;
  const r = load.record;
  const audit = fieldText(r.auditDetail);
  const remark = r.detail !== undefined && r.detail !== null && r.detail !== '';
  return (
    <ScrollView style={styles.screen}>
      <StatusStrip text={`订单状态：${fieldText(r.auditStatus)}`} />
      <RefundGoodsPanel products={r.selectedProducts} />
      <Gap />
      <RefundRow label={`审核结果: ${fieldText(r.refund_status)}`} />
      <RefundRow label={`审核说明: ${audit || '暂无说明'}`} />
      <Gap />
      <RefundRow label={`售后类型: ${applyTypeText(r.applyType)}`} />
      <RefundRow label={`申请原因: ${fieldText(r.reason)}`} />
      {remark ? <RefundRow label="备注: 收到货物" /> : null}
      <Gap />
      <RefundMoney record={r} />
      <Gap />
      <RefundFoot record={r} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: orderColors.page } });
