import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { reportClick, type ClickSection } from '../../platform/clickReports';

export type TrackTouchableProps = TouchableOpacityProps & {
  /** What the press report names: the control and the pressed item. */
  section: ClickSection;
  module: string;
  /** False: the press works but is not reported. */
  isDispatch?: boolean;
  children?: ReactNode;
};

/** A touchable that reports each press before running the caller's `onPress`. */
export default function TrackTouchable({ section, module, isDispatch = true, onPress, ...rest }: TrackTouchableProps) {
  const press = (event: GestureResponderEvent) => {
    if (isDispatch) reportClick({ section: { type: section.type, value: section.value }, module });
    onPress?.(event);
  };
  return <TouchableOpacity accessibilityRole="button" {...rest} onPress={press} />;
}
