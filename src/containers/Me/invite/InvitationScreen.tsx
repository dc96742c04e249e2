/*
 * Shows a poster chosen by the level in the route's params and shares the shop-opening invitation
 * fetched from the server. The request goes out at mount, and its answer reaches the screen
 * through the `Invitation` slice, which also decides between the loading view, the failure view
 * and the poster. Pressing 立即邀请 passes the fetched texts and links to SocialShare, and the chosen
 * channel is then counted.
 */
import React, { useEffect } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import SocialShare from '../../../components/SocialShare';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { gradeText } from '../grade';
import { picture } from '../picture';
import { calculateShare, getInvitationInfo } from './actions';
import posterPlatinum from './img/posterPlatinum.png';
import posterGold from './img/posterGold.png';
import posterExperience from './img/posterExperience.png';

const width = Dimensions.get('window').width;
/**
 * Turns a field of the invitation into text for the share sheet: 12 becomes "12", while null,
 * undefined or an object becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The poster of the inviting shopkeeper's level, read as text: "1" gold, "2" experience, else platinum. */
export function posterOf(userGrade: unknown): 'gold' | 'experience' | 'platinum' {
  // Comparing text lets the level arrive as a number or a string: 2 and "2" both give experience,
  // and a missing level becomes empty text and falls through to platinum.
  const grade = gradeText(userGrade);
  return grade === '1' ? 'gold' : grade === '2' ? 'experience' : 'platinum';
}
const posters = { gold: posterGold, experience: posterExperience, platinum: posterPlatinum };

/** 邀请开店: the level's poster and the shop-opening invitation to share. */
export function InvitationScreen({ navigation }: ScreenProps<'Me.Invitation'>) {
  const dispatch = useAppDispatch();
  const invitation = useAppSelector((s) => s.Invitation);
  // The params may be absent, as when 业绩管理 opens this screen; the level is then undefined.
  const poster = posterOf(navigation.state.params?.userGrade);

  // at mount, not after the opening: a later visit shows the last poster at once
  useEffect(() => {
    // The thunk catches its own failures and turns them into an error action, so the promise can
    // be dropped here.
    void dispatch(getInvitationInfo());
  }, [dispatch]);

  const share = () =>
    SocialShare({
      headerTitle: '',
      title: text(invitation.inviteShopTitle),
      shopName: text(invitation.inviteShopText),
      shareIcon: text(invitation.inviteShopIconPath),
      shareURL: text(invitation.inviteShopHref),
      inviteQrcodeURL: text(invitation.inviteQrcodePath),
      // The channel's own code becomes the type, and "01" marks an invitation share, unlike the
      // campaign's "00". `calculateShare` swallows a failed request, so there is nothing to wait
      // for.
      onPress: (channel) => void dispatch(calculateShare({ type: channel.code, shareType: '01' })),
    });

  if (invitation.isFetching) return <LoadingView transparent text="数据加载中..." />;
  if (invitation.networkError) return <EmptyComponent type="network" />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image testID={`poster-${poster}`} source={picture(posters[poster])} style={styles.poster} />
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="立即邀请" onPress={share} style={styles.button}>
        <Text style={styles.buttonText}>立即邀请</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The poster keeps a 375 by 720 shape: a window 750 wide gives a height of 1440. The scroll
 * padding of 50 equals the button's height, so the poster's end can be scrolled clear of the
 * button lying over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  scroll: { paddingBottom: 50 },
  poster: { width, height: (width * 720) / 375 },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: teamColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: teamColors.textOnAccent },
});
