import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme';

export const TURN_INTERVAL_MS = 2000;

export type BannerCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  height: number;
  /** Page width; the window's width when not given. */
  width?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** When given, each page is pressable as a whole. */
  onPressItem?: (item: T, index: number) => void;
  /** Pause between turns; 0 turns off the turning. */
  interval?: number;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  marksStyle?: StyleProp<ViewStyle>;
  markStyle?: StyleProp<ViewStyle>;
  activeMarkStyle?: StyleProp<ViewStyle>;
};

/**
 * A row of full-width pages that turns by itself, from the last page back to the first, with a
 * mark per page. Only the pages near the current one are mounted. Touching it pauses the turning.
 */
export default function BannerCarousel<T>({
  data,
  renderItem,
  height,
  width: givenWidth,
  keyExtractor,
  onPressItem,
  interval = TURN_INTERVAL_MS,
  onChange,
  style,
  marksStyle,
  markStyle,
  activeMarkStyle,
}: BannerCarouselProps<T>) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const list = useRef<FlatList<T>>(null);
  // The page an automatic turn is scrolling to: scroll events on the way there are not the user's.
  const turningTo = useRef<number | undefined>(undefined);
  const count = data.length;
  const current = count ? Math.min(index, count - 1) : 0;

  const shownRef = useRef(current);
  shownRef.current = current;
  // Kept in a ref so that a parent re-rendering with a new callback does not restart the timer.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const show = useCallback((next: number) => {
    shownRef.current = next;
    setIndex(next);
    onChangeRef.current?.(next);
  }, []);

  useEffect(() => {
    if (count < 2 || held || interval <= 0) return undefined;
    const timer = setInterval(() => {
      const next = (shownRef.current + 1) % count;
      turningTo.current = next;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      show(next);
    }, interval);
    return () => clearInterval(timer);
  }, [count, held, interval, width, show]);

  // New data shorter than the shown page starts again from the first page.
  useEffect(() => {
    if (index > 0 && index >= count) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setIndex(0);
    }
  }, [count, index]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    if (turningTo.current !== undefined) {
      if (Math.abs(x - turningTo.current * width) < 1) turningTo.current = undefined;
      return;
    }
    const page = Math.max(0, Math.min(count - 1, Math.round(x / width)));
    if (page !== current) show(page);
  };

  const hold = () => {
    // A finger on the pages takes over from an unfinished automatic turn.
    turningTo.current = undefined;
    setHeld(true);
  };
  const release = () => setHeld(false);

  const page = ({ item, index: i }: { item: T; index: number }) => {
    const content = renderItem(item, i);
    return (
      <View style={{ width, height }}>
        {onPressItem ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.75}
            style={styles.fill}
            onPress={() => onPressItem(item, i)}
          >
            {content}
          </TouchableOpacity>
        ) : (
          content
        )}
      </View>
    );
  };

  return (
    <View style={[{ width, height }, style]} onTouchStart={hold} onTouchEnd={release} onTouchCancel={release}>
      <FlatList
        ref={list}
        data={data}
        renderItem={page}
        keyExtractor={keyExtractor ?? ((_item, i) => String(i))}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
      {count > 1 ? (
        <View style={[styles.marks, marksStyle]} pointerEvents="none">
          {data.map((item, i) => (
            <View
              key={keyExtractor ? keyExtractor(item, i) : String(i)}
              testID={i === current ? 'carousel-mark-active' : 'carousel-mark'}
              style={[styles.mark, markStyle, i === current && [styles.activeMark, activeMarkStyle]]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  marks: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
  mark: { width: 12, height: 2, marginHorizontal: 3, backgroundColor: colors.white, opacity: 0.5 },
  activeMark: { opacity: 1 },
});
