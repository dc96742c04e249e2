import React from 'react';
import config from '../../../config';
import type { Navigation } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchHomeMarl, fetchMarlMainVenue, fetchMarlSubVenueGroupInfo } from '../homeActions';
import type { MarlArea } from '../types';
import type { VenueArea, VenueGoodsGroup } from './types';
import { VenuePage } from './VenuePage';

const ignore = () => undefined;
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Loads a campaign: its head first, then, with the ids of that reply (not the asked ones), its venue
 * areas and goods groups side by side. A head without success asks nothing further.
 */
export async function loadCampaign(
  head: () => Promise<{ data?: unknown } | undefined>,
  venues: (p: { brand_area_id: unknown }) => Promise<unknown>,
  goods: (p: { channelId: unknown; brand_area_id: unknown }) => Promise<unknown>,
) {
  const reply = await head();
  if (!reply) return undefined;
  const { brand_area_id, channel_id } = (reply.data ?? {}) as Record<string, unknown>;
  void venues({ brand_area_id }).catch(ignore);
  void goods({ channelId: channel_id, brand_area_id }).catch(ignore);
  return reply;
}

/** The Home tab's campaign venue (tab 9998), drawn from the `home` slice and loaded on every mount. */
export function MarlVenue({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const home = useAppSelector((s) => s.home);
  const load = () =>
    loadCampaign(
      () => dispatch(fetchHomeMarl(present(config.brandAreaId) ? { brand_area_id: config.brandAreaId } : undefined)),
      (p) => dispatch(fetchMarlMainVenue(p)),
      (p) => dispatch(fetchMarlSubVenueGroupInfo(p)),
    ).catch(ignore);
  useAfterOpening(navigation, () => void load());
  return (
    <VenuePage
      testID="marl-venue"
      navigation={navigation}
      area={home.marl as MarlArea}
      venues={home.marlVenueList as VenueArea[]}
      groups={home.marlGoodsGroup as VenueGoodsGroup[]}
      onRefresh={() => void load()}
    />
  );
}
