/*
 * Shows how an upgrade payment ended, from the route parameters alone, with no store and no
 * request. One boolean picks both the body and the route that 确定 resets to, so the two cannot
 * disagree. The upgrade target matters only after a success, where 'gold' gets the gold badge and
 * any other value the platinum one.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PaymentStatus } from '../../../api/constants';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { accountColors } from '../../../theme/account';
import { picture } from '../picture';
import gold from './img/gold.png';
import platinum from './img/platinum.png';
import failed from './img/pay_icon_failed.png';

/** The upgrade's pay result. After a success it leads to the gift-pack address, else back to 栗禾收益. */
export function PaymentStatusScreen({ navigation }: ScreenProps<'Me.paymentStatus'>) {
  // Opened without parameters the screen still renders: payStatus is then undefined, which counts
  // as a failure.
  const params = navigation.state.params ?? {};
  // The comparison is strict, so '0' as text is a failure even though the number 0 is a success.
  const success = params.payStatus === PaymentStatus.success;
  // A payStatus of 0 resets to Me.UpgradeAddress; 1, or none at all, resets to MyProfile.
  const confirm = () => navigation.reset(success ? ['Me.UpgradeAddress'] : ['MyProfile']);
  return (
    <View style={styles.screen}>
      {success ? (
        <View style={styles.body}>
          <Text style={styles.title}>恭喜您付款成功！</Text>
          <Text style={styles.line}>正式成为</Text>
          <Image
            testID={params.upgradeTo === 'gold' ? 'badge-gold' : 'badge-platinum'}
            source={picture(params.upgradeTo === 'gold' ? gold : platinum)}
            style={styles.badge}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.title}>支付失败</Text>
          <Image testID="pay-failed" source={picture(failed)} style={styles.failed} />
        </View>
      )}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="确定" onPress={confirm} style={styles.button}>
        <Text style={styles.buttonText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.card, alignItems: 'center' },
  body: { alignItems: 'center', paddingTop: 50 },
  title: { fontSize: 20, fontWeight: 'bold', color: accountColors.text },
  line: { fontSize: 15, color: accountColors.textLight, marginTop: 16 },
  badge: { width: 120, height: 120, marginTop: 16 },
  failed: { width: 90, height: 90, marginTop: 24 },
  button: {
    marginTop: 50,
    width: 240,
    height: 44,
    borderRadius: 22,
    backgroundColor: accountColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: accountColors.textOnAccent },
});
