/*
 * Shows the shopkeeper's own page from the mine slice and starts the requests that fill it. After
 * the opening it asks for the upgrade price and the shopkeeper record; a pull or a press on its
 * tab asks for the record again. Replies reach the screen through the store, never through a
 * return value used here. The level from the slice goes along to the figures, the level card, the
 * upgrade and the invitation, while the tiles do without it.
 */
import React, { useEffect } from 'react';
import { Dimensions, Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { fetchUpgradeShopPrice } from '../upgrade/actions';
import { fetchShopkeeperInfo } from './actions';
import { amountShown } from '../shown';
import { mineTabOptions } from './headers';
import { MineHeader } from './MineHeader';
import { mineTiles, type MineTile } from './mineTiles';
import { useCoinFrozen } from '../grade';
import { picture } from '../picture';
import income from './img/income.png';
import coin from './img/coin.png';
import lock from './img/lock.png';
import inviteBanner from './img/inviteBanner.png';

/**
 * Index that the tab event carries for this screen. The comparison is strict, so a text '4' would
 * not count.
 */
const MY_PROFILE_TAB = 4;
/**
 * Takes the rejection of a failed request, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;
/**
 * Measured once at load; the banner and the half-width tiles are sized from it.
 */
const width = Dimensions.get('window').width;

/** The 栗禾收益 tab: header, the income and coin figures, the invitation banner and the tiles. */
function MineScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mine = useAppSelector((s) => s.mine);
  const { info } = mine;
  const userGrade = mine.userGrade;
  const frozen = useCoinFrozen();

  // A failed load shows nothing: the screen keeps drawing what the slice holds.
  const fetch = () => void dispatch(fetchShopkeeperInfo()).catch(ignore);
  // Each request has its own catch and neither waits for the other, so a failed price does not
  // keep the record from loading.
  useAfterOpening(navigation, () => {
    dispatch(fetchUpgradeShopPrice()).catch(ignore);
    fetch();
  });
  // Dispatches directly instead of calling fetch, which is a new function on each render and as a
  // dependency would renew the subscription every time. The cleanup removes the listener; without
  // it a closed screen would go on requesting the record.
  useEffect(() => {
    const sub = config.channel.on('Tabs.refresh.onpress', (index) => {
      // Reloads the record alone; the price is asked for just once, after the opening.
      if (index === MY_PROFILE_TAB) void dispatch(fetchShopkeeperInfo()).catch(ignore);
    });
    return () => sub.remove();
  }, [dispatch]);

  const clickUser = () => navigation.navigate('Me.Info', { userGrade });
  // Two levels travel together: the present one and the one wanted, for example '2' and '1' for an
  // experience shopkeeper choosing gold.
  const goToUpgrade = (upToGrade: string) => navigation.navigate('Me.Upgrade', { userGrade, upToGrade });
  const inviteShop = () => navigation.navigate('Me.Invitation', { userGrade });
  // Tile 3 is the one that needs data from the record: the QR code path and the inviter's id. The
  // ids in mineTiles are therefore part of this logic, as is id 1 below, and must not be
  // renumbered on their own.
  const handlePress = (tile: MineTile) =>
    tile.id === 3
      ? navigation.navigate(tile.page, { mineQRcodePath: info.myQrcode, inviteUserId: info.inviteUserId })
      : navigation.navigate(tile.page);

  // The id also forms the testID, as in figure-1. Only the coin entry follows the frozen state;
  // the income entry never shows a lock.
  const figures = [
    {
      id: 1,
      label: '我的收益',
      value: info.totalIncomeAmount,
      icon: income,
      page: 'Me.Earning' as const,
      frozen: false,
    },
    {
      id: 2,
      label: '我的栗禾币',
      value: info.totalIncomeCoin,
      icon: coin,
      page: 'Me.Bit' as const,
      frozen,
    },
  ];

  // refreshing stays false, so the pull indicator does not follow the request; new figures simply
  // appear when the slice changes. For tile 1 the fixed subtitle gives way to the team size, so 30
  // members read 直开30人.
  return (
    <ScrollView
      testID="mine-screen"
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={false} onRefresh={fetch} />}
    >
      <MineHeader
        headImg={info.headImg}
        shopGrade={info.shopGrade}
        shopkeeper={info.shopkeeper}
        userGrade={userGrade}
        clickUser={clickUser}
        clickUpgrade={goToUpgrade}
      />
      <View style={styles.figures}>
        {figures.map((f) => (
          <TouchableOpacity
            key={f.id}
            accessibilityRole="button"
            accessibilityLabel={f.label}
            onPress={() => navigation.navigate(f.page, { userGrade })}
            style={styles.figure}
          >
            <Image source={picture(f.icon)} style={styles.figureIcon} />
            <View style={styles.figureText}>
              <View style={styles.valueRow}>
                <Text testID={`figure-${f.id}`} style={styles.value}>
                  {amountShown(f.value)}
                </Text>
                {f.frozen ? <Image testID="coin-lock" source={picture(lock)} style={styles.lock} /> : null}
              </View>
              <Text style={styles.label}>{f.label}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.separator} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="邀请开店" onPress={inviteShop}>
        <Image source={picture(inviteBanner)} style={styles.banner} resizeMode="cover" />
      </TouchableOpacity>
      <View style={styles.thin} />
      <View style={styles.tiles}>
        {mineTiles.map((tile) => (
          <TouchableOpacity
            key={tile.id}
            accessibilityRole="button"
            accessibilityLabel={tile.text}
            onPress={() => handlePress(tile)}
            style={styles.tile}
          >
            <Image source={tile.image} style={styles.tileIcon} />
            <View>
              <Text style={styles.tileText}>{tile.text}</Text>
              <Text style={styles.tileSub}>
                {tile.id === 1 ? `直开${amountShown(info.teamMember)}人` : tile.subText}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

// The header options hang on the component itself, so whoever imports the screen receives them
// with it.
MineScreen.navigationOptions = mineTabOptions;

/**
 * Tiles take half the width each and wrap, so two fill a row: 187.5 each at a width of 375. React
 * Native counts borders inside the width, which is why the hairlines do not push the second tile
 * to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.page },
  figures: { flexDirection: 'row', backgroundColor: accountColors.card },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  figureIcon: { width: 34, height: 34, marginRight: 10 },
  figureText: { alignItems: 'flex-start' },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 20, color: accountColors.figure, fontWeight: 'bold' },
  lock: { width: 14, height: 14, marginLeft: 4 },
  label: { fontSize: 12, color: accountColors.textLight, marginTop: 2 },
  separator: { height: 10 },
  banner: { width, height: 100 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: accountColors.rule },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: accountColors.card },
  tile: {
    width: width / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: accountColors.rule,
  },
  tileIcon: { width: 36, height: 36, marginRight: 10 },
  tileText: { fontSize: 14, color: accountColors.text },
  tileSub: { fontSize: 11, color: accountColors.textMuted, marginTop: 3 },
});

export default MineScreen;
