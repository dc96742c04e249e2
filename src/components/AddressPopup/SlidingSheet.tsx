import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../Text';

const SHEET_HEIGHT = 400;

export type SheetControl = {
  /** Slides the sheet away; the layer goes once both animations have ended. */
  close: () => void;
};

export type SlidingSheetProps = {
  isOpen: boolean;
  title: string;
  /** the close control at the top right; it is given the sheet's cancel */
  renderClose: (cancel: () => void) => React.ReactNode;
  /** the backdrop and the close control */
  onCancel: () => void;
  children: (control: SheetControl) => React.ReactNode;
  /** below the scrolling list, at the bottom of the sheet */
  footer?: (control: SheetControl) => React.ReactNode;
  testID?: string;
};

/**
 * The bottom sheet of the order's choosers: a full-screen layer with a dimmed backdrop and a white sheet
 * 400 high that slides up. `isOpen` turning true opens it; only the sheet's own presses close it.
 */
export function SlidingSheet({ isOpen, title, renderClose, onCancel, children, footer, testID }: SlidingSheetProps) {
  const windowHeight = Dimensions.get('window').height;
  const [visible, setVisible] = useState(isOpen);
  const [height, setHeight] = useState(SHEET_HEIGHT);
  const position = useRef(new Animated.Value(isOpen ? 0 : windowHeight)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const wasOpen = useRef(isOpen);

  const open = useCallback(() => {
    setVisible(true);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0.5, useNativeDriver: false }),
      Animated.timing(position, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }, [opacity, position]);

  const close = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, useNativeDriver: false }),
      Animated.timing(position, { toValue: windowHeight, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (!finished) return;
      setHeight(SHEET_HEIGHT);
      setVisible(false);
    });
  }, [opacity, position, windowHeight]);

  useEffect(() => {
    // a change to false from outside leaves the sheet as it is
    if (isOpen && !wasOpen.current) open();
    wasOpen.current = isOpen;
  }, [isOpen, open]);

  const cancel = () => {
    close();
    onCancel();
  };

  if (!visible) return null;
  const control = { close };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <TouchableWithoutFeedback accessibilityLabel="取消选择" onPress={cancel}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, { height, transform: [{ translateY: position }] }]}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.close}>{renderClose(cancel)}</View>
        </View>
        <ScrollView style={styles.list}>{children(control)}</ScrollView>
        {footer?.(control)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  header: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buy.divider,
  },
  title: { color: colors.buy.text, fontSize: 16 },
  close: { position: 'absolute', right: 12, top: 12 },
  list: { flex: 1 },
});
