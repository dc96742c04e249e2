import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { Icon } from '../Icon';
import { emptyPictures } from './pictures';
import { colors } from '../../theme';
import { text } from '../../api/parse';

// Measured once at load, as the empty views place their picture a quarter down the window.
const windowHeight = Dimensions.get('window').height;

/**
 * A blank spacer of the given height, used between stacked items in the centred views.
 */
function Divider({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

export type LoadingViewProps = { text?: string; transparent?: boolean; size?: 'small' | 'large' | number };

/**
 * `transparent` swaps the solid background for a veil and darkens the spinner to match. The `text`
 * prop hides the imported `text` helper inside this function.
 */
export function LoadingView({ text, transparent = false, size = 'small' }: LoadingViewProps) {
  return (
    <View
      testID="loading-view"
      style={[styles.fill, { backgroundColor: transparent ? colors.whiteVeil : colors.statusBackground }]}
    >
      <ActivityIndicator size={size} color={transparent ? colors.black : colors.textFaint} />
      <Divider size={10} />
      {typeof text === 'string' && text !== '' ? <Text>{text}</Text> : null}
    </View>
  );
}

export type ButtonProps = {
  children: React.ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Only a string child can serve as the accessibility label; with an element child the label is
 * left undefined. `textStyle` comes after the base style, so its values win.
 */
export function Button({ children, onPress, style, textStyle }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.buttonText, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

export type ErrorProps = { text?: string; tryAgain?: () => void };

/**
 * Within this module the name `Error` means this component and not the built-in class, and the
 * same holds wherever it is imported under that name. The default message applies only when `text`
 * is undefined; an empty text shows none. The button needs `tryAgain`.
 */
export function Error({ text = '加载数据出错.', tryAgain }: ErrorProps) {
  return (
    <View style={[styles.fill, { backgroundColor: colors.statusBackground }]}>
      <Icon name="alert" size={50} color={colors.textDisabled} strokeWidth={1.5} />
      <Divider size={10} />
      {text ? <Text style={{ textAlign: 'center' }}>{text}</Text> : null}
      <Divider size={20} />
      {tryAgain ? (
        <Button style={{ marginTop: 20 }} onPress={tryAgain}>
          刷新
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Follows the picture table, so adding a picture there makes the compiler ask for a matching text
 * in `emptyTexts`.
 */
export type EmptyType = keyof typeof emptyPictures;

const emptyTexts: Record<EmptyType, string> = {
  profit: '暂无收益记录',
  companion: '快寻找你的小伙伴吧～',
  address: '还没有填写收货地址哦～',
  network: '信号可能已经跑到外星球了哦～',
  order: '暂时没有订单哦～',
  revenue: '',
  offShop: '暂无下架商品哦～',
  onShop: '赶紧推荐吧',
  tickets: '您暂无可使用的礼券哦~',
  default: '~ 空空如也 ~',
};

/**
 * The handler is optional and called without the press event; with no handler a press does
 * nothing.
 */
function ReloadButton({ onClick }: { onClick?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="重新加载"
      activeOpacity={0.75}
      onPress={() => onClick?.()}
      style={styles.reload}
    >
      <Text style={{ fontSize: 15, color: colors.textStrong }}>重新加载</Text>
    </TouchableOpacity>
  );
}

export type EmptyComponentProps = {
  /**
   * Any string is accepted; one the table does not know shows the default row.
   */
  type?: string;
  description?: string;
  /**
   * Applied to the picture, not to the surrounding view, and laid over its size and top margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Shows the reload button whether or not `onClick` is given.
   */
  onRefresh?: boolean;
  onClick?: () => void;
};

export function EmptyComponent({ type, description, style, onRefresh = false, onClick }: EmptyComponentProps) {
  // the table's own rows only: a name every object has ("constructor") is no row of it
  const row: EmptyType =
    type && Object.prototype.hasOwnProperty.call(emptyPictures, type) ? (type as EmptyType) : 'default';
  // An empty description counts as none given. The revenue row's own text is empty too, so without
  // a description it shows just the two blanks added around the text below.
  const text = typeof description === 'string' && description !== '' ? description : emptyTexts[row];
  return (
    <View testID={`empty-${row}`} style={{ flex: 1, backgroundColor: 'transparent', alignItems: 'center' }}>
      <Image
        source={emptyPictures[row] as ImageSourcePropType}
        style={[{ width: 120, height: 87, marginTop: windowHeight / 4 }, style as object]}
        resizeMode="contain"
      />
      <Text style={{ fontSize: 14, color: colors.textBody, marginTop: 23 }}>{` ${text} `}</Text>
      {onRefresh ? <ReloadButton onClick={onClick} /> : null}
    </View>
  );
}

export type NoDataViewProps = { info?: string; onRefresh?: boolean; onClick?: () => void };

/**
 * An empty `info` falls back to the default message, just as a missing one does.
 */
export function NoDataView({ info, onRefresh = false, onClick }: NoDataViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor: 'transparent' }]}>
      <Text style={{ color: colors.textBody }}>{info || '暂无相关数据...'}</Text>
      {onRefresh ? <ReloadButton onClick={onClick} /> : null}
    </View>
  );
}

/**
 * Takes no props: a line of text between two short rules, for the end of a list.
 */
export function NoMoreFooter() {
  return (
    <View style={styles.footer}>
      <View style={styles.rule} />
      <Text style={{ fontSize: 14, color: colors.textMuted, marginHorizontal: 10 }}>没有更多了</Text>
      <View style={styles.rule} />
    </View>
  );
}

export type ErrorViewProps = {
  error: { code?: unknown; message?: string };
  /**
   * Chooses between two forms: a bare message, where `onPress` is not used, and a full view with
   * the code and a refresh button.
   */
  refreshable?: boolean;
  onPress?: () => void;
};

/** An error view for a reply with an error code; offered beside `Error`. */
export function ErrorView({ error, refreshable = false, onPress }: ErrorViewProps) {
  if (!refreshable) return <Text style={{ fontSize: 18 }}>{error.message}</Text>;
  // `code` is of unknown type, so it goes through the `text` helper, and a null or undefined
  // result prints as nothing after the colon.
  return (
    <View style={[styles.fill, { backgroundColor: colors.statusBackground }]}>
      <Text style={{ color: 'red', fontSize: 22 }}>{`对不起,响应数据出错，状态码为:${text(error.code) ?? ''} :(`}</Text>
      <Text style={{ fontSize: 18 }}>{error.message}</Text>
      <Button onPress={() => onPress?.()}>刷新 ;)</Button>
    </View>
  );
}

/**
 * `fill` takes the remaining space of a flex parent and centres its content, so the views using it
 * depend on the parent having a height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'column', position: 'relative', justifyContent: 'center', alignItems: 'center' },
  button: { borderRadius: 4, backgroundColor: colors.actionBlue, padding: 10 },
  buttonText: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  reload: {
    width: 80,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.textMuted,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footer: {
    height: 49,
    backgroundColor: colors.rule,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  rule: { width: 32, height: 1, backgroundColor: colors.textMuted },
});
