/*
 * Picks the container by Platform.OS on each render, so forms use the same markup everywhere.
 */
import React from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** The forms' container: keyboard-avoiding on iOS, a plain container elsewhere. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  if (Platform.OS === 'ios') return <PlatformKeyboardAvoidingView {...props} />;
  // These props mean nothing to a plain View, so they are taken out; children pass through in
  // rest.
  const { behavior: _b, keyboardVerticalOffset: _k, contentContainerStyle: _c, enabled: _e, ...rest } = props;
  return <View {...rest} />;
}

export default KeyboardAvoidingView;
