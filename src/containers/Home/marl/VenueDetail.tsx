import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { judge } from '../../../api/endpoint';
import { EmptyComponent, LoadingView, NoDataView } from '../../../components/StatusViews';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch } from '../../../store/hooks';
import { useMounted } from '../../../utils/useMounted';
import { SourcingAPI } from '../api';
import { fetchMarlSubVenue, fetchMarlSubVenueGroupInfo2 } from '../homeActions';
import { area as campaignHead } from '../homeReducer';
import type { MarlArea } from '../types';
import type { VenueGoodsGroup } from './types';
import { goodsInPlace } from './goodsInPlace';
import { VenueBanner } from './VenueBanner';
import { GoodsSections } from './VenuePage';

type Phase = 'loading' | 'shown' | 'network';

/**
 * One sub-venue (Home.venueDetail): its head and its goods groups. The page shows only what came for this
 * sub-venue; the `home` slice keeps one sub-venue for every page, so another sub-venue's goods never show
 * under this one's title.
 */
export function VenueDetail({ navigation }: ScreenProps<'Home.venueDetail'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const params = navigation.state.params ?? {};
  const [phase, setPhase] = useState<Phase>('loading');
  const [head, setHead] = useState<MarlArea>(() => campaignHead(undefined));
  const [groups, setGroups] = useState<VenueGoodsGroup[]>([]);
  // the goods answer held no groups (refused, or a success without a list of them)
  const [noGroups, setNoGroups] = useState(false);

  const load = () => {
    const p = { channelId: params.channel_id, brand_area_id: params.id };
    setPhase('loading');
    dispatch(fetchMarlSubVenue(p))
      .then((reply) => {
        const outcome = judge(SourcingAPI.fetchMarlSubVenue.endpoint, reply);
        if (!mounted.current || !outcome.ok) return;
        setHead(campaignHead(outcome.data));
        if (outcome.data.name !== undefined) navigation.setParams({ title: outcome.data.name });
      })
      .catch(() => undefined);
    dispatch(fetchMarlSubVenueGroupInfo2(p)).then(
      (reply) => {
        if (!mounted.current) return;
        const outcome = judge(SourcingAPI.fetchMarlSubVenueGroupInfo.endpoint, reply);
        setGroups(outcome.ok ? (outcome.data ?? []) : []);
        // the groups are the page: none, or a list of none, is the no-data view under the head
        setNoGroups(!outcome.ok || outcome.data === null || outcome.data.length === 0);
        setPhase('shown');
      },
      () => mounted.current && setPhase('network'),
    );
  };
  useAfterOpening(navigation, load);

  if (phase === 'loading') return <LoadingView transparent text="数据加载中..." />;
  if (phase === 'network') return <EmptyComponent type="network" onRefresh onClick={load} />;
  // a sub-venue the server knows nothing of: neither a head picture nor goods
  const slides = Array.isArray(head.bannerImageList) ? head.bannerImageList.length : 0;
  if (groups.length === 0 && !head.head_img && slides === 0) return <NoDataView />;
  return (
    <ScrollView
      testID="venue-detail"
      style={[styles.page, head.background ? { backgroundColor: head.background } : null]}
      showsVerticalScrollIndicator={false}
    >
      <VenueBanner area={head} />
      {goodsInPlace(noGroups ? 'none' : 'shown') ?? <GoodsSections groups={groups} navigation={navigation} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
