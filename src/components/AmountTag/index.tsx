import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fenToYuanText, plainFen } from '../../utils/money';
import { Text } from '../Text';
import { colors } from '../../theme';

export type AmountTagProps = {
  /** The commission; in the discount style, the amount taken off. */
  value?: number | string | null;
  /** The highest commission of the good; in the discount style, the amount to reach. */
  maxValue?: number | string | null;
  /** Draws a discount ("满…减…") instead of a commission ("赚￥…"). */
  discount?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type Texts = { label: string; amount: string };

/** The label and amount a tag shows, or null when its figures are not amounts. */
export function amountTagTexts({ value, maxValue, discount }: AmountTagProps): Texts | null {
  const low = plainFen(value);
  const high = plainFen(maxValue);
  if (discount) {
    if (low === undefined || high === undefined) return null;
    return { label: '满', amount: `${fenToYuanText(high)}减${fenToYuanText(low)}` };
  }
  if (low === undefined) return null;
  const range = high !== undefined && high > low ? `~￥${fenToYuanText(high)}` : '';
  return { label: '赚', amount: `￥${fenToYuanText(low)}${range}` };
}

/** The small tag of a good's commission range, or of a discount activity's threshold and amount. */
export default function AmountTag(props: AmountTagProps) {
  const texts = amountTagTexts(props);
  if (!texts) return null;
  const { discount, style, textStyle } = props;
  if (discount) {
    return (
      <View style={[styles.frame, styles.discountFrame, style]} accessibilityLabel={texts.label + texts.amount}>
        <Text style={[styles.discountText, textStyle]} numberOfLines={1}>
          {texts.label + texts.amount}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]} accessibilityLabel={texts.label + texts.amount}>
      <Text style={[styles.label, textStyle]}>{texts.label}</Text>
      <Text style={[styles.amount, textStyle]} numberOfLines={1}>
        {texts.amount}
      </Text>
    </View>
  );
}

const red = colors.primary;
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: red,
    borderRadius: 2,
    overflow: 'hidden',
  },
  label: { backgroundColor: red, color: colors.white, fontSize: 10, paddingHorizontal: 3, lineHeight: 15 },
  amount: { color: red, fontSize: 10, paddingHorizontal: 3, lineHeight: 15, backgroundColor: colors.primaryWash },
  discountFrame: { paddingHorizontal: 4 },
  discountText: { color: red, fontSize: 10, lineHeight: 15 },
});
