import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageResizeMode,
} from 'react-native';
import { whenIdle } from '../../../utils/whenIdle';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';

export type AutoHeightImageProps = { source: { uri?: string }; resizeMode?: ImageResizeMode };

/**
 * A picture at the screen width whose height follows its own proportions. Its size is asked once per
 * mount, once the page is idle after opening, with one retry; until it is known a grey placeholder stands in.
 */
export function AutoHeightImage({ source, resizeMode = 'contain' }: AutoHeightImageProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [loadFail, setLoadFail] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  // the first address is the one measured: a later change keeps the first height
  const first = useRef(source.uri);
  const width = window.width;

  useEffect(() => {
    const uri = first.current;
    if (!uri) return undefined;
    let live = true;
    const ask = (retried: boolean) =>
      Image.getSize(
        uri,
        (w, h) => live && w > 0 && setHeight((h / w) * width),
        () => {
          if (!live) return;
          if (retried) setLoadFail(true);
          else ask(true);
        },
      );
    // at the first idle moment: not while a card is still sliding in
    const cancel = whenIdle(() => ask(false));
    return () => {
      live = false;
      cancel();
    };
    // measured once per mount, at the width it had then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!source.uri) return null;
  if (height === undefined) {
    return (
      <View testID={loadFail ? 'auto-image-failed' : 'auto-image-placeholder'} style={styles.placeholder}>
        <ActivityIndicator size="small" color={colors.textFaint} />
        <Text style={styles.loading}>加载中......</Text>
      </View>
    );
  }
  const shown = () => Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  return (
    <Animated.Image
      testID="auto-image"
      source={{ uri: source.uri }}
      resizeMode={resizeMode}
      onLoad={shown}
      style={{ width, height, opacity: fade }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 240, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ruleMedium },
  loading: { marginTop: 6, fontSize: 12, color: colors.textMuted },
});
