/*
 * Shows a full-screen campaign picture with a back control over it and a share bar at the bottom.
 * Pressing the bar hands SocialShare the campaign's texts and a link built from the session's shop
 * id. Once a channel is chosen, the share is counted through the dispatch kept on `config`, which
 * need not be set.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import SocialShare from '../../../components/SocialShare';
import { Text } from '../../../components/Text';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { selectShopId } from '../../../session';
import { useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { appendQuery } from '../../../utils/url';
import { picture } from '../picture';
import { incShareCount } from './actions';
import newYear from './img/newYear.png';

/** The campaign's share link: the shop id rides as an encoded query value. */
export const campaignLink = (shopId: string | number | undefined) =>
  appendQuery(`${config.shareURL}redpacket?kind=00`, { shopId });

/** The New Year's Day campaign page: the full-screen picture and the share to WeChat. */
export function ExperienceShopScreen({ navigation }: ScreenProps) {
  const shopId = useAppSelector(selectShopId);
  const share = () =>
    SocialShare({
      headerTitle: '',
      title: '[元旦活动]小店元旦派福利，领取满减优惠券!',
      shopName: '先抢到先得，手慢无~~',
      shareIcon: `${config.imageURL}tkmart_bonus_newyear_image.png`,
      shareType: 'activity',
      shareURL: campaignLink(shopId),
      // The chosen channel is not looked at, so 微信 and 朋友圈 both count as type 9, and
      // `incShareCount` adds the ordinary share type "00" itself. Without `config.dispatch` the
      // optional call is skipped and nothing is counted.
      onPress: () => config.dispatch?.(incShareCount({ type: 9 })),
    });
  // The picture must stay the first child: later siblings are drawn over it, which keeps the back
  // control and the share bar visible and pressable.
  return (
    <View style={styles.screen}>
      <Image testID="campaign-picture" source={picture(newYear)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="立即邀请体验卖家"
        onPress={share}
        style={styles.bottom}
      >
        <Text style={styles.bottomText}>立即邀请体验卖家</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `top` and `bottom` are positioned absolutely, so neither takes room from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.accent },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 34, lineHeight: 40, color: teamColors.textOnAccent },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 38,
    backgroundColor: teamColors.badgeGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { fontSize: 15, color: teamColors.textOnAccent },
});
