import { ActionSheetIOS, Alert, Platform } from 'react-native';
import type { ShowActionSheet } from './actionSheetTypes';

export type { ActionSheetOptions } from './actionSheetTypes';

/** The system action sheet on iOS; elsewhere a system dialog with one button per option. */
export const showActionSheet: ShowActionSheet = (options, onChoose) => {
  const cancel = options.cancelButtonIndex ?? -1;
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(options, onChoose);
    return;
  }
  Alert.alert(
    options.title ?? '',
    undefined,
    options.options.map((text, index) => ({
      text,
      style: index === cancel ? 'cancel' : index === options.destructiveButtonIndex ? 'destructive' : 'default',
      onPress: () => onChoose(index),
    })),
    { cancelable: true, onDismiss: () => cancel >= 0 && onChoose(cancel) },
  );
};
