/*
 * Draws the bar at the top of the Home tab and keeps no state of its own. The parent supplies the
 * texts, the unread count and both press handlers; the bar decides from them whether the middle is
 * a title or a search box and which message picture appears.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import TrackTouchable from '../../components/TrackTouchable';
import { homePictures } from './pictures';
import { colors } from '../../theme';

/**
 * Every prop may be left out: the presses then do nothing, and an absent or empty title leaves the
 * search box in place.
 */
export type HomeHeaderProps = {
  /**
   * Called by a press on the search box, so it can't fire while a title is shown.
   */
  onPress?: () => void;
  /**
   * Called by a press on the message icon, with or without unread messages.
   */
  clickIcon?: () => void;
  /** Shown in place of the search box. */
  title?: string;
  /**
   * Just its being above zero matters; the number itself isn't drawn.
   */
  unreadMsgCount?: number;
};

/** The Home tab's own header: logo, goods search (or a title) and the message centre's icon. */
export default function HomeHeader({ onPress, clickIcon, title, unreadMsgCount = 0 }: HomeHeaderProps) {
  // Picks both the picture and the test id of the icon, so tests can tell the two states apart
  // without comparing images.
  const unread = unreadMsgCount > 0;
  return (
    <View testID="home-header" style={styles.bar}>
      <Image source={homePictures.tkcBrand} style={styles.logo} resizeMode="contain" />
      {title ? (
        <View style={styles.middle}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="search"
          accessibilityLabel="搜索高佣爆品"
          activeOpacity={0.8}
          style={[styles.middle, styles.search]}
          onPress={() => onPress?.()}
        >
          <Icon name="search" size={15} color={colors.textMuted} strokeWidth={2.4} />
          <Text style={styles.hint}>搜索高佣爆品</Text>
        </TouchableOpacity>
      )}
      {/* the click report of the search sits on the message icon, as the statistics expect */}
      <TrackTouchable
        section={{ type: 'home_search', value: '点击搜索次数' }}
        module="home"
        accessibilityLabel="消息"
        style={styles.icon}
        onPress={() => clickIcon?.()}
      >
        <Image
          testID={unread ? 'message-unread' : 'message-none'}
          source={unread ? homePictures.message : homePictures.noMessage}
          style={styles.iconPicture}
        />
      </TrackTouchable>
    </View>
  );
}

/**
 * The title and the search box share `middle`, whose flex takes the width left between the logo
 * and the icon, so both edges stay put when one replaces the other. The search box's radius is
 * half its height, which gives round ends.
 */
const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 10 },
  logo: { width: 66, height: 30 },
  middle: { flex: 1, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  search: { height: 30, borderRadius: 15, backgroundColor: colors.fieldBackground, flexDirection: 'row' },
  // a grey dark enough to read on the box (5:1)
  hint: { fontSize: 13, color: colors.textBody, marginLeft: 5 },
  title: { fontSize: 15, color: colors.primary },
  icon: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  iconPicture: { width: 22, height: 22 },
});
