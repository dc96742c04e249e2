/*
 * Draws categories beside a grid of sub-categories and reports presses on either side. The lists
 * and the selected id are copied from the properties into state, and render draws from that state.
 * A press on the left changes the state first and then tells the owner, whose next properties
 * confirm or undo it. The right pane does not follow a press by itself: the owner has to pass the
 * new sub-categories.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import { colors } from '../../theme';

/**
 * Ids are compared strictly, so the number 1 and the text '1' are different categories; selected
 * has to have the same type as the id it names.
 */
export type Category = { id: string | number; name: string };
export type SubCategory = { id: string | number; name: string; icon: string };

export type CategoryMenuProps = {
  leftData?: Category[];
  rightData?: SubCategory[];
  selected?: string | number;
  clickLeft?: (category: Category) => void;
  clickRight?: (subCategory: SubCategory) => void;
};

/**
 * The properties with their defaults filled in, so render needs no checks for missing lists.
 */
type MenuState = { leftData: Category[]; rightData: SubCategory[]; selected: string | number };

// Stable empty lists, so an owner that passes none does not count as passing a new one.
const noCategories: Category[] = [];
const noSubCategories: SubCategory[] = [];

/**
 * Used for the first state and for every later comparison, so both apply the same defaults. A
 * missing selected becomes the number 1, which marks nothing if no category has that id.
 */
function held(props: CategoryMenuProps): MenuState {
  return {
    leftData: props.leftData ?? noCategories,
    rightData: props.rightData ?? noSubCategories,
    selected: props.selected ?? 1,
  };
}

/** Two-pane category chooser: categories on the left, the chosen one's sub-categories on the right. */
export default class CategoryMenu extends React.Component<CategoryMenuProps, MenuState> {
  state = held(this.props);

  // Each passed value is compared with the held one, so a press the owner does not echo back is undone
  // the next time the owner passes properties.
  componentDidUpdate(prev: CategoryMenuProps) {
    // An update caused by setState keeps the same properties object. Without this return, a press
    // would be reverted by its own update before the owner could answer.
    if (prev === this.props) return;
    const next = held(this.props);
    const { leftData, rightData, selected } = this.state;
    // Lists are compared by identity: a new array with equal contents counts as a change, while an
    // array altered in place does not. Example: the owner passes 1, a press holds 2, and the next
    // properties still say 1; 1 differs from 2, so the mark returns to 1.
    if (next.leftData !== leftData || next.rightData !== rightData || next.selected !== selected) this.setState(next);
  }

  private pressLeft(category: Category) {
    // Marks the category without waiting for the owner. If clickLeft makes the owner pass this
    // same id back, the comparison after the update finds no difference.
    this.setState({ selected: category.id });
    this.props.clickLeft?.(category);
  }

  render() {
    const { leftData, rightData, selected } = this.state;
    return (
      <View style={styles.menu}>
        <ScrollView style={styles.left} showsVerticalScrollIndicator={false}>
          {leftData.map((category, i) => {
            const chosen = category.id === selected;
            return (
              <TouchableOpacity
                key={`${i}:${category.id}`}
                accessibilityRole="button"
                accessibilityLabel={category.name}
                accessibilityState={{ selected: chosen }}
                activeOpacity={1}
                onPress={() => this.pressLeft(category)}
                style={[styles.category, chosen && styles.chosen]}
              >
                <Text numberOfLines={1} style={[styles.categoryName, chosen && styles.chosenName]}>
                  {category.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right} showsVerticalScrollIndicator={false}>
          {rightData.length ? (
            <View style={styles.grid}>
              {rightData.map((sub, i) => (
                <TouchableOpacity
                  key={`${i}:${sub.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={sub.name}
                  activeOpacity={1}
                  onPress={() => this.props.clickRight?.(sub)}
                  style={styles.cell}
                >
                  <Image source={{ uri: sub.icon }} resizeMode="contain" style={styles.icon} />
                  <Text numberOfLines={1} style={styles.subName}>
                    {sub.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : (
            <Text style={styles.empty}>暂无数据...</Text>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Three cells of 33.33% take 99.99% of a grid row, so the fourth wraps onto the next one.
 */
const styles = StyleSheet.create({
  menu: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.panelBackground,
  },
  left: { width: 80, flexGrow: 0, backgroundColor: colors.panelBackground },
  category: { width: 80, height: 40, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: colors.white },
  categoryName: { fontSize: 13, color: colors.textStrong, textAlign: 'center' },
  chosenName: { color: colors.primary },
  right: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  cell: { width: '33.33%', height: 100, justifyContent: 'center', alignItems: 'center' },
  icon: { width: '80%', height: '80%' },
  subName: { fontSize: 11, color: colors.textStrong },
  empty: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 20 },
});

/**
 * Offers the class by name as well as by default, so either import style works.
 */
export { CategoryMenu };
