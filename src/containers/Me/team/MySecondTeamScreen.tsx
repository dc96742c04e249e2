/*
 * Shows the partners of one member as a paged list, under a strip with that member's name and
 * invite number. The route parameters supply the user id, which goes into the page requests and
 * into the key of usePagedList. The rows and the loading, error and more-data flags are read from
 * the mySecondTeam slice, and those flags pick one of loading view, network view, empty view or
 * list. Leaving the screen dispatches a reset of the partner list.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import { PagedList, rowKey, usePagedList } from '../../../lists';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { picture } from '../picture';
import defaultAvatar from '../img/defaultAvatar.png';
import { useNetworkView } from '../listFailure';
import { getPartnerList, partnerPages, resetPartnerList } from './actions';
import type { PartnerRecord } from './types';
import { shown } from '../shown';

// the footer (loading, then 没有更多了) from this many partners on
const FOOTER_FROM = 15;
/**
 * Kept at module level so that PagedList gets the same function on every render.
 */
const always = () => true;

/** 我的伙伴: the shopkeepers one member brought in, page by page. */
export function MySecondTeamScreen({ navigation }: ScreenProps<'Me.MySecondTeam'>) {
  const dispatch = useAppDispatch();
  const partners = useAppSelector((s) => s.mySecondTeam);
  // A route opened without params gives an empty object, so userId and the strip's fields are
  // undefined here instead of throwing.
  const params = navigation.state.params ?? {};
  const { userId } = params;

  // Nothing happens on mount: the inner function is the effect's cleanup, so the reset goes out on
  // unmount. void discards the dispatch result, because a cleanup has to return nothing.
  useEffect(() => () => void dispatch(resetPartnerList()), [dispatch]);

  // The page number itself is not sent on. Page 1 becomes flag true, pages 2, 3 and so on become
  // flag false.
  const fetchPage = useCallback(
    (page: number, visit: string) => dispatch(getPartnerList({ flag: page <= 1, userId }, visit)),
    [dispatch, userId],
  );
  const paging = usePagedList({
    list: partnerPages,
    key: `partners:${shown(userId)}`,
    fetchPage,
    hasMore: partners.moreData,
    navigation,
  });
  const { retried, view: failureView } = useNetworkView(paging.failure);

  const renderItem: ListRenderItem<PartnerRecord> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="partner-row"
        accessibilityRole="button"
        accessibilityLabel={shown(item.userName)}
        onPress={() => navigation.navigate('Me.ShopkeeperDetail', { shopId: item.shopId })}
        style={styles.row}
      >
        <Image
          testID={item.userPhoto ? 'partner-photo' : 'partner-default-avatar'}
          source={item.userPhoto ? { uri: item.userPhoto } : picture(defaultAvatar)}
          style={styles.avatar}
        />
        <View style={styles.rowText}>
          <Text style={styles.name}>{shown(item.userName)}</Text>
          <Text style={styles.date}>{`开店时间：${shown(item.createTime)}`}</Text>
        </View>
      </TouchableOpacity>
    ),
    [navigation],
  );

  // After a failure the loading view returns only once a retry has been made and a page is under
  // way; networkError alone falls through to the failure view.
  if (partners.isFetching || (partners.networkError && retried && (paging.loadingFirst || paging.loadingMore))) {
    return <LoadingView transparent text="数据加载中..." />;
  }
  // This has to come before the empty check, or a failed first page with no rows would read as a
  // member without partners.
  if (partners.networkError) return failureView;
  if (partners.teamList.length === 0) return <EmptyComponent type="companion" />;

  // noFooterUpTo receives 14, so 14 partners show no footer and 15 do.
  return (
    <View style={styles.screen}>
      <Text
        testID="partner-strip"
        style={styles.strip}
      >{`${shown(params.userName)}(${shown(params.inviteNumber)})`}</Text>
      <PagedList
        testID="partner-list"
        paging={paging}
        data={partners.teamList}
        keyOf={rowKey}
        renderItem={renderItem}
        noFooterUpTo={FOOTER_FROM - 1}
        showNoMore={always}
        refreshable={false}
        onEndReachedThreshold={0.3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  strip: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 13, color: teamColors.textLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: teamColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: teamColors.rule,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  rowText: { marginLeft: 12 },
  name: { fontSize: 14, color: teamColors.text },
  date: { fontSize: 12, color: teamColors.textMuted, marginTop: 4 },
});
