/**
 * The shapes that the phone's and the browser's alert both accept.
 */
export type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
