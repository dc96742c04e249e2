/*
 * Renders a modal question with a cancel and a confirm button, opened from outside React's tree.
 * The static `show` reaches the mounted instance through `ConfirmInstance`, which mounting sets
 * and unmounting clears, and writes the texts and the callback into its state. Both buttons hide
 * the dialog, and 确定 then runs the callback.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import { colors } from '../../theme';

type State = { visible: boolean; title: string; content: string; onConfirm?: () => void };

/** The one confirm dialog; the root mounts it and any code opens it with `ConfirmDialog.show`. */
export default class ConfirmDialog extends React.Component<object, State> {
  static ConfirmInstance: ConfirmDialog | null = null;

  static show(title: string, content: string, onConfirm?: () => void) {
    // With no dialog mounted this does nothing. `onConfirm` is passed even when undefined, because
    // `setState` merges and would otherwise keep the previous caller's function. A second `show`
    // while open replaces the first question and its callback.
    ConfirmDialog.ConfirmInstance?.setState({ visible: true, title, content, onConfirm });
  }

  state: State = { visible: false, title: '提示', content: '', onConfirm: undefined };

  componentDidMount() {
    ConfirmDialog.ConfirmInstance = this;
  }

  componentWillUnmount() {
    // If another dialog has mounted in the meantime, the static field belongs to that one and must
    // not be cleared here.
    if (ConfirmDialog.ConfirmInstance === this) ConfirmDialog.ConfirmInstance = null;
  }

  /**
   * Also serves the modal's own close request, such as Android's back button. The texts and
   * callback stay in state until the next `show` overwrites them.
   */
  private cancel = () => this.setState({ visible: false });

  // The confirm function runs once the dialog is hidden.
  private confirm = () => {
    // Taken before hiding, so this press runs the function it was shown with. Since it runs after
    // the update, it may call `show` again without this hide closing the new question.
    const { onConfirm } = this.state;
    this.setState({ visible: false }, () => onConfirm?.());
  };

  render() {
    const { visible, title, content } = this.state;
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={this.cancel}>
        <View style={styles.veil}>
          <View style={styles.box} accessibilityRole="alert">
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
            </View>
            <View style={styles.body}>
              <Text style={styles.content}>{content}</Text>
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="取消"
                style={styles.button}
                onPress={this.cancel}
              >
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="确定"
                style={[styles.button, styles.divider]}
                onPress={this.confirm}
              >
                <Text style={styles.ok}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The two buttons split the 280 width evenly through `flex: 1`, 140 each.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', alignItems: 'center' },
  box: { width: 280, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  head: { paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
  title: { fontSize: 17, color: colors.textPrimary, fontWeight: '600' },
  body: { paddingHorizontal: 20, paddingBottom: 16, alignItems: 'center' },
  content: { fontSize: 15, color: colors.textMedium, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.ruleStrong },
  button: { flex: 1, height: 46, justifyContent: 'center', alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.ruleStrong },
  cancel: { fontSize: 16, color: colors.textBody },
  ok: { fontSize: 16, color: colors.primary },
});
