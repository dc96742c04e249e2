/*
 * Draws a sheet for the one request held in state and answers it through that request's callback.
 * On mount the host registers a presenter, which turns a call from the platform module into a
 * request; with no request held, nothing is drawn. Entry presses, the backdrop and the back key
 * all end in the same pick function, which clears the request and then hands on the index.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { setActionSheetPresenter, type ActionSheetCallback, type ActionSheetOptions } from '../../platform/actionSheet';
import { subscribeBackKey } from '../../platform/backKey';
import { orderColors } from '../../theme';
import { Text } from '../Text';

/**
 * Options and callback are kept as one state value, so the answer goes to the caller whose entries
 * are on view.
 */
type Request = { options: ActionSheetOptions; callback: ActionSheetCallback };

/**
 * The one action sheet of the client, mounted at the root: `showActionSheetWithOptions` of
 * src/platform/actionSheet opens it. A tap outside and the back key pick the cancel entry.
 */
export function ActionSheetHost() {
  const [request, setRequest] = useState<Request | undefined>();

  // What setActionSheetPresenter returns becomes the effect's cleanup and runs on unmount. The
  // state setter is stable, so registering once is enough.
  useEffect(() => setActionSheetPresenter((options, callback) => setRequest({ options, callback })), []);

  const pick = useCallback(
    (index: number | undefined) => {
      if (!request) return;
      // Cleared before the callback runs: a callback that opens another sheet sets its request
      // after this clear, and so is not wiped out by it.
      setRequest(undefined);
      request.callback(index);
    },
    [request],
  );

  // Listens to the back key only while a request is held. Each new request gets a fresh
  // subscription, so the handler does not pick for an earlier one.
  useEffect(() => {
    if (!request) return undefined;
    const sub = subscribeBackKey(() => {
      pick(request.options.cancelButtonIndex);
      // Claims the key press, so it closes the sheet and goes no further.
      return true;
    });
    return () => sub.remove();
  }, [request, pick]);

  if (!request) return null;
  const { title, options, cancelButtonIndex, destructiveButtonIndex, tintColor } = request.options;
  const entry = (text: string, index: number) => (
    <TouchableOpacity
      key={index}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.entry, index > 0 && styles.ruled]}
      onPress={() => pick(index)}
    >
      <Text
        style={[
          styles.entryText,
          { color: index === destructiveButtonIndex ? orderColors.destructive : (tintColor ?? orderColors.sheetTint) },
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
  // The cancel entry leaves a null in its place instead of being filtered out, so the others keep
  // their positions in the caller's list. With three options and cancelButtonIndex 2, the upper
  // group reports 0 and 1, and the separate cancel group reports 2.
  const main = options.map((text, i) => (i === cancelButtonIndex ? null : entry(text, i)));

  return (
    <View style={StyleSheet.absoluteFill} testID="action-sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={() => pick(cancelButtonIndex)}
      />
      <View style={styles.sheet} accessibilityRole="menu">
        <View style={styles.group}>
          {title ? (
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          {main}
        </View>
        {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
          <View style={[styles.group, styles.cancel]}>{entry(options[cancelButtonIndex], cancelButtonIndex)}</View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: orderColors.sheetBackdrop },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: orderColors.white, borderRadius: 10, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  head: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  title: { fontSize: 13, color: orderColors.textFaint, textAlign: 'center' },
  entry: { height: 52, justifyContent: 'center', alignItems: 'center' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: orderColors.rule },
  entryText: { fontSize: 18 },
});

export default ActionSheetHost;
