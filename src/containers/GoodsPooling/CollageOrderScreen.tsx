/*
 * Loads one order once the screen has opened and shows a retry view, a loading view or the group,
 * in that order of checks. The group's `status` picks the progress or the success view. An
 * invitation opens the share popup, whose 'qr' channel leads on to the poster popup; both take
 * their data from the loaded order.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { text } from '../../api/parse';
import { CollagePosterPopup } from '../../components/CollagePosterPopup';
import { CollageSharePopup } from '../../components/CollageSharePopup';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSite } from '../../session';
import { orderColors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { usePaymentBackKey } from '../MeShop';
import { fetchOrderDetail, type Order } from '../OrderManager';
import { collagePosterData, collageShareData } from './collageShare';
import { CollageProgressView, CollageSuccessView } from './CollageViews';

/** The group page of a group-buy order: the group in progress with its invitation, or the completed group. */
export function CollageOrderScreen({ navigation }: ScreenProps<'GoodsPooling.OrderFinished'>) {
  const orderNo = text(navigation.state.params?.orderNo);
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectSite);
  const mounted = useMounted();
  const [isLoading, setLoading] = useState(true);
  // Checked before `isLoading`, which stays true after a failure; clearing this flag alone
  // therefore brings the loading view back for a retry.
  const [failed, setFailed] = useState(false);
  const [orderDetail, setOrderDetail] = useState<Order>({} as Order);
  const [isOpenSharePopUp, setSharePopUp] = useState(false);
  const [isOpenQrSharePopUp, setQrSharePopUp] = useState(false);
  usePaymentBackKey(navigation);

  const load = useCallback(() => {
    dispatch(fetchOrderDetail({ orderId: orderNo ?? '' })).then(
      (order) => {
        // The reply may come after the screen has closed; nothing is stored then.
        if (!mounted.current) return;
        setOrderDetail(order);
        setLoading(false);
      },
      () => {
        // no answer at all: offer to load again rather than a loading view for good
        if (mounted.current) setFailed(true);
      },
    );
  }, [dispatch, orderNo, mounted]);
  useAfterOpening(navigation, load);

  if (failed)
    return (
      <EmptyComponent
        type="network"
        onRefresh
        onClick={() => {
          setFailed(false);
          load();
        }}
      />
    );
  if (isLoading) return <LoadingView text="数据加载中..." />;
  const collage = orderDetail.collage;
  // An order without a group leaves a blank page, as the views below need one.
  if (!collage) return <View style={styles.screen} />;
  // `Number` makes '1' and 1 alike. Other values than 1 and 2 draw neither view.
  const status = Number(collage.status);

  return (
    <View style={styles.screen}>
      {status === 1 ? <CollageProgressView data={orderDetail} handleInvite={() => setSharePopUp(true)} /> : null}
      {status === 2 ? <CollageSuccessView data={orderDetail} gotoHome={() => navigation.reset(['Main'])} /> : null}
      <CollageSharePopup
        isShow={isOpenSharePopUp}
        data={orderDetail}
        shareData={collageShareData(orderDetail)}
        onPress={(channel) => {
          // The share popup closes for whichever channel was chosen, so it never lies over the
          // poster.
          setSharePopUp(false);
          if (channel === 'qr') setQrSharePopUp(true);
        }}
        onCancel={() => setSharePopUp(false)}
      />
      <CollagePosterPopup
        isShow={isOpenQrSharePopUp}
        data={collagePosterData(orderDetail)}
        onCancel={() => setQrSharePopUp(false)}
        shop={site}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: orderColors.white } });
