/*
 * Shows one contact from its props alone and dials the number when the phone text is pressed. The
 * name appears twice, under the role beside the picture and again in a row with its label.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { dial } from '../../../platform/dialler';
import { teamColors } from '../../../theme/team';
import { picture } from '../picture';
import phone from './img/phone.png';

/**
 * All four are required, but may be empty: the contact requests turn a missing field into an empty
 * string, which leaves a blank on the card.
 */
export type TeacherCardProps = { role_name: string; name: string; tel: string; codeImg: string };

/**
 * Nothing waits for the dialler. A rejection is swallowed, so a failed call shows no message and
 * leaves no unhandled rejection.
 */
function callTel(tel: string) {
  void dial(tel).catch(() => undefined);
}

/** A contact card: picture, role and name; only "电话" and the number dial. */
export function TeacherCard({ role_name, name, tel, codeImg }: TeacherCardProps) {
  // The phone icon sits outside the touchable and does not react. The button's label joins 电话 and
  // the number, so it is announced as one control.
  return (
    <View testID="teacher-card" style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: codeImg }} style={styles.picture} />
        <View style={styles.topText}>
          <Text style={styles.bold}>{role_name}</Text>
          <Text style={styles.bold}>{name}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>姓名</Text>
        <Text style={styles.value}>{name}</Text>
      </View>
      <View style={[styles.row, styles.phoneRow]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`电话 ${tel}`}
          onPress={() => callTel(tel)}
          style={styles.phoneText}
        >
          <Text style={styles.label}>电话</Text>
          <Text style={styles.value}>{tel}</Text>
        </TouchableOpacity>
        <Image source={picture(phone)} style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the picture's side and makes it round. `phoneText` takes the free
 * width, which widens the area that dials and pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: teamColors.card, paddingHorizontal: 15 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: teamColors.rule,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  topText: { marginLeft: 12 },
  bold: { fontSize: 15, fontWeight: 'bold', color: teamColors.text, lineHeight: 22 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: teamColors.rule },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { flex: 1 },
  label: { fontSize: 12, color: teamColors.textMuted },
  value: { fontSize: 14, color: teamColors.text, marginTop: 4 },
  icon: { width: 22, height: 22 },
});
