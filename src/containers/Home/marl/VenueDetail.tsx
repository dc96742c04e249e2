import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isStatusText1 } from '../../../api/envelopes';
import { EmptyComponent, LoadingView, NoDataView } from '../../../components/StatusViews';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch } from '../../../store/hooks';
import { useMounted } from '../../../utils/useMounted';
import { fetchMarlSubVenue, fetchMarlSubVenueGroupInfo2 } from '../homeActions';
import { area as campaignHead } from '../homeReducer';
import type { MarlArea } from '../types';
import type { VenueGoodsGroup } from './types';
import { VenueBanner } from './VenueBanner';
import { GoodsSections } from './VenuePage';

type Phase = 'loading' | 'shown' | 'network';
const asList = <V,>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/**
 * One sub-venue (Home.venueDetail): its head and its goods groups. The page shows only what came for this
 * sub-venue; the `home` slice keeps one sub-venue for every page, so another sub-venue's goods never show
 * under this one's title.
 */
export function VenueDetail({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const params = navigation.state.params ?? {};
  const [phase, setPhase] = useState<Phase>('loading');
  const [head, setHead] = useState<MarlArea>(() => campaignHead(undefined));
  const [groups, setGroups] = useState<VenueGoodsGroup[]>([]);

  const load = () => {
    const p = { channelId: params.channel_id, brand_area_id: params.id };
    setPhase('loading');
    dispatch(fetchMarlSubVenue(p))
      .then((reply) => {
        if (!mounted.current || !isStatusText1(reply)) return;
        setHead(campaignHead(reply.data));
        const name = (reply.data as { name?: unknown } | undefined)?.name;
        if (typeof name === 'string') navigation.setParams({ title: name });
      })
      .catch(() => undefined);
    dispatch(fetchMarlSubVenueGroupInfo2(p)).then(
      (reply) => {
        if (!mounted.current) return;
        if (isStatusText1(reply)) setGroups(asList<VenueGoodsGroup>(reply.data));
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
      <GoodsSections groups={groups} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
