import React, { forwardRef, type ComponentType } from 'react';
import { act } from '@testing-library/react';

// Imports nothing of react-native: it is loaded from inside the test's mock of react-native.
type ListProps = { testID?: string; onEndReached?: ((info: { distanceFromEnd: number }) => void) | null };
const lists = new Map<string, ListProps>();

/**
 * react-native with a FlatList that remembers its latest properties by `testID`: jsdom lays nothing
 * out, so a list's end is reached by calling its handler (use inside `vi.mock('react-native', ...)`).
 */
export function withFlatListSpy<M extends { FlatList: ComponentType<never> }>(rn: M): M {
  const Original = rn.FlatList as unknown as ComponentType<ListProps>;
  const FlatList = forwardRef<unknown, ListProps>(function FlatList(props, ref) {
    if (props.testID) lists.set(props.testID, props);
    return <Original {...props} {...{ ref }} />;
  });
  return { ...rn, FlatList };
}

/** The list's end comes into view (as a scroll to the end would report it). */
export function reachEnd(testID: string) {
  const props = lists.get(testID);
  if (!props?.onEndReached) throw new Error(`no list ${testID} with an end handler`);
  act(() => props.onEndReached?.({ distanceFromEnd: 0 }));
}

/** The list is pulled down to refresh (its refresh control's handler, as a pull would call it). */
export function pullToRefresh(testID: string) {
  const props = lists.get(testID) as { refreshControl?: { props?: { onRefresh?: () => void } } } | undefined;
  const onRefresh = props?.refreshControl?.props?.onRefresh;
  if (!onRefresh) throw new Error(`no list ${testID} with a refresh control`);
  act(() => onRefresh());
}
