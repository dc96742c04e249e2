/*
 * Shows a QR code over the whole window as a plain card or as a product or shop poster, and hands
 * saving to the caller's callbacks. A static `show` passes its parameters to the mounted instance
 * or parks them until one mounts; the instance stores them, then fades in. A save starts the
 * capture or calls the address callback, then closes. Closing fades out and stops drawing only
 * once the fade and any running capture are over, unless the popup was opened again meanwhile.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import config from '../../config';
import { captureViewAsJpeg } from '../../platform/viewCapture';
import { base, colors, layers } from '../../theme';
import { Icon } from '../Icon';
import { Button } from '../StatusViews';
import { Text } from '../Text';
import { QRcodeFrame } from './QRcodeFrame';

export { QRcodeFrame } from './QRcodeFrame';
export type { QRcodeFrameProps } from './QRcodeFrame';

export type PosterProduct = {
  desc?: string;
  isLimitTimeProduct?: boolean;
  minPrice?: number | string;
  price?: number | string;
  actStartTime?: number | string | Date;
  /**
   * Lets a caller pass a whole product record; the poster reads just the fields named above.
   */
  [field: string]: unknown;
};

export type RecommendedGood = {
  id: number | string;
  /**
   * Appended to `config.imageURL`, unlike the avatar, shop and theme pictures, which are used as
   * given.
   */
  defaultImg?: string;
  productName?: string;
  minPrice?: number | string;
};

export type QRcodeParams = {
  title?: string;
  avatar?: string;
  qrcode?: string;
  shopName?: string;
  shopImg?: string;
  shopTheme?: string;
  shopDesc?: string;
  isSharingProduct?: boolean;
  product?: PosterProduct;
  isSharingShop?: boolean;
  recommendations?: readonly RecommendedGood[];
  /**
   * The popup calls this without an argument.
   */
  onSave?: (address?: string) => void;
  onSaveBase64?: (text: string) => void;
};

export type QRcodePopupProps = QRcodeParams & { isOpen?: boolean };

/**
 * `params` holds what the last `show` gave, `drawn` decides whether anything is rendered, and
 * `closing` turns touches off.
 */
type QRcodePopupState = { params: QRcodeParams; drawn: boolean; closing: boolean };

/**
 * The lowest layer of the content: props go over it, and the parameters of `show` over both.
 */
const defaults: QRcodeParams = {
  avatar: '',
  qrcode: '',
  title: '分享给好友',
  onSave: () => undefined,
  onSaveBase64: () => undefined,
};

/** The start of a limited-time sale in the phone's time zone, e.g. "2月3日 09:05"; none without a start. */
export function saleStartText(time: PosterProduct['actStartTime']): string {
  // `dayjs(undefined)` is the current time, so without this check a sale with no start would seem
  // to start now.
  if (time === undefined || time === null || time === '') return '';
  const start = dayjs(time);
  // `M` and `D` have no leading zero while `HH` and `mm` do. A value that can't be read as a time,
  // such as "soon", gives an empty text, and the poster then leaves out the start label.
  return start.isValid() ? start.format('M月D日 HH:mm') : '';
}

/**
 * Lays `over` on a copy of `under`, skipping undefined values. A plain spread would let `{ title:
 * undefined }` wipe out the default title; here the default stays. Null is not skipped and does
 * replace the value below it.
 */
function lay(under: QRcodeParams, over: QRcodeParams): QRcodeParams {
  const out: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * The popup of the QR channel: a plain QR card, a product poster or a shop poster. The root mounts one
 * instance; `QRcodePopup.show` fills and opens it. Its button saves through the callbacks it was given.
 */
export default class QRcodePopup extends React.Component<QRcodePopupProps, QRcodePopupState> {
  /**
   * The instance mounted last, or null while there is none.
   */
  static QRcodeInstance: QRcodePopup | null = null;
  // a popup asked for while the root's one is still loading
  private static waiting: QRcodeParams | null = null;

  /**
   * Before an instance is mounted there is a single waiting slot, so of several early calls the
   * last one wins.
   */
  static show(params: QRcodeParams) {
    if (QRcodePopup.QRcodeInstance) QRcodePopup.QRcodeInstance.show(params);
    else QRcodePopup.waiting = params;
  }

  // `closing`: from the first close press until the next open, the popup takes no touches (it may stay drawn,
  // invisible, while a poster is captured)
  state: QRcodePopupState = { params: {}, drawn: false, closing: false };
  // counts opens, so a close that ends after a newer open leaves that popup up
  private openings = 0;
  /**
   * Set at once, unlike `state.closing`, which may only take effect with the next render. `save`
   * checks this field so that a second press in between can't save twice.
   */
  private closingNow = false;
  /**
   * Runs between 0 and 1. The content uses it directly and the backdrop multiplies it by 0.4, so
   * halfway through the content is at 0.5 and the backdrop at 0.2.
   */
  private fade = new Animated.Value(0);
  /**
   * Held by whichever poster is drawn, product or shop; the plain card doesn't set it.
   */
  private sharingProductImg = React.createRef<View>();
  // the host's base64 save is looked for once, as the root is made
  private canSaveBase64 = typeof config.hostBridge()?.saveQRImageToLibraryByBase64String === 'function';
  /**
   * The running capture, or null. `close` waits for it because the poster has to stay mounted
   * while its picture is taken.
   */
  private capturing: Promise<unknown> | null = null;

  componentDidMount() {
    QRcodePopup.QRcodeInstance = this;
    const waiting = QRcodePopup.waiting;
    // Emptied before showing, so a later mount doesn't open the same popup again.
    QRcodePopup.waiting = null;
    if (waiting) this.show(waiting);
  }

  componentDidUpdate(prev: QRcodePopupProps) {
    // Only a change of `isOpen` acts, so other prop updates don't reopen a popup the user has
    // closed. Going from undefined to false does nothing, as `close` returns when nothing is
    // drawn.
    if (this.props.isOpen !== prev.isOpen) {
      if (this.props.isOpen) this.open();
      else this.close();
    }
  }

  componentWillUnmount() {
    // The check keeps an old instance from removing a newer one that has already registered.
    if (QRcodePopup.QRcodeInstance === this) QRcodePopup.QRcodeInstance = null;
  }

  show(params: QRcodeParams) {
    // Replaces the earlier parameters as a whole, so nothing from the last popup carries over.
    // Opening waits for the callback, when the new content is already in the state.
    this.setState({ params: { ...params } }, () => this.open());
  }

  private shown(): QRcodeParams {
    // `isOpen` is taken out because it controls the popup and isn't part of its content.
    const { isOpen: _ignored, ...props } = this.props;
    return lay(lay(defaults, props), this.state.params);
  }

  private open() {
    // Counts even when the popup is already open, so any close begun before this point no longer
    // matches and can't hide it.
    this.openings += 1;
    this.closingNow = false;
    this.setState({ drawn: true, closing: false });
    // Starting on the same value stops a fade-out still under way, whose callback then gets
    // `finished: false`.
    Animated.timing(this.fade, { toValue: 1, useNativeDriver: false }).start();
  }

  private close = () => {
    if (!this.state.drawn) return;
    // Remembered for `hide`, which may run much later. If opening 1 is closing while `show` makes
    // it 2, the comparison fails and the popup stays.
    const opening = this.openings;
    this.closingNow = true;
    this.setState({ closing: true });
    Animated.timing(this.fade, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
      // An interrupted fade means the popup was opened again or another close took over, so this
      // one must not hide anything.
      if (!finished) return;
      // a poster being captured stays drawn until the capture is done
      const hide = () => {
        if (this.openings === opening) this.setState({ drawn: false });
      };
      // Read when the fade ends, not when the close begins. `finally` hides the popup after a
      // failed capture as well as a finished one.
      if (this.capturing) void this.capturing.finally(hide);
      else hide();
    });
  };

  private save = () => {
    if (this.closingNow) return;
    // Taken at the press, so a capture that ends after another `show` still calls the callback of
    // the popup that was saved.
    const p = this.shown();
    // Only posters can be captured; the plain card goes through `onSave` even where the host has
    // the base64 save.
    const poster = p.isSharingProduct || p.isSharingShop;
    if (this.canSaveBase64 && poster) {
      // The second handler turns a failed capture into a plain end: no callback runs, and the
      // popup still closes.
      const capture = captureViewAsJpeg(this.sharingProductImg, 0.9).then(
        (text) => p.onSaveBase64?.(text),
        () => undefined,
      );
      this.capturing = capture;
      void capture.finally(() => {
        // A second poster may have been opened and saved before the first capture ended. The first
        // must not clear the second's entry, or that poster could be hidden during its own
        // capture.
        if (this.capturing === capture) this.capturing = null;
      });
    } else {
      p.onSave?.();
    }
    // Comes after `capturing` is set and doesn't wait for the capture, so the popup starts to fade
    // at the press.
    this.close();
  };

  /**
   * Used when neither sharing flag is set. The sizes are fixed here, while the posters scale with
   * the window.
   */
  private plainCard(p: QRcodeParams) {
    return (
      <View style={styles.card}>
        <Image source={{ uri: p.avatar }} style={styles.avatar} />
        <Text numberOfLines={1} style={styles.cardTitle}>
          {p.title}
        </Text>
        <Image testID="qrcode-image" source={{ uri: p.qrcode }} style={styles.plainQr} resizeMode="contain" />
        <Text style={styles.hint}>将二维码分享给好友</Text>
        <Text style={styles.hint}>吸引更多客流</Text>
        <Button onPress={this.save} style={styles.redButton} textStyle={styles.redButtonText}>
          保存到相册
        </Button>
      </View>
    );
  }

  private productPoster(p: QRcodeParams, width: number) {
    // Without a product the poster still draws, with "¥ " and no number for both prices.
    const product = p.product ?? {};
    // Sizes scale with the window width: 375 gives a picture of 200, 390 one of 208.
    const side = (width * 200) / 375;
    // `collapsable={false}` keeps Android from flattening this view away, which would leave the
    // ref without a native view to capture.
    return (
      <View ref={this.sharingProductImg} collapsable={false} style={[styles.poster, { alignItems: 'center' }]}>
        <Image source={{ uri: p.shopImg }} style={styles.shopAvatar} />
        <Text style={styles.shopName}>{p.shopName}</Text>
        <View style={[styles.line, { width: width * 0.9 }]} />
        <Image source={{ uri: p.avatar }} style={{ width: side, height: side }} />
        <View style={styles.productRow}>
          <View style={{ flex: 1, marginRight: 8 }}>
            <Text numberOfLines={1} style={styles.productName}>
              {p.title}
            </Text>
            {product.desc ? (
              <Text numberOfLines={2} style={styles.desc}>
                {product.desc}
              </Text>
            ) : null}
            <Text style={styles.price}>{`¥ ${product.minPrice ?? ''}`}</Text>
            <Text style={base.del}>{`¥ ${product.price ?? ''}`}</Text>
            {product.isLimitTimeProduct ? (
              <View style={styles.saleBox}>
                <Text style={styles.saleLabel}>限时特卖</Text>
                {saleStartText(product.actStartTime) ? (
                  <Text style={styles.saleStart}>{`${saleStartText(product.actStartTime)}开抢`}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
          <QRcodeFrame qrcode={p.qrcode ?? ''} width={(width * 90) / 375} height={(width * 90) / 375} />
        </View>
      </View>
    );
  }

  private shopPoster(p: QRcodeParams, width: number) {
    // Goods sit in one row without wrapping. At a width of 375 each takes 94, so three need 282 of
    // the 337.5 left between the side paddings, while four would need 376.
    const goodsWidth = (width * 94) / 375;
    return (
      <View ref={this.sharingProductImg} collapsable={false} style={styles.poster}>
        <Text style={styles.shopTitle}>{`店铺：${p.shopName ?? ''}`}</Text>
        <View style={{ width: width * 0.9, height: (width * 130) / 375, alignSelf: 'center' }}>
          <Image source={{ uri: p.shopTheme }} style={{ width: '100%', height: '100%', opacity: 0.6 }} />
          <Image source={{ uri: p.shopImg }} style={styles.bannerAvatar} />
        </View>
        <View style={[styles.shopRow, { width: width * 0.9 }]}>
          <View style={{ flex: 1, marginRight: 8 }}>
            <Text style={styles.bold}>店家说：</Text>
            <Text numberOfLines={2} style={styles.desc}>
              {p.shopDesc}
            </Text>
          </View>
          <QRcodeFrame
            qrcode={p.qrcode ?? ''}
            width={(width * 102) / 375}
            height={(width * 102) / 375}
            cornerOffSet={10}
          />
        </View>
        <View style={styles.goodsRow}>
          {(p.recommendations ?? []).map((good) => (
            <View key={good.id} style={{ width: goodsWidth }}>
              <Image
                source={{ uri: `${config.imageURL}${good.defaultImg ?? ''}` }}
                style={{ width: goodsWidth, height: (width * 100) / 375 }}
                resizeMode="cover"
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.goodsName}>
                {good.productName}
              </Text>
              <Text style={styles.goodsPrice}>{`¥ ${good.minPrice ?? ''}`}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The close and save buttons stay outside the view that holds the capture ref, so they are not
   * part of the captured poster. With both sharing flags set, the product poster is drawn.
   */
  private poster(p: QRcodeParams, width: number) {
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={this.close}
          style={styles.close}
        >
          <Icon name="close" size={22} color={colors.white} />
        </TouchableOpacity>
        {p.isSharingProduct ? this.productPoster(p, width) : this.shopPoster(p, width)}
        <Button
          onPress={this.save}
          style={[styles.redButton, { width: width * 0.9, alignSelf: 'center' }]}
          textStyle={styles.redButtonText}
        >
          保存到相册
        </Button>
      </View>
    );
  }

  render() {
    // A closed popup renders nothing but stays mounted, so the next `show` finds its instance.
    if (!this.state.drawn) return null;
    const p = this.shown();
    // Read on each render, so the sizes follow the window as it is at that time.
    const width = Dimensions.get('window').width;
    // With `untouchable` on, presses pass through the fading cover to the screen below it.
    return (
      <View style={[styles.cover, this.state.closing && styles.untouchable]} testID="qrcode-popup">
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭二维码" onPress={this.close}>
          <Animated.View style={[styles.backdrop, { opacity: Animated.multiply(this.fade, 0.4) }]} />
        </TouchableWithoutFeedback>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.center, { paddingHorizontal: width * 0.05, opacity: this.fade }]}
        >
          {p.isSharingProduct || p.isSharingShop ? this.poster(p, width) : this.plainCard(p)}
        </Animated.View>
      </View>
    );
  }
}

/**
 * `as const` keeps `position` as the literal 'absolute'; widened to string it would not fit the
 * style types.
 */
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const RED = colors.primary;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: layers.qrPopup },
  untouchable: { pointerEvents: 'none' },
  backdrop: { ...fill, backgroundColor: colors.black },
  center: { ...fill, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  avatar: { width: 60, height: 60, borderRadius: 4 },
  cardTitle: { fontSize: 16, color: colors.textStrong, marginVertical: 10 },
  plainQr: { width: 90, height: 90 },
  hint: { fontSize: 13, color: colors.textMuted, marginTop: 6 },
  redButton: { backgroundColor: RED, marginTop: 16, minWidth: 160 },
  redButtonText: { color: colors.white, fontSize: 16 },
  close: { alignSelf: 'flex-end', padding: 6 },
  poster: { backgroundColor: colors.white, paddingVertical: 12 },
  shopAvatar: { width: 30, height: 30, borderRadius: 15 },
  shopName: { fontSize: 13, color: colors.textStrong, marginVertical: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleStrong, marginBottom: 10 },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
    alignSelf: 'stretch',
  },
  productName: { fontSize: 15, color: colors.textStrong },
  desc: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  price: { fontSize: 22, color: RED, marginTop: 6 },
  saleBox: { flexDirection: 'row', alignSelf: 'flex-start', borderWidth: 1, borderColor: RED, marginTop: 6 },
  saleLabel: { fontSize: 11, color: RED, paddingHorizontal: 4, paddingVertical: 2 },
  saleStart: { fontSize: 11, color: colors.white, backgroundColor: RED, paddingHorizontal: 4, paddingVertical: 2 },
  shopTitle: { fontSize: 15, fontWeight: 'bold', color: colors.textStrong, marginHorizontal: 12, marginBottom: 8 },
  bannerAvatar: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 80,
    height: 80,
    borderWidth: 2,
    borderColor: colors.white,
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 10,
    paddingHorizontal: 12,
  },
  bold: { fontSize: 13, fontWeight: 'bold', color: colors.textStrong },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-evenly', minHeight: 20 },
  goodsName: { fontSize: 12, color: colors.textStrong, marginTop: 4 },
  goodsPrice: { fontSize: 12, color: RED },
});
