import React from 'react';
import { judge } from '../../../api/endpoint';
import type { Navigation } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { selectBrandAreaId } from '../../../session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SourcingAPI } from '../api';
import { fetchHomeMarl, fetchMarlMainVenue, fetchMarlSubVenueGroupInfo } from '../homeActions';
import type { MarlArea } from '../types';
import { VenuePage } from './VenuePage';

const ignore = () => undefined;
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Loads a campaign: its head first, then, with the ids of that reply (not the asked ones), its venue
 * areas and goods groups side by side. A head without success asks nothing further.
 */
export async function loadCampaign(
  head: () => Promise<unknown>,
  venues: (p: { brand_area_id: unknown }) => Promise<unknown>,
  goods: (p: { channelId: unknown; brand_area_id: unknown }) => Promise<unknown>,
): Promise<MarlArea | undefined> {
  const reply = await head();
  if (reply === undefined) return undefined;
  const outcome = judge(SourcingAPI.fetchHomeMarl.endpoint, reply);
  if (!outcome.ok) return undefined;
  const { brand_area_id, channel_id } = outcome.data;
  void venues({ brand_area_id }).catch(ignore);
  void goods({ channelId: channel_id, brand_area_id }).catch(ignore);
  return outcome.data;
}

/** The Home tab's campaign venue (tab 9998), drawn from the `home` slice and loaded on every mount. */
export function MarlVenue({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const home = useAppSelector((s) => s.home);
  const brandAreaId = useAppSelector(selectBrandAreaId);
  const load = () =>
    loadCampaign(
      () => dispatch(fetchHomeMarl(present(brandAreaId) ? { brand_area_id: brandAreaId } : undefined)),
      (p) => dispatch(fetchMarlMainVenue(p)),
      (p) => dispatch(fetchMarlSubVenueGroupInfo(p)),
    ).catch(ignore);
  useAfterOpening(navigation, () => void load());
  return (
    <VenuePage
      testID="marl-venue"
      navigation={navigation}
      area={home.marl}
      venues={home.marlVenueList}
      groups={home.marlGoodsGroup}
      onRefresh={() => void load()}
    />
  );
}
