/*
 * Draws one scene per visited tab and a row of tab buttons beneath them. The parent owns the
 * selection: a press only calls `onTabPress`, and nothing moves until a new `index` comes back in.
 * The component's own state is the set of visited positions, which decides the scenes that are
 * mounted.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { Text } from '../components/Text';

export type TabViewItem = {
  key: string;
  label: string;
  /**
   * Handed to Image as its source; the cast there is needed because Image's types accept no bare
   * string.
   */
  icon: number | string;
  activeIcon: number | string;
  small?: boolean;
};

type Props = {
  items: readonly TabViewItem[];
  index: number;
  renderScene: (index: number) => React.ReactNode;
  onTabPress: (index: number) => void;
  activeTintColor: string;
};

/**
 * A bottom tab bar without swiping or change animation: a tab's scene is made on its first visit and
 * kept mounted (hidden) afterwards.
 */
export function TabView({ items, index, renderScene, onTabPress, activeTintColor }: Props) {
  // Holds positions, not keys, so `items` must keep its order: after a reorder another item would
  // count as visited.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state while drawing makes React run this component again at once, and the `has` check
  // ends that loop. The set is copied because React ignores a state value that is the same object.
  if (!visited.has(index)) setVisited(new Set(visited).add(index));
  // `visited` still holds the old set in this pass: with {0} and `index` 2, `made` is {0, 2}.
  const made = new Set(visited).add(index);
  return (
    <View style={styles.container}>
      <View style={styles.scenes}>
        {items.map((item, i) =>
          made.has(i) ? (
            <View
              key={item.key}
              style={[styles.scene, i !== index && styles.hidden]}
              pointerEvents={i === index ? 'auto' : 'none'}
            >
              {/* a tab that fails to draw keeps the tab bar and the other tabs */}
              <ErrorBoundary>{renderScene(i)}</ErrorBoundary>
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {items.map((item, i) => {
          const focused = i === index;
          return (
            <TouchableOpacity
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: focused }}
              activeOpacity={1}
              onPress={() => onTabPress(i)}
              style={styles.tab}
            >
              <Image
                source={(focused ? item.activeIcon : item.icon) as never}
                style={item.small ? styles.smallIcon : styles.icon}
                resizeMode="contain"
              />
              <Text style={[styles.label, { color: focused ? activeTintColor : '#929292' }]}>{item.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Scenes lie on top of each other in one area, so `hidden` must take the unfocused ones out of
 * display.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1 },
  scene: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    height: 51,
    backgroundColor: '#f9f9f9',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 26, height: 26 },
  smallIcon: { width: 24, height: 24 },
  label: { fontSize: 11, paddingBottom: 5, marginTop: 2 },
});
