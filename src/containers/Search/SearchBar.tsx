/*
 * Draws a search box that holds its text in local state and reports to its parent through optional
 * callbacks. Typing updates the state and then calls onChangeText, while the icon, the keyboard's
 * search key and the button at the end all pass the current text to onSubmit. The clear button
 * empties the box and calls onDelete.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text, TextInput } from '../../components/Text';
import TrackTouchable from '../../components/TrackTouchable';
import { colors } from '../../theme';

export type SearchBarProps = {
  /**
   * Read once, as the starting text; a later change of this prop does not alter what the box
   * shows.
   */
  text?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /**
   * Called when the clear button empties the box; onChangeText is not called then, so a parent
   * that mirrors the text must handle both.
   */
  onDelete?: () => void;
  /**
   * Applied after the bar's own style, so a field given here wins, such as flex: 0 over the
   * default flex: 1.
   */
  styles?: StyleProp<ViewStyle>;
};

/** The search box with its clear button and "搜索"; it keeps its own text. */
export function SearchBar({
  text: initial = '',
  placeholder = '搜索',
  onChangeText,
  onSubmit,
  onDelete,
  styles: extra,
}: SearchBarProps) {
  const [text, setText] = useState(initial);
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Passes the text untouched, even when it is empty; trimming and the empty case are left to the
  // parent.
  const submit = () => onSubmit?.(text);
  return (
    <View testID="search-bar" style={[styles.bar, extra]}>
      <View style={styles.box}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索图标" onPress={submit}>
          <Icon name="search" size={14} color={colors.textMuted} />
        </TouchableOpacity>
        <TextInput
          accessibilityLabel="搜索框"
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.textPlaceholder}
          returnKeyType="search"
          onChangeText={change}
          onSubmitEditing={submit}
        />
        {text !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={styles.clear}
            onPress={() => {
              setText('');
              onDelete?.();
            }}
          >
            <Text style={styles.clearText}>x</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TrackTouchable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        section={{ type: 'search_content', value: text }}
        module="home"
        onPress={submit}
      >
        <Text style={styles.go}>搜索</Text>
      </TrackTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 13, padding: 0, color: colors.textStrong },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.textDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 11, color: colors.white },
  go: { fontSize: 15, color: colors.white, marginLeft: 10, paddingHorizontal: 4 },
});
