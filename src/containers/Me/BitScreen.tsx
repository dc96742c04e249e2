/*
 * Shows the coin totals above two tabs of records, both fed from the store's bit slice. The tab
 * hook holds which tab is current, and the tab bar reports presses to it. Both tabs' lists are
 * rendered together, each with its own part of the slice and its own fetch function, which
 * dispatches fetchBits for that tab's income type. Leaving the screen resets the coin state.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { accountColors } from '../../theme/account';
import { AccountTab } from './AccountTab';
import { AccountTabBar, useAccountTabs } from './AccountTabBar';
import { fetchBits, resetBits } from './actions';
import { shown } from './shown';
import { BIT_GET, BIT_USERD, SIGN_IN } from './bitActionTypes';
import { picture } from './picture';
import { bitPages, bitTabOf } from './accountLists';
import type { CoinRecord } from './types';
import coinLarge from './img/coinLarge.png';
import coinGet from './img/coinGet.png';
import coinUsed from './img/coinUsed.png';
import coinSign from './img/coinSign.png';

/**
 * The codes double as the incomeType sent with the request, and `as const` keeps them as literals
 * so that Code can be drawn from this list.
 */
const tabs = [
  { label: '获取记录', code: BIT_GET },
  { label: '使用记录', code: BIT_USERD },
] as const;
type Code = (typeof tabs)[number]['code'];

/**
 * The type is turned into a number first, so a text code matches as well. A missing or unknown
 * type falls through to the icon for received coins.
 */
const iconOf = (incomeType: unknown) => {
  const type = Number(incomeType);
  if (type === BIT_USERD) return { id: 'coin-used', source: coinUsed };
  if (type === SIGN_IN) return { id: 'coin-sign', source: coinSign };
  return { id: 'coin-get', source: coinGet };
};
/** A pending record is marked 0 (sent as a number or as its text). */
const isPending = (status: unknown) =>
  (typeof status === 'number' || typeof status === 'string') && status !== '' && Number(status) === 0;

/**
 * One record: icon, description with its time, and the amount at the right.
 */
function CoinRow({ item }: { item: CoinRecord }) {
  const icon = iconOf(item.incomeType);
  // Pending changes the amount's test id and colour and adds the mark below it. Both 0 and '0'
  // count; null and '' do not, though Number() would turn either into 0.
  const pending = isPending(item.incomeStatus);
  return (
    <View testID="coin-row" style={styles.row}>
      <Image testID={icon.id} source={picture(icon.source)} style={styles.rowIcon} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.incomeDesc}
        </Text>
        <Text style={styles.rowTime}>{item.createTime}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text
          testID={pending ? 'coin-pending' : 'coin-amount'}
          style={[styles.rowAmount, pending && styles.rowPending]}
        >
          {`${shown(item.incomeAmount)} 栗禾币`}
        </Text>
        {pending ? <Text style={styles.pendingMark}>待生效</Text> : null}
      </View>
    </View>
  );
}

/** 我的栗禾币: the coin totals and the received and used records. */
export function BitScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const bit = useAppSelector((s) => s.bit);
  const { current, press, visited, pressed } = useAccountTabs<Code>(BIT_GET);

  // The effect does nothing on mount; the function it returns runs on unmount and clears the
  // records, so the next visit does not begin with old ones. `void` drops the dispatch result, as
  // a cleanup has nothing to return.
  useEffect(() => () => void dispatch(resetBits()), [dispatch]);

  // Called in two steps: the tab's code is fixed while rendering, and the list later supplies the
  // visit. The dispatch result is handed back to the list.
  const fetchTab = (code: Code) => (visit: string) => dispatch(fetchBits({ incomeType: code }, visit));

  return (
    <View style={styles.screen}>
      {config.isCoinFrozen() ? (
        <View testID="coin-frozen" style={styles.frozen}>
          <Text style={styles.frozenText}>栗禾币账户统计异常， 暂时冻结不可使用</Text>
        </View>
      ) : null}
      <View style={styles.totals}>
        <View style={styles.totalRow}>
          <Image source={picture(coinLarge)} style={styles.coin} />
          <Text testID="bit-total" style={styles.total}>
            {shown(bit.allBits)}
          </Text>
        </View>
        <Text style={styles.caption}>总栗禾币</Text>
        <View style={styles.three}>
          <Text style={styles.small}>{`待生效 ￥${shown(bit.disAvailableBits)}`}</Text>
          <Text testID="bit-available" style={styles.small}>{`可用 ￥${shown(bit.availableBits)}`}</Text>
          <Text style={styles.small}>{`已使用 ￥${shown(bit.usedBits)}`}</Text>
        </View>
      </View>
      <AccountTabBar tabs={tabs} current={current} onPress={press} />
      <View style={styles.list}>
        {tabs.map((t) => {
          // One key picks both the stored slice and the list declaration, so a tab's rows and its
          // paging rules cannot come from different tabs.
          const tab = bitTabOf(t.code);
          const slice = bit[tab];
          // The tabs stay mounted when another is chosen; a switch changes the `active` flag and
          // not which components exist.
          return (
            <AccountTab<CoinRecord>
              key={t.code}
              name={`bit-${t.code}`}
              navigation={navigation}
              active={t.code === current}
              visited={visited(t.code)}
              pressed={pressed(t.code)}
              tab={slice}
              rows={slice.bits}
              list={bitPages[tab]}
              fetchPage={fetchTab(t.code)}
              renderItem={({ item }) => <CoinRow item={item} />}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The list area takes the height left under the totals and the tab bar. In a row the middle column
 * takes the spare width, so a long description is cut to one line and does not push the amount
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.page },
  frozen: { paddingVertical: 8, paddingHorizontal: 15, backgroundColor: accountColors.frozenBanner },
  frozenText: { fontSize: 13, color: accountColors.frozenText, textAlign: 'center' },
  totals: { alignItems: 'center', paddingVertical: 18, backgroundColor: accountColors.accent },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 30, height: 30, marginRight: 8 },
  total: { fontSize: 30, fontWeight: 'bold', color: accountColors.textOnAccent },
  caption: { fontSize: 12, color: accountColors.textOnAccent, marginTop: 4 },
  three: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 14 },
  small: { fontSize: 12, color: accountColors.textOnAccent },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: accountColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: accountColors.rule,
  },
  rowIcon: { width: 32, height: 32 },
  rowMiddle: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontSize: 14, color: accountColors.text },
  rowTime: { fontSize: 12, color: accountColors.textMuted, marginTop: 4 },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontSize: 15, color: accountColors.figure },
  rowPending: { color: accountColors.pending },
  pendingMark: { fontSize: 11, color: accountColors.pending, marginTop: 2 },
});
