/*
 * Draws the daily sign-in tab from two requests that start side by side at mount. The account
 * record decides what is drawn: the notice alone until a record arrives, the network view if the
 * request rejects before that, and the full screen afterwards. The sign-in state picks the wording
 * and the button picture, and a failure to load it is dropped. A successful sign-in sets that
 * state locally, opens the notice and loads the record again. Replies that land when
 * `mounted.current` is false change nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NoticeSign } from '../../../components/NoticeSign';
import { Portal } from '../../../components/Portal';
import { EmptyComponent } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { useSubmit } from '../../../screen/useSubmit';
import { accountColors } from '../../../theme/account';
import { useMounted } from '../../../utils/useMounted';
import { amountShown, shown } from '../shown';
import { shopkeeperTabOptions } from './headers';
import { siteGrade } from '../grade';
import { picture } from '../picture';
import { loadSignInInfo, loadSignState, signInToday } from './signIn';
import type { ShopkeeperInfo } from '../types';
import signBackground from './img/signBackground.png';
import signButton from './img/signButton.png';
import signedButton from './img/signedButton.png';

/**
 * Compared with the index sent by 'Tabs.refresh.onpress'; it has to follow this tab's place if the
 * main tabs are reordered.
 */
const SHOPKEEPER_TAB = 1;
/**
 * Read once when the module loads, so the sizes computed from it below don't follow a later change
 * of the window.
 */
const width = Dimensions.get('window').width;
const ignore = () => undefined;

/** The 店主乐园 tab: the shopkeeper's coins and the daily sign-in. It keeps its data to itself. */
function ShopkeeperScreen({ navigation }: ScreenProps) {
  const mounted = useMounted();
  const [isLoading, setIsLoading] = useState(true);
  const [isShowNotice, setIsShowNotice] = useState(false);
  const [isSignIn, setIsSignIn] = useState(false);
  const [shopInfo, setShopInfo] = useState<ShopkeeperInfo>({});
  // No reply at all while nothing is shown yet: the network view replaces the blank tab.
  const [unreachable, setUnreachable] = useState(false);

  // Three outcomes are kept apart: a record fills the screen, a refused reply (`undefined`) leaves
  // whatever was drawn, and a rejection sets `unreachable`.
  const fetchSHopInfo = useCallback(() => {
    loadSignInInfo().then(
      (info) => {
        if (!mounted.current) return;
        // Cleared for a refused reply too, because the server did answer. A first load that is
        // refused therefore shows the notice alone and not the network view.
        setUnreachable(false);
        if (!info) return;
        setShopInfo(info);
        setIsLoading(false);
      },
      () => mounted.current && setUnreachable(true),
    );
  }, [mounted]);
  // `undefined` means the reply didn't tell, so the present value stays; treating it as false
  // would offer the sign-in again to someone who has just signed in.
  const fetch = useCallback(() => {
    loadSignState().then((signedIn) => {
      if (mounted.current && signedIn !== undefined) setIsSignIn(signedIn);
    }, ignore);
  }, [mounted]);

  useEffect(() => {
    fetchSHopInfo();
    fetch();
    // Indexes of other tabs are passed over. The subscription is removed on cleanup, otherwise a
    // remount would leave two listeners and double the requests.
    const sub = config.channel.on('Tabs.refresh.onpress', (index) => {
      if (index === SHOPKEEPER_TAB) fetchSHopInfo();
    });
    return () => sub.remove();
  }, [fetchSHopInfo, fetch]);

  const { submit: signIn } = useSubmit(async () => {
    // The button still takes presses after signing in, as just its look and accessibility state
    // change, so this check is what stops a second request.
    if (isSignIn) return;
    // `mounted` is read after the await, since the screen may have gone while the request ran. A
    // refused sign-in ends here with the button unchanged.
    if (!(await signInToday()) || !mounted.current) return;
    setIsSignIn(true);
    setIsShowNotice(true);
    // The reply to the sign-in carries no coin total through `signInToday`, so the new figure has
    // to come from the record.
    fetchSHopInfo();
  });

  const moveToTKB = () => navigation.navigate('Me.IntroTKCoin');
  const moveToInvitation = () => {
    // Closed before leaving, so the notice is not still open when the user comes back to this tab.
    setIsShowNotice(false);
    navigation.navigate('Me.Invitation', { userGrade: siteGrade() });
  };
  const onCancelNotice = () => setIsShowNotice(false);

  // Built once and used by two branches: alone while the record is awaited, and beneath the scroll
  // view once it is there.
  const notice = (
    <Portal gateName="notice">
      <NoticeSign isShow={isShowNotice} onPress={moveToInvitation} onCancel={onCancelNotice} />
    </Portal>
  );
  // `isLoading` never returns to true, so a failed refresh sets `unreachable` without replacing a
  // record already on screen.
  if (isLoading) {
    return unreachable ? <EmptyComponent type="network" onRefresh onClick={fetchSHopInfo} /> : notice;
  }
  return (
    <View style={styles.screen}>
      <ScrollView testID="shopkeeper-screen" style={styles.screen}>
        <ImageBackground source={picture(signBackground)} style={styles.background} resizeMode="cover">
          <View style={styles.lower}>
            <TouchableOpacity accessibilityRole="link" accessibilityLabel="栗禾币详情规则" onPress={moveToTKB}>
              <Text style={styles.rules}>栗禾币详情规则&gt;&gt;</Text>
            </TouchableOpacity>
            <Image source={{ uri: shopInfo.userPhoto }} style={styles.avatar} />
            <Text style={styles.name}>{`${shown(shopInfo.userName)}的小店`}</Text>
            <View style={styles.coinRow}>
              <Text testID="sign-coins" style={styles.coins}>
                {amountShown(shopInfo.totalIncomeCoin)}
              </Text>
              <Text style={styles.coinUnit}>栗禾币</Text>
            </View>
            <Text testID="sign-line" style={styles.line}>
              {isSignIn ? '明天也一定要来呦！' : '签到获取0.5栗禾币'}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="签到"
              accessibilityState={{ disabled: isSignIn }}
              activeOpacity={isSignIn ? 1 : 0.8}
              onPress={() => void signIn()}
            >
              <Image
                testID={isSignIn ? 'signed-picture' : 'sign-picture'}
                source={picture(isSignIn ? signedButton : signButton)}
                style={styles.button}
              />
            </TouchableOpacity>
          </View>
        </ImageBackground>
      </ScrollView>
      {notice}
    </View>
  );
}

ShopkeeperScreen.navigationOptions = shopkeeperTabOptions;

/**
 * The background keeps a 750 to 1100 proportion: a window 375 wide gives a height of 375 * 1100 /
 * 750 = 550, and a button of 375 * 0.36 = 135 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.page },
  background: { width, height: (width * 1100) / 750, justifyContent: 'flex-end' },
  lower: { alignItems: 'center', paddingBottom: 40 },
  rules: { fontSize: 14, fontWeight: 'bold', color: accountColors.accent, marginBottom: 18 },
  avatar: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: accountColors.pillBorder },
  name: { fontSize: 15, color: accountColors.text, marginTop: 10 },
  coinRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  coins: { fontSize: 36, fontWeight: 'bold', color: accountColors.accent },
  coinUnit: { fontSize: 12, color: accountColors.accent, marginLeft: 4, marginBottom: 6 },
  line: { fontSize: 14, color: accountColors.textLight, marginTop: 10 },
  button: { width: width * 0.36, height: width * 0.36, marginTop: 16 },
});

export default ShopkeeperScreen;
