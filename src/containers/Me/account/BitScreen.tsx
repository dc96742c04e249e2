/*
 * Shows the user's coin totals above two tabs of coin records, received and used. The `bit` slice
 * supplies both the totals and each tab's rows and flags, and this screen turns them into the tab
 * descriptions that `AccountTabsScreen` draws and pages. A tab's request goes out as a dispatched
 * `fetchBits` carrying the tab's code, and its result comes back through the slice. Leaving the
 * screen dispatches `resetBits`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { useCoinFrozen } from '../grade';
import { picture } from '../picture';
import { amountShown } from '../shown';
import type { CoinRecord } from '../types';
import { bitPages, bitTabOf } from './accountLists';
import { AccountRow, AccountTabsScreen, accountStyles, type AccountTabSpec } from './AccountTabsScreen';
import { fetchBits, resetBits } from './actions';
import { BIT_GET, BIT_USERD, SIGN_IN } from './bitActionTypes';
import coinLarge from './img/coinLarge.png';
import coinGet from './img/coinGet.png';
import coinUsed from './img/coinUsed.png';
import coinSign from './img/coinSign.png';

/**
 * The order matters: `AccountTabsScreen` opens on the first entry, and only that tab is asked
 * without a press. The codes double as the `incomeType` sent with the request.
 */
const TABS = [
  { label: '获取记录', code: BIT_GET },
  { label: '使用记录', code: BIT_USERD },
] as const;

/**
 * The type may arrive as a number or as text, so it is converted before comparing: '9' and 9 both
 * give the sign-in icon. A type that matches neither constant, including one that converts to NaN,
 * falls through to the received icon.
 */
const iconOf = (incomeType: unknown) => {
  const type = Number(incomeType);
  if (type === BIT_USERD) return { id: 'coin-used', source: picture(coinUsed) };
  if (type === SIGN_IN) return { id: 'coin-sign', source: picture(coinSign) };
  return { id: 'coin-get', source: picture(coinGet) };
};
/** A pending record is marked 0 (sent as a number or as its text). */
const isPending = (status: unknown) =>
  (typeof status === 'number' || typeof status === 'string') && status !== '' && Number(status) === 0;

function CoinRow({ item }: { item: CoinRecord }) {
  // This one flag decides the amount's test id, its colour and the extra mark, so the three cannot
  // disagree. A status of 0 or '0' is pending; 1, an empty text or a missing status is not.
  const pending = isPending(item.incomeStatus);
  return (
    <AccountRow
      testID="coin-row"
      icon={iconOf(item.incomeType)}
      title={item.incomeDesc}
      time={item.createTime}
      right={
        <View style={styles.rowRight}>
          <Text
            testID={pending ? 'coin-pending' : 'coin-amount'}
            style={[accountStyles.amount, pending && styles.rowPending]}
          >
            {`${amountShown(item.incomeAmount)} 栗禾币`}
          </Text>
          {pending ? <Text style={styles.pendingMark}>待生效</Text> : null}
        </View>
      }
    />
  );
}

/** 我的栗禾币: the coin totals and the received and used records. */
export function BitScreen({ navigation }: ScreenProps<'Me.Bit'>) {
  const dispatch = useAppDispatch();
  const bit = useAppSelector((s) => s.bit);
  const frozen = useCoinFrozen();

  // Built anew on each render. The fresh `fetch` closures do not restart the paging, because
  // `AccountTab` keeps the latest one in a ref and pages by the tab's name instead.
  const tabs = TABS.map((t): AccountTabSpec<CoinRecord> => {
    // The same key picks the tab's slice part and its entry in `bitPages`, so the outcomes read by
    // the paging belong to the rows shown.
    const tab = bitTabOf(t.code);
    return {
      ...t,
      name: `bit-${t.code}`,
      flags: bit[tab],
      rows: bit[tab].bits,
      list: bitPages[tab],
      // `visit` is handed on unchanged, which ties the request to the paging visit that asked for
      // it.
      fetch: (visit) => dispatch(fetchBits({ incomeType: t.code }, visit)),
    };
  });

  // The frozen banner is added above the totals and takes nothing away: the tabs and their records
  // stay usable. Each figure passes through `amountShown`, so one that is no amount reads "--"
  // without affecting the others.
  const head = (
    <>
      {frozen ? (
        <View testID="coin-frozen" style={styles.frozen}>
          <Text style={styles.frozenText}>栗禾币账户统计异常， 暂时冻结不可使用</Text>
        </View>
      ) : null}
      <View style={styles.totals}>
        <View style={styles.totalRow}>
          <Image source={picture(coinLarge)} style={styles.coin} />
          <Text testID="bit-total" style={styles.total}>
            {amountShown(bit.allBits)}
          </Text>
        </View>
        <Text style={styles.caption}>总栗禾币</Text>
        <View style={styles.three}>
          <Text style={styles.small}>{`待生效 ￥${amountShown(bit.disAvailableBits)}`}</Text>
          <Text testID="bit-available" style={styles.small}>{`可用 ￥${amountShown(bit.availableBits)}`}</Text>
          <Text style={styles.small}>{`已使用 ￥${amountShown(bit.usedBits)}`}</Text>
        </View>
      </View>
    </>
  );

  // `resetBits` is passed as the imported function itself. `AccountTabsScreen` has `reset` in its
  // effect's dependencies, so an inline arrow here would run the cleanup on every render and empty
  // the lists while they are shown.
  return (
    <AccountTabsScreen
      navigation={navigation}
      head={head}
      tabs={tabs}
      reset={resetBits}
      renderRow={({ item }) => <CoinRow item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  frozen: { paddingVertical: 8, paddingHorizontal: 15, backgroundColor: accountColors.frozenBanner },
  frozenText: { fontSize: 13, color: accountColors.frozenText, textAlign: 'center' },
  totals: { alignItems: 'center', paddingVertical: 18, backgroundColor: accountColors.accent },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 30, height: 30, marginRight: 8 },
  total: { fontSize: 30, fontWeight: 'bold', color: accountColors.textOnAccent },
  caption: { fontSize: 12, color: accountColors.textOnAccent, marginTop: 4 },
  three: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 14 },
  small: { fontSize: 12, color: accountColors.textOnAccent },
  rowRight: { alignItems: 'flex-end' },
  rowPending: { color: accountColors.pending },
  pendingMark: { fontSize: 11, color: accountColors.pending, marginTop: 2 },
});
