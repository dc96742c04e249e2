/*
 * Draws the sign-in reward popup: a picture with fixed text and a button laid over it, and a close
 * button near the top right corner. Visibility and fading come from the shared popup hook under
 * its own kind, so the other popups' once-per-run flags don't affect it. The two buttons only call
 * `onPress` and `onCancel`; the popup goes when its owner sets `isShow` to false.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../Text';
import { Veil } from '../Veil';
import { noticePictures } from '../Notice/pictures';
import { usePopupVisibility } from '../Notice/usePopupVisibility';
import { FadeView } from '../Notice/fade';
import { colors } from '../../theme';

// Measured once at load, like the other notice popups.
const window = Dimensions.get('window');
/**
 * Edge of the square picture and of the text block over it: a window 400 wide gives 300.
 */
const side = window.width * 0.75;

export type NoticeSignProps = {
  isShow?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
};

/** The daily sign-in reward popup. */
export function NoticeSign({ isShow = false, onPress, onCancel }: NoticeSignProps) {
  // `shown` stays true during the fade-out, so the content remains mounted until the fade has
  // ended.
  const { shown, fade } = usePopupVisibility('NoticeSign', isShow);
  if (!shown) return null;
  return (
    <Veil testID="notice-sign">
      <FadeView fade={fade} testID="notice-sign-content" style={StyleSheet.absoluteFill}>
        <View style={styles.column}>
          <Image source={noticePictures.pop as ImageSourcePropType} resizeMode="contain" style={styles.picture} />
          <View style={styles.over}>
            <Text style={styles.title}>栗禾币领取成功</Text>
            <Text style={styles.line}>
              恭喜，成功领取<Text style={styles.amount}>0.5</Text>栗禾币，持续
            </Text>
            <Text style={styles.line}>签到将获得更多的栗禾币哦！</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="获取更多栗禾币"
              activeOpacity={1}
              onPress={() => onPress?.()}
              style={styles.more}
            >
              <Text style={styles.moreText}>获取更多栗禾币</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.closeColumn}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => onCancel?.()}
            style={styles.close}
          >
            <Text style={styles.closeText}>X</Text>
          </TouchableOpacity>
        </View>
      </FadeView>
    </Veil>
  );
}

/**
 * `column` fills the window, so the close button's block has to come after it in the tree to lie
 * on top and get its presses. The text block starts at 22% of the column's height: in a window 800
 * high that is 176, which is 76 below the picture's top edge at 100.
 */
const styles = StyleSheet.create({
  column: { width: window.width, height: window.height, alignItems: 'center', paddingTop: 100 },
  picture: { width: side, height: side },
  over: { position: 'absolute', top: '22%', width: side, height: side, alignItems: 'center' },
  title: { fontSize: 18, color: colors.white, fontWeight: 'bold' },
  line: { fontSize: 12, color: colors.white, marginTop: 5 },
  amount: { fontSize: 24 },
  more: {
    width: 100,
    height: 20,
    borderRadius: 14,
    marginTop: 15,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  moreText: { fontSize: 11, color: colors.primary },
  closeColumn: { position: 'absolute', top: '8%', right: '8%', width: 30, height: 50 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { fontSize: 15, color: colors.white, fontWeight: 'bold' },
});

export default NoticeSign;
