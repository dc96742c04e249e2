/*
 * Shows fixed freight text in a sliding sheet whose visibility the caller controls through isOpen.
 * It fetches nothing and keeps no state. The amounts are plain words, such as free shipping from
 * 68元, so a change of policy has to be made in this text by hand.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SlidingSheet } from '../../components/AddressPopup';
import { Text } from '../../components/Text';
import { colors } from '../../theme';

/** 运费说明: the freight rules in a bottom sheet; 确定 and the backdrop close it. */
export function FreightNoticePopup({ isOpen, onCancel }: { isOpen: boolean; onCancel: () => void }) {
  return (
    <SlidingSheet
      testID="freight-notice"
      isOpen={isOpen}
      title="运费说明"
      onCancel={onCancel}
      renderClose={() => null}
      footer={({ close }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="确定"
          onPress={() => {
            // `close` comes from the sheet and `onCancel` from the owner. Both are called because
            // isOpen belongs to the owner: without onCancel its flag would stay true after the
            // sheet was dismissed.
            close();
            onCancel();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      )}
    >
      {() => (
        <>
          <Text style={styles.heading}>栗禾城自营商品-运费说明：</Text>
          <Text style={styles.text}>自营商品实付金额（扣除优惠后）满68元包邮，单件购买按商品运费收取。</Text>
          <Text style={styles.heading}>第三方发货商品-运费说明：</Text>
          <Text style={styles.text}>同一商家的商品按该商家的包邮政策包邮。</Text>
          <Text style={styles.text}>运费标准可能调整，以商品详情页和结算页显示的运费为准；偏远地区不参与包邮。</Text>
        </>
      )}
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 12, fontSize: 14, color: colors.buy.text },
  text: { paddingHorizontal: 15, paddingTop: 6, fontSize: 13, lineHeight: 19, color: colors.buy.muted },
  button: { height: 48, backgroundColor: colors.buy.price, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
