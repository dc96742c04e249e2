import { Alert } from 'react-native';
import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The system alert; without buttons it has the system's one button. */
export const alert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);
