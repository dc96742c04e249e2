import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Back } from '../../components/Header';
import { SocialShare } from '../../components/SocialShare';
import { Text } from '../../components/Text';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { selectShopId, selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { appendQuery } from '../../utils/url';
import { useMounted } from '../../utils/useMounted';
import { incShareCount } from '../Me';
import { fetchInviteCode } from './actions';
import background from './img/giftBackground.png';

/** Whose shop the gift page shares: the shopkeeper's name and shop, as the session holds them. */
export type GiftSharer = { userName: unknown; shopId: string | number | undefined };

/** The gift page's share: a shop-opening link with the invite code, every channel press counted. */
export function shareGift(inviteCode: string, { userName, shopId }: GiftSharer) {
  SocialShare({
    headerTitle: '',
    title: `您的好友栗禾城${typeof userName === 'string' ? userName : ''}店主给您分享开店实物大礼包啦，快来点击领取了！`,
    shopName: '栗禾城助力开店送豪礼',
    shareIcon: `${config.imageURL}tkmart_bonus_newyear_image.png`,
    shareType: 'activity',
    // every parameter named, the code empty until the invitation has come
    shareURL: appendQuery(
      `${config.shareURL}help_open_shop`,
      { kind: '00', shopId, invite_code: inviteCode },
      { keepEmpty: true },
    ),
    onPress: () => config.dispatch?.(incShareCount({ type: 8 })),
  });
}

/** The shop-opening gift page: a full picture, the offer, and the share of the shopkeeper's invitation. */
export function GiftActivityScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const userName = useAppSelector(selectSite).userName;
  const shopId = useAppSelector(selectShopId);
  const mounted = useMounted();
  const [inviteCode, setInviteCode] = useState('');
  // read at the press, whatever has arrived by then
  const code = useRef('');
  code.current = inviteCode;

  // asked at once, not after the slide-in: a press during it already shares the code when it has come
  useEffect(() => {
    dispatch(fetchInviteCode()).then(
      (found) => {
        if (mounted.current) setInviteCode(found);
      },
      () => undefined,
    );
  }, [dispatch, mounted]);

  return (
    <ImageBackground
      testID="gift-activity"
      source={background as ImageSourcePropType}
      resizeMode="cover"
      style={styles.page}
    >
      <View style={styles.top}>
        <Back onPress={() => navigation.goBack()} iconStyle={{ color: colors.white }} />
      </View>
      <View style={styles.foot}>
        <Text style={styles.offer}>限100份·先抢先得</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="立即分享"
          onPress={() => shareGift(code.current, { userName, shopId })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>立即分享</Text>
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  top: { height: 48, flexDirection: 'row', alignItems: 'center' },
  foot: { alignItems: 'center', paddingBottom: 40 },
  offer: { fontSize: 16, color: colors.white, marginBottom: 14 },
  button: {
    width: '70%',
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '600', color: colors.primaryDeep },
});
