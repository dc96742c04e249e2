/*
 * Draws the Home tab and decides what fills it. Once the screen has opened, it loads the
 * categories, composes the tab bar in the store, and composes it again if a running campaign gives
 * its name. The bar is read back from the store, while the chosen tab lives in local state: its id
 * drives the highlight and its type picks the content. Until the first composition lands there are
 * no tabs and the screen renders nothing. When the session's project is the Pavo one, a single
 * special page replaces the tabs altogether.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Notice } from '../../components/Notice';
import { Portal } from '../../components/Portal';
import { judge } from '../../api/endpoint';
import config from '../../config';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import {
  noticeClosed,
  selectBrandActStatus,
  selectBrandAreaId,
  selectIsPavo,
  selectSite,
  type SiteRecord,
} from '../../session';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../store/hooks';
import { getUnreadMsgCount } from '../MessageCenter';
import { composedOriginTabs, fetchTabs, resetBazaarStatus } from './category/bazaarActions';
import { SourcingAPI } from './api';
import { fetchHomeMarl } from './homeActions';
import { fixedTabs } from './homeConstants';
import HomeHeader from './HomeHeader';
import HomeTabBar, { type TabRecord } from './HomeTabBar';
import { homePictures } from './pictures';
import { AllCategoriesMenu, BrandTab, CategoryTab, HomeHot, preloadHomeContent } from './lazyContent';
import { MarlVenue } from './marl/LazyMarlVenue';
import { SpecialPage } from './pavo/LazySpecialPage';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { HomeTab } from './types';
import { colors } from '../../theme';

/**
 * Taken by position, so the order of fixedTabs matters: reordering that list would make the switch
 * in content() show the wrong page for a tab.
 */
const [VENUE, HOT, BRAND] = fixedTabs.map((t) => t.id);
const ALL = 'all';

type TabId = number | string;
/**
 * Turns a rejected request into undefined, which composeTabs then reads as having no campaign
 * reply.
 */
const ignore = () => undefined;

/** Experience shopkeepers of grade 2 get the notice, once per run. */
const noticeDue = (site: SiteRecord) => Number(site?.userStatus) === 3 && Number(site?.userGrade) === 2;

/** The tab bar: the fixed tabs and the server's categories, then the campaign's own name while it runs. */
async function composeTabs(dispatch: AppDispatch, campaign: { on: unknown; areaId: unknown }) {
  try {
    await dispatch(fetchTabs());
  } catch {
    // no reply at all: the fixed tabs still show
  }
  // Runs whether or not the categories arrived, and before the campaign request, so the bar
  // doesn't wait for a slow campaign reply.
  dispatch(composedOriginTabs());
  // The flag is typed unknown and compared with true itself, so 1 or "true" doesn't start the
  // campaign request.
  if (campaign.on !== true) return;
  const { areaId } = campaign;
  // An area id of 0 is still sent. Null, undefined and an empty id drop the parameter, and the
  // request then goes out without an area.
  const marl = await dispatch(
    fetchHomeMarl(areaId !== null && areaId !== undefined && areaId !== '' ? { brand_area_id: areaId } : undefined),
  ).catch(ignore);
  // marl is undefined both after a rejection and when the creator refuses the reply's status, so
  // there may be nothing to judge.
  const head = marl === undefined ? undefined : judge(SourcingAPI.fetchHomeMarl.endpoint, marl);
  // Composes a second time just to put the campaign's name on its tab. Without a name, the bar
  // composed above stays as it is.
  if (head?.ok && head.data.name) dispatch(composedOriginTabs({ name: head.data.name }));
}

/** The 货源选品 tab: search, messages, the tab bar of fixed tabs and categories, and the chosen tab's content. */
const HomeScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useAppDispatch();
  const composedTabs = useAppSelector((s) => s.bazaar.composedTabs);
  const unreadCount = useAppSelector((s) => s.messageList.unreadCount);
  // the session's shop record, project and campaign: the screen follows them as they change
  const site = useAppSelector(selectSite);
  const isPavo = useAppSelector(selectIsPavo(config.pavoProjectId));
  const brandActStatus = useAppSelector(selectBrandActStatus);
  const brandAreaId = useAppSelector(selectBrandAreaId);
  // The id marks the highlighted tab and the type selects the content. They part ways for the
  // all-categories menu, whose id is a random string while its type stays 'all'.
  const [current, setCurrent] = useState<{ id: TabId; type: TabId }>({ id: HOT, type: HOT });
  // Worked out once, at mount. A shop record that changes later neither opens the notice nor
  // unmounts it, and closing it flips isShow while the portal stays in place.
  const [noticeAtStart] = useState(() => noticeDue(site));
  const [isShowNotice, setIsShowNotice] = useState(noticeAtStart);

  // The function is handed to useEffect directly, so whatever it returns is taken as the cleanup:
  // it must return nothing or a function.
  useEffect(preloadHomeContent, []);
  // Neither call is awaited. Both catch their own failed requests, so a failure leaves the screen
  // usable.
  useAfterOpening(navigation, () => {
    void composeTabs(dispatch, { on: brandActStatus, areaId: brandAreaId });
    dispatch(getUnreadMsgCount()).catch(ignore);
  });

  const openSearch = () => navigation.navigate('Search.index');
  const openMessages = () => navigation.navigate('Message.index');
  // Both steps are needed: the visible flag is local and doesn't follow the store, so the dispatch
  // alone would leave the notice open.
  const closeNotice = () => {
    setIsShowNotice(false);
    dispatch(noticeClosed());
  };

  // Placed after all the hooks. The project can change while the screen is mounted, and an earlier
  // return would change the number of hooks between renders.
  if (isPavo) {
    return (
      <View style={styles.screen}>
        <HomeHeader title="Pavo专场" clickIcon={openMessages} unreadMsgCount={unreadCount} />
        <SpecialPage navigation={navigation} />
      </View>
    );
  }
  if (composedTabs.length === 0) return null;

  const pressTab = (tab: TabRecord) => {
    // Empties the goods list and disowns a page still on its way, so the next category doesn't
    // open with the previous one's goods.
    dispatch(resetBazaarStatus());
    // A tab without a type of its own uses its id, so a server category such as id 3 gets type 3
    // and falls through to the default case in content().
    setCurrent({ id: tab.id, type: (tab as HomeTab).type ?? tab.id });
  };
  // A fresh id matches no tab, so every tab, the last one included, can be pressed again.
  const pressAll = () => setCurrent({ id: `all-${Math.random().toString(36).slice(2)}`, type: ALL });

  const content = () => {
    switch (current.type) {
      case VENUE:
        return <MarlVenue navigation={navigation} />;
      case HOT:
        return <HomeHot navigation={navigation} />;
      case BRAND:
        return <BrandTab navigation={navigation} />;
      case ALL:
        return <AllCategoriesMenu navigation={navigation} />;
      default: {
        // The bar may have been recomposed without the chosen category. A nameless record with the
        // same id then keeps CategoryTab supplied.
        const tab = composedTabs.find((t) => t.id === current.id) ?? { id: current.id, name: '', type: current.type };
        return <CategoryTab tab={tab} navigation={navigation} />;
      }
    }
  };

  return (
    <View style={styles.screen}>
      <HomeHeader onPress={openSearch} clickIcon={openMessages} unreadMsgCount={unreadCount} />
      <View style={styles.tabRow}>
        <HomeTabBar tabs={composedTabs} activeTab={current.id} onclick={pressTab}>
          <View style={styles.allSpace} />
        </HomeTabBar>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="全部分类"
          style={styles.all}
          onPress={pressAll}
        >
          <Image source={current.type === ALL ? homePictures.activeAll : homePictures.all} style={styles.allPicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.content}>{content()}</View>
      {noticeAtStart ? (
        <Portal gateName="notice">
          <Notice isShow={isShowNotice} userGrade={site.userGrade} onCancel={closeNotice} />
        </Portal>
      ) : null}
    </View>
  );
};

// Turns off the navigator's header, since the screen draws HomeHeader itself.
HomeScreen.navigationOptions = { header: null };

/**
 * The all-categories button lies over the right end of the bar. allSpace has the same 44 width, so
 * the last tab can scroll clear of it; change the two together. The row's height of 40 matches the
 * one in HomeTabBar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  tabRow: {
    height: 40,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  allSpace: { width: 44 },
  all: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  allPicture: { width: 20, height: 20 },
  content: { flex: 1 },
});

export default HomeScreen;
