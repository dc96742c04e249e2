/*
 * Supplies the parts of a page header: a back button, a one-line title and an action on the right.
 * The back button has two routes to the same onPress: the touch handler calls it directly, while
 * the hardware key reaches it through a subscription that lives as long as the component. Right
 * picks one content by priority and keeps the same touchable around it.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { Icon } from '../Icon';
import { subscribeBackKey } from '../../platform/backKey';
import { base, headers } from '../../theme';
import sharePicture from './img/share.png';
import settingPicture from './img/setting.png';

export type BackProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; iconStyle?: StyleProp<TextStyle> };

/** The header's back button; on Android it also takes the hardware back key while mounted. */
export function Back({ onPress, style = {}, iconStyle = {} }: BackProps) {
  const latest = useRef(onPress);
  // Without a dependency list this runs after each render, so the key handler below, created once,
  // still calls the newest onPress.
  useEffect(() => {
    latest.current = onPress;
  });
  // Subscribing once per mount keeps the buttons' handlers in mounting order; subscribing again
  // for every new onPress could lift a covered button's handler above the one on top.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Always handled: the platform's own back must not run under a mounted back button.
    const sub = subscribeBackKey(() => {
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, []);
  // The arrow is a glyph: the text style's size and colour size and colour it.
  const arrow = StyleSheet.flatten([base.back, iconStyle]);
  // With no fontSize in either style the size is 28 * 0.85 = 23.8, rounded to 24.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => onPress?.()}
      style={[headers.headerLeft, { paddingLeft: 10, justifyContent: 'center', alignSelf: 'stretch' }, style]}
    >
      <Icon
        name="back"
        size={Math.round((arrow.fontSize ?? 28) * 0.85)}
        color={String(arrow.color ?? 'white')}
        strokeWidth={2.2}
      />
    </TouchableOpacity>
  );
}

export function Title({ content }: { content?: string }) {
  return (
    <Text style={headers.title} numberOfLines={1}>
      {content}
    </Text>
  );
}

export type RightProps = { content?: string; share?: boolean; set?: boolean; onPress?: () => void };

export function Right({ content, share, set, onPress }: RightProps) {
  let inner: React.ReactNode;
  // A picture replaces the text, so content given along with set or share is not drawn.
  if (set) inner = <Image testID="right-setting" source={settingPicture as never} style={picture} />;
  else if (share) inner = <Image testID="right-share" source={sharePicture as never} style={picture} />;
  else inner = <Text style={base.rightText}>{content}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={set ? '设置' : share ? '分享' : content}
      onPress={() => onPress?.()}
    >
      <View>{inner}</View>
    </TouchableOpacity>
  );
}

const picture = { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' as const };
