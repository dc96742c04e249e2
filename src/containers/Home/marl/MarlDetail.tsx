import React, { useState } from 'react';
import { judge } from '../../../api/endpoint';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import { NoDataView } from '../../../components/StatusViews';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useMounted } from '../../../utils/useMounted';
import { SourcingAPI } from '../api';
import { fetchHomeMarl, fetchMarlMainVenue, fetchMarlSubVenueGroupInfo } from './marlActions';
import { goodsInPlace } from './goodsInPlace';
import { VenuePage } from './VenuePage';

const ignore = () => undefined;

/** What became of a request: on its way, answered, answered without its record or list, or rejected. */
type Asked = 'asking' | 'shown' | 'none' | Rejection;

/** One brand area's campaign page (Home.MarlDetail), on the campaign pages' own slice. */
export function MarlDetail({ navigation }: ScreenProps<'Home.MarlDetail'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { marl, marlVenueList, marlGoodsGroup } = useAppSelector((s) => s.marl);
  const [head, setHead] = useState<Asked>('asking');
  const [goods, setGoods] = useState<Asked>('asking');
  const id = navigation.state.params?.id;

  const loadGoods = (p: { channelId: unknown; brand_area_id: unknown }) => {
    setGoods('asking');
    dispatch(fetchMarlSubVenueGroupInfo(p)).then(
      (reply) => {
        const outcome = judge(SourcingAPI.fetchMarlSubVenueGroupInfo.endpoint, reply);
        if (mounted.current) setGoods(outcome.ok && outcome.data !== null ? 'shown' : 'none');
      },
      (error: unknown) => mounted.current && setGoods(rejectionOf(error, () => loadGoods(p))),
    );
  };

  // The head first, then, with the ids of its reply, the venue areas and the goods groups side by side.
  const load = () => {
    setHead('asking');
    dispatch(fetchHomeMarl({ brand_area_id: id })).then(
      (reply) => {
        if (!mounted.current) return;
        const outcome = reply === undefined ? undefined : judge(SourcingAPI.fetchHomeMarl.endpoint, reply);
        if (!outcome?.ok) {
          setHead('none');
          return;
        }
        setHead('shown');
        const { brand_area_id, channel_id, name } = outcome.data;
        if (name !== undefined) navigation.setParams({ title: name });
        dispatch(fetchMarlMainVenue({ brand_area_id })).catch(ignore);
        loadGoods({ channelId: channel_id, brand_area_id });
      },
      (error: unknown) => mounted.current && setHead(rejectionOf(error, load)),
    );
  };
  useAfterOpening(navigation, load);

  // no campaign record came for this area: the page holds nothing of it (a pull or 重新加载 asks again)
  if (typeof head === 'object') return <RejectedList rejection={head} />;
  if (head === 'none') return <NoDataView onRefresh onClick={load} />;
  return (
    <VenuePage
      testID="marl-detail"
      navigation={navigation}
      area={marl}
      venues={marlVenueList}
      groups={marlGoodsGroup}
      goodsView={head === 'shown' ? goodsInPlace(goods) : undefined}
      onRefresh={load}
    />
  );
}
