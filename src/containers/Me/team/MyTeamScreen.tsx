/*
 * Shows a team's level counts, a sort bar and the members page by page. The chosen column and
 * direction are local state; together they form the request and the key of usePagedList, so a
 * press on the sort bar starts a new list. The replies are read back from the myTeam slice, whose
 * flags choose between loading view, network view, empty view and content. A press on a row opens
 * that member's report, and the phone action opens the contact sheet.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { PagedList, rowKey, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { useNetworkView } from '../listFailure';
import { fetchMyTeamInfo, resetTeamMenuStatus, teamPages } from './actions';
import { showContactSheet } from './contactSheet';
import { menus, type TeamMenu } from './menus';
import { TeamMemberRow } from './TeamMemberRow';
import { TeamSortBar } from './TeamSortBar';
import type { TeamMember } from './types';

// the footer (loading, then 没有更多了) from this many members on
const FOOTER_FROM = 10;
/**
 * One shared function, so the property of PagedList does not change from render to render.
 */
const always = () => true;

/**
 * The label also forms the test id, for instance count-合计, so changing a label changes how tests
 * find it. A count of zero shows as "0".
 */
function Count({ value, label, strong }: { value: number; label: string; strong?: boolean }) {
  return (
    <View style={styles.count}>
      <Text testID={`count-${label}`} style={[styles.countValue, strong && styles.countTotal]}>
        {String(value)}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** 我的团队: the level counts, the sort bar and the members, page by page. */
export function MyTeamScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const team = useAppSelector((s) => s.myTeam);
  // The id and the column below describe the same menu entry and have to change together: the id
  // drives the highlight and the flip, the column goes into the request.
  const [selectedId, setSelectedId] = useState('2');
  const [selectedMenu, setSelectedMenu] = useState('inviteNumber');
  const [isSort, setIsSort] = useState(true);
  const orderType = isSort ? 'asc' : 'desc';

  // Rebuilt when the column or direction changes, so a page is asked with the sort that the key
  // below names.
  const fetchPage = useCallback(
    (pageNumber: number, visit: string) =>
      dispatch(fetchMyTeamInfo({ orderByName: selectedMenu, orderType, pageNumber }, visit)),
    [dispatch, selectedMenu, orderType],
  );
  // A new column or direction is a new list: page 1 again, and replies for the old one land nowhere.
  const paging = usePagedList({
    list: teamPages,
    key: `${selectedMenu}:${orderType}`,
    fetchPage,
    hasMore: team.moreData,
    navigation,
  });
  const { retried, view: failureView } = useNetworkView(paging.failure);

  // Pressing the selected column flips the direction; another column starts ascending. From the
  // initial state, a press on id "2" turns isSort to false and the key to "inviteNumber:desc"; a
  // press on a different id then gives "asc" again.
  const handleMenu = (menu: TeamMenu) => {
    dispatch(resetTeamMenuStatus());
    const ascending = menu.id === selectedId ? !isSort : true;
    setSelectedId(menu.id);
    setIsSort(ascending);
    setSelectedMenu(menu.type);
  };

  const renderItem: ListRenderItem<TeamMember> = useCallback(
    ({ item }) => (
      <TeamMemberRow
        teamModel={item}
        phoneClick={showContactSheet}
        cellClick={() => navigation.navigate('Me.ShopkeeperDetail', { shopId: item.shopId })}
      />
    ),
    [navigation],
  );

  const busy = paging.loadingFirst || paging.loadingMore;
  // Without retried, a failure left by an earlier visit would be covered by the loading view while
  // page 1 is asked again.
  if (team.isFetching || (team.networkError && retried && busy)) {
    return <LoadingView transparent text="数据加载中..." />;
  }
  // any failed page, a later one or a refresh too, turns the whole screen into the network view; a later
  // visit shows the one left by the last at once, while its first page is asked
  if (team.networkError) return failureView;
  // Checked after the error, so a failed load without members does not pass for an empty team. The
  // counts are not shown in this case either.
  if (team.teamList.length === 0) return <EmptyComponent type="companion" />;

  // The footer limit passed on is 9, so it appears from the tenth member. refreshSpinner is off: a
  // pull still reloads, but the control does not spin.
  return (
    <View style={styles.screen}>
      <View testID="team-counts" style={styles.counts}>
        <Count value={team.exprienceNoActive} label="体验未激活" />
        <Count value={team.exprienceIsActive} label="体验已激活" />
        <Count value={team.glodActive} label="黄金店主" />
        <Count value={team.whiteGlodActive} label="白金店主" />
        <View style={styles.divider} />
        <Count value={team.totalActive} label="合计" strong />
      </View>
      <TeamSortBar data={menus} selectId={selectedId} isUp={isSort} onClick={handleMenu} />
      <PagedList
        testID="team-list"
        paging={paging}
        data={team.teamList}
        keyOf={rowKey}
        renderItem={renderItem}
        noFooterUpTo={FOOTER_FROM - 1}
        showNoMore={always}
        refreshSpinner={false}
        initialNumToRender={12}
        windowSize={7}
        maxToRenderPerBatch={10}
      />
    </View>
  );
}

/**
 * The counts share the row equally through flex 1, with the hairline divider setting the total
 * apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: teamColors.card,
    marginBottom: 8,
  },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 17, color: teamColors.text, fontWeight: 'bold' },
  countTotal: { color: teamColors.accent },
  countLabel: { fontSize: 11, color: teamColors.textLight, marginTop: 4 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: teamColors.rule },
});
