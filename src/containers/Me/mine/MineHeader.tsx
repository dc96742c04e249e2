/*
 * Draws the top of the income tab and decides which upgrades a level may choose. The level code
 * settles both the buttons and the level text, through two plain functions that need no rendering.
 * The component holds no state: presses go back to the parent through the two callbacks, and an
 * upgrade press passes on the target of its button.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { accountColors } from '../../../theme/account';
import { picture } from '../picture';
import avatarFrame from './img/avatarFrame.png';
import defaultAvatar from '../img/defaultAvatar.png';
import mineHeaderBg from './img/mineHeaderBg.png';

/**
 * The target is a level code in the same scale as userGrade: '0' for platinum, '1' for gold.
 */
export type UpgradeButton = { label: string; target: '0' | '1' };

/** The upgrade buttons a level gets: none for platinum or no level, one for gold, two for any other. */
export function upgradeButtons(userGrade: unknown): UpgradeButton[] {
  // The comparisons are strict and against text, so levels must arrive as strings: a number 0
  // would miss this line and end up with both buttons.
  if (userGrade === undefined || userGrade === null || userGrade === '0') return [];
  if (userGrade === '1') return [{ label: '我要升级白金店主', target: '0' }];
  // Reached by '2' and by codes not known here, such as '7', so an unfamiliar level still gets
  // both upgrades.
  return [
    { label: '升级黄金', target: '1' },
    { label: '升级白金', target: '0' },
  ];
}

/** The level text: the server's, except that an experience shopkeeper always reads 体验店主. */
export const levelText = (userGrade: unknown, shopGrade: unknown) =>
  userGrade === '2' ? '体验店主' : typeof shopGrade === 'string' ? shopGrade : '';

/**
 * The level is unknown in type because it may be absent or of another kind; the functions above
 * sort that out.
 */
export type MineHeaderProps = {
  /**
   * A missing or empty address falls back to the default picture.
   */
  headImg?: string;
  shopGrade?: string;
  userGrade?: unknown;
  shopkeeper?: string;
  clickUser: () => void;
  clickUpgrade: (target: '0' | '1') => void;
};

/**
 * Fixed at module load; the header's height and the longest name are fractions of it.
 */
const width = Dimensions.get('window').width;

/** The income tab's header: picture, name and level, and the upgrade buttons of the level. */
export function MineHeader({ headImg, shopGrade, userGrade, shopkeeper, clickUser, clickUpgrade }: MineHeaderProps) {
  // Labels serve as keys, which works as long as no level gets two buttons with the same text.
  const renderUpgrade = () =>
    upgradeButtons(userGrade).map((b) => (
      <TouchableOpacity
        key={b.label}
        accessibilityRole="button"
        accessibilityLabel={b.label}
        onPress={() => clickUpgrade(b.target)}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{b.label}</Text>
        <Icon name="forward" size={10} color={accountColors.textOnAccent} />
      </TouchableOpacity>
    ));
  return (
    <ImageBackground testID="mine-header" source={picture(mineHeaderBg)} style={styles.header} resizeMode="cover">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="店主详情"
        onPress={clickUser}
        style={styles.frame}
      >
        <Image source={picture(avatarFrame)} style={styles.framePicture} />
        <Image source={headImg ? { uri: headImg } : picture(defaultAvatar)} style={styles.avatar} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={clickUser} style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {shopkeeper}
        </Text>
        <Text testID="mine-level" style={styles.level}>
          {levelText(userGrade, shopGrade)}
        </Text>
      </TouchableOpacity>
      <View style={styles.buttons}>{renderUpgrade()}</View>
    </ImageBackground>
  );
}

/**
 * At a width of 375 the header is 150 high and a name is cut off at 187.5. The frame picture is
 * positioned absolutely so that the 62-wide avatar can sit centred on it, 5 in from each side of
 * the 72. The button row keeps a minimum height of 24, so the picture and name do not shift when a
 * level has no buttons.
 */
const styles = StyleSheet.create({
  header: { width, height: width * 0.4, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  framePicture: { position: 'absolute', width: 72, height: 72 },
  avatar: { width: 62, height: 62, borderRadius: 31 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { fontSize: 16, color: accountColors.textOnAccent, fontWeight: 'bold', maxWidth: width * 0.5 },
  level: { fontSize: 12, color: accountColors.textOnAccent, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginTop: 8, minHeight: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 10,
    marginHorizontal: 5,
    borderRadius: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: accountColors.pillBorder,
    backgroundColor: accountColors.pillFill,
  },
  pillText: { fontSize: 11, color: accountColors.textOnAccent, marginRight: 3 },
});
