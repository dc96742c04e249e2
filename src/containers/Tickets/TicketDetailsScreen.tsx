/*
 * Shows the terms of one coupon, which arrives whole in the route's params, so nothing is fetched
 * here. The status decides whether the footer with its two actions appears. Giving away hands the
 * coupon to the share helper; using it leads to the shop front, unless the session's site says the
 * shop is closed.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { text } from '../../api/parse';
import type { ScreenProps } from '../../navigation/types';
import { selectSite } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { shareGiveAway } from './shares';
import { TicketCard } from './TicketCard';
import { isShopClosed } from './TicketsMeScreen';
import type { Ticket } from './types';

/**
 * The label has a fixed width and the value takes the rest, so the values line up, and several
 * texts in one row stack below each other.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** 店主礼券: one coupon's terms, with 转赠 and 立即使用 while it is unused. */
export function TicketDetailsScreen({ navigation }: ScreenProps<'Tickets.details'>) {
  const params = navigation.state.params;
  // Opened without params, the screen still renders: the coupon is an empty object and each figure
  // in the terms falls back to an empty text.
  const data: Ticket = params?.data ?? {};
  // The status is compared as a string below. When text() yields null or undefined the coupon
  // counts as unused and gets the footer.
  const status = text(params?.status) ?? '0';
  const site = useAppSelector(selectSite);
  // The card is given isShowBtn={false} and no isSend, so it draws no buttons and the footer is
  // the one place for these actions. It gets no onClick either, so pressing it does not open the
  // terms a second time.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        <TicketCard data={data} status={status} isShowBtn={false} />
        <View style={styles.terms}>
          <Row label="使用说明:">
            <Text style={styles.text}>{`订单金额满${data.cond ?? ''}元，使用此券抵扣${data.amount ?? ''}`}</Text>
          </Row>
          <Row label="有效期:">
            <Text style={styles.text}>{`${data.startDate ?? ''}至${data.endDate ?? ''}`}</Text>
          </Row>
          <Row label="使用范围:">
            <Text style={styles.text}>全场范围的商品</Text>
          </Row>
          <Row label="使用须知:">
            <Text style={styles.text}>1.每个订单仅可使用1张现金券，不可叠加使用</Text>
            <Text style={styles.text}>2.本券不挂失，不退，不换，不找零</Text>
          </Row>
        </View>
      </ScrollView>
      {status === '0' ? (
        <View testID="ticket-details-footer" style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="转赠"
            onPress={() => shareGiveAway(data)}
            style={[styles.button, styles.send]}
          >
            <Text style={styles.sendText}>转赠</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="立即使用"
            onPress={() => {
              // Checked at the press, with the site of the latest render; for a closed shop this
              // handler does not navigate.
              if (!isShopClosed(site)) navigation.navigate('MeShop.index');
            }}
            style={[styles.button, styles.use]}
          >
            <Text style={styles.useText}>立即使用</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body takes all height the footer leaves, so the footer stays below the scrolled terms, and
 * without it the body fills the screen. Its two buttons share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  terms: { marginTop: 10, backgroundColor: colors.white, padding: 15 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 80, fontSize: 14, color: colors.textStrong },
  value: { flex: 1 },
  text: { fontSize: 14, color: colors.textBody, lineHeight: 20 },
  footer: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: colors.white },
  sendText: { fontSize: 16, color: colors.primary },
  use: { backgroundColor: colors.primary },
  useText: { fontSize: 16, color: colors.white },
});
