import React from 'react';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchHomeMarl, fetchMarlMainVenue, fetchMarlSubVenueGroupInfo } from './marlActions';
import { loadCampaign } from './MarlVenue';
import { VenuePage } from './VenuePage';

const ignore = () => undefined;

/** One brand area's campaign page (Home.MarlDetail), on the campaign pages' own slice. */
export function MarlDetail({ navigation }: ScreenProps<'Home.MarlDetail'>) {
  const dispatch = useAppDispatch();
  const { marl, marlVenueList, marlGoodsGroup } = useAppSelector((s) => s.marl);
  const id = navigation.state.params?.id;
  const load = () =>
    loadCampaign(
      () => dispatch(fetchHomeMarl({ brand_area_id: id })),
      (p) => dispatch(fetchMarlMainVenue(p)),
      (p) => dispatch(fetchMarlSubVenueGroupInfo(p)),
    )
      .then((head) => {
        if (head?.name !== undefined) navigation.setParams({ title: head.name });
      })
      .catch(ignore);
  useAfterOpening(navigation, () => void load());
  return (
    <VenuePage
      testID="marl-detail"
      navigation={navigation}
      area={marl}
      venues={marlVenueList}
      groups={marlGoodsGroup}
      onRefresh={() => void load()}
    />
  );
}
