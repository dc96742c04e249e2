import React from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { colors, layers } from '../../theme';

type ToastState = { text: string; visible: boolean };

/**
 * The one toast of the client. The root mounts a single instance; any code shows a message through
 * the static `Toast.show`, and a new message replaces the one on screen.
 */
export default class Toast extends React.Component<object, ToastState> {
  static ToastInstance: Toast | null = null;

  /** Shows `text` for `duration` ms (default 2000). */
  static show(text: string, duration = 2000) {
    Toast.ToastInstance?.open(text, duration);
  }

  state: ToastState = { text: '', visible: false };
  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    Toast.ToastInstance = this;
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
    if (Toast.ToastInstance === this) Toast.ToastInstance = null;
  }

  open(text: string, duration: number) {
    if (this.timer) clearTimeout(this.timer);
    this.setState({ text: String(text ?? ''), visible: true });
    this.timer = setTimeout(() => this.setState({ visible: false }), duration);
  }

  render() {
    if (!this.state.visible || !this.state.text) return null;
    return (
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center', zIndex: layers.toast }}
      >
        <View
          accessibilityRole="alert"
          style={{
            maxWidth: '80%',
            backgroundColor: colors.overlayStrong,
            borderRadius: 5,
            paddingHorizontal: 14,
            paddingVertical: 9,
          }}
        >
          <Text style={{ color: colors.white, fontSize: 14, textAlign: 'center' }}>{this.state.text}</Text>
        </View>
      </View>
    );
  }
}
