/*
 * Shows a campaign page whose goods come from the store and whose pictures ship with the client.
 * `load` dispatches the list request, and its outcome sets `phase`, which picks between the
 * loading view, two network views and the page. The goods themselves are not taken from the reply
 * but selected from `marl.fixedProductList`, so the reply only decides the phase. Pressing a
 * picture opens the goods detail screen with that good's parameters.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { GOODS_DETAIL } from '../../goods';
import type { ScreenProps } from '../../navigation/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { campaignColors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { marlPictures } from './marlPictures';
import { marlActions, marlFoot, marlHead, venueGoodsParams, type FixedGoods } from '../Home';
import { ActivityAPI } from '../Workspace';

/**
 * `refused` means a reply came but failed the endpoint's check; `network` means the request's
 * promise rejected. Only the second gets a retry.
 */
type Phase = 'loading' | 'shown' | 'refused' | 'network';

/**
 * The fixed campaign page (Activity.Marl): shipped pictures, each standing by place for one good of the
 * partner list. A refusal shows the network view as it always has; a request with no reply offers a retry;
 * a success without goods shows the no-data view.
 */
export function MarlActivity({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The request can settle after the user has left the screen; both outcomes test this before
  // setting the phase.
  const mounted = useMounted();
  // The hook follows window changes, so the pictures are resized when the screen rotates.
  const { width } = useWindowDimensions();
  const goods = useAppSelector((s) => s.marl.fixedProductList);
  const [phase, setPhase] = useState<Phase>('loading');

  const load = () => {
    // On a retry this replaces the error view with the loading view, which also takes the retry
    // control away while the request runs.
    setPhase('loading');
    dispatch(
      marlActions.fetchProductList({
        projectId: navigation.state.params?.id as number | string | undefined,
        pavoType: 1,
        page: 1,
        pageSize: 8,
      }),
    ).then(
      (reply) => mounted.current && setPhase(ActivityAPI.fetchPavoList.endpoint.check(reply) ? 'shown' : 'refused'),
      () => mounted.current && setPhase('network'),
    );
  };
  useAfterOpening(navigation, load);

  // The phase is tested before the goods: during a first load the list may still be empty, and the
  // no-data view would show too early.
  if (phase === 'loading') return <LoadingView transparent text="数据加载中..." />;
  if (phase === 'refused') return <EmptyComponent type="network" />;
  if (phase === 'network') return <EmptyComponent type="network" onRefresh onClick={load} />;
  // a success without goods (none, or a list that is none): the pictures would stand for nothing
  if (goods.length === 0) return <NoDataView />;
  // Heights are given for a picture 750 wide and scaled to the window: a height of 300 in a window
  // 375 wide becomes 300 / 750 * 375 = 150. Head, goods and foot share this scale, so each spans
  // the full width.
  const full = (height: number) => ({ width, height: (height / 750) * width });
  const open = (good: FixedGoods) => navigation.navigate(GOODS_DETAIL, venueGoodsParams(good, false));
  return (
    <ScrollView testID="marl-activity" style={styles.page}>
      <Image
        testID="marl-head"
        source={marlPictures[marlHead.name]}
        style={full(marlHead.height)}
        resizeMode="contain"
      />
      {goods.map((good, i) => (
        <TouchableOpacity
          key={`${good.id}-${i}`}
          testID={`marl-goods-${good.id}`}
          accessibilityRole="button"
          accessibilityLabel={good.productName}
          activeOpacity={0.8}
          onPress={() => open(good)}
        >
          <Image source={marlPictures[good.marlImgPath]} style={full(good.marlImgHeight)} resizeMode="contain" />
        </TouchableOpacity>
      ))}
      <Image
        testID="marl-foot"
        source={marlPictures[marlFoot.name]}
        style={full(marlFoot.height)}
        resizeMode="contain"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: campaignColors.fixedGround } });
