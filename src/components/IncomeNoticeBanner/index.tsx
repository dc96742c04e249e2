import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { IncomeNotice } from '../../types/incomeNotice';
import { Text } from '../Text';
import { colors } from '../../theme';

export type IncomeNoticeBannerProps = {
  /** The latest notice (an empty record before the first). */
  data: IncomeNotice;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  /** The content's opacity while shown. */
  opacity?: number;
  /** The shop's avatar, shown before the text. */
  shopImg?: string;
};

export const HOLD_MS = 2000;
const NAME_LIMIT = 4;

/** The earner's name as the bar shows it: at most four characters, then "...". */
export function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
}

/**
 * A bar over the parent's top edge telling of a commission just earned somewhere in the mall. Each new
 * notice (by `timestamp`) fades in, holds, and fades out; a newer one takes over at once. The notice
 * present at creation is never shown. The bar takes no touches.
 */
export default function IncomeNoticeBanner({
  data,
  fadeInDuration = 500,
  fadeOutDuration = 500,
  opacity = 0.7,
  shopImg,
}: IncomeNoticeBannerProps) {
  const [isShow, setIsShow] = useState(false);
  const [shown, setShown] = useState<IncomeNotice>(data);
  const fade = useRef(new Animated.Value(opacity)).current;
  const current = useRef<IncomeNotice>(data);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hold.current);
      fade.stopAnimation();
    };
  }, [fade]);

  useEffect(() => {
    if (!data || data.timestamp === current.current?.timestamp) return;
    current.current = data;
    clearTimeout(hold.current);
    // Stopping a running fade ends it unfinished, so its own follow-up never runs.
    fade.stopAnimation();
    setShown(data);
    setIsShow(true);
    Animated.timing(fade, { toValue: opacity, duration: fadeInDuration, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || !mounted.current) return;
        clearTimeout(hold.current);
        hold.current = setTimeout(() => {
          Animated.timing(fade, { toValue: 0, duration: fadeOutDuration, useNativeDriver: false }).start((end) => {
            if (end.finished && mounted.current) setIsShow(false);
          });
        }, HOLD_MS);
      },
    );
  }, [data, fade, opacity, fadeInDuration, fadeOutDuration]);

  if (!isShow) return null;
  return (
    <View testID="income-notice" style={styles.bar} pointerEvents="none">
      <Animated.View testID="income-notice-content" style={[styles.row, { opacity: fade }]}>
        {shopImg ? <Image source={{ uri: shopImg }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text style={styles.text} numberOfLines={1}>
          {`${shortName(shown.user_name)}小店  刚完成一笔分享销售,`}
          <Text style={styles.amount}>{`赚${String(shown.income_amount ?? '')}元佣金`}</Text>
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 5,
    left: 10,
    right: 10,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.overlay,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 6, backgroundColor: colors.ruleStrong },
  text: { flexShrink: 1, color: colors.white, fontSize: 12 },
  amount: { color: colors.gold, fontSize: 12 },
});
