import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { colors } from '../../theme';

// Without a `date` the countdown targets the moment this module loaded, so it ends at its first tick.
const loadedAt = Date.now();

export type TimeLeft = { days: number; hours: number; min: number; sec: number };

const zero: TimeLeft = { days: 0, hours: 0, min: 0, sec: 0 };

/** Time left until `end` (ms since the epoch), or null once it is reached. */
export function timeLeft(end: number, now: number): TimeLeft | null {
  let r = (end - now) / 1000;
  if (!(r > 0)) return null;
  // Days are not capped at a year: a far target shows its full day count.
  const days = r >= 86400 ? Math.floor(r / 86400) : 0;
  r -= days * 86400;
  const hours = r >= 3600 ? Math.floor(r / 3600) : 0;
  r -= hours * 3600;
  const min = r >= 60 ? Math.floor(r / 60) : 0;
  r -= min * 60;
  return { days, hours, min, sec: Math.floor(r) };
}

const pad = (n: number) => String(n).padStart(2, '0');

export type CountDownProps = {
  date?: number;
  onEnd?: () => void;
  label?: string;
  suffixLabel?: string;
  dateMode?: string;
  style?: StyleProp<ViewStyle>;
  timeBgStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  timeUnitStyle?: StyleProp<TextStyle>;
};

/** Counts down to `date`, ticking each second; calls `onEnd` once when it is reached. */
export function CountDown({
  date = loadedAt,
  onEnd,
  label = '',
  suffixLabel = '',
  dateMode = 'normal',
  style,
  timeBgStyle,
  timeStyle,
  timeUnitStyle,
}: CountDownProps) {
  const [left, setLeft] = useState<TimeLeft>(() => timeLeft(date, Date.now()) ?? zero);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    const timer = setInterval(() => {
      const next = timeLeft(date, Date.now());
      if (next) {
        setLeft(next);
        return;
      }
      clearInterval(timer);
      // An ended countdown reads zero rather than the last second it showed.
      setLeft(zero);
      onEndRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [date]);

  const normal = dateMode === 'normal';
  const unit = (text: string) => (
    <View style={styles.unitBox}>
      <Text style={[styles.unit, timeUnitStyle]}>{text}</Text>
    </View>
  );
  const box = (n: number) => (
    <View style={[styles.timeBox, timeBgStyle]}>
      <Text style={[styles.digits, timeStyle]}>{pad(n)}</Text>
    </View>
  );

  return (
    <View style={[styles.row, style]}>
      {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
      {left.days > 0 ? (
        <>
          <View style={styles.unitBox}>
            <Text style={styles.digits}>{pad(left.days)}</Text>
          </View>
          {unit('天')}
        </>
      ) : null}
      {left.days > 0 || left.hours > 0 ? (
        <>
          {box(left.hours)}
          {unit(normal ? '时' : ':')}
        </>
      ) : null}
      {box(left.min)}
      {unit(normal ? '分' : ':')}
      {box(left.sec)}
      {normal ? unit('秒') : null}
      {suffixLabel !== '' ? <Text style={styles.suffix}>{suffixLabel}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: colors.textMuted, marginRight: 8 },
  suffix: { fontSize: 12, color: colors.textStrong, marginRight: 8, marginLeft: 3 },
  timeBox: { width: 20, height: 20, justifyContent: 'center', alignItems: 'center' },
  digits: { fontSize: 11, color: colors.textStrong },
  unitBox: { paddingHorizontal: 2 },
  unit: { fontSize: 11, color: colors.textStrong },
});

export default CountDown;
