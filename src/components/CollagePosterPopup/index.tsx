/*
 * Draws a group-buy poster with shop, product, places left and a QR picture, and can hand an image
 * of it to the host app for saving. Pressing save starts the capture and closes the popup at once,
 * without waiting for the picture. The owner then sets isShow false, while the capturing flag
 * keeps the poster mounted until the capture and the host call have settled. Where the host lacks
 * the save method, the button just closes.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import config from '../../config';
import { callHost } from '../../platform/hostBridge';
import { captureViewAsJpeg } from '../../platform/viewCapture';
import { appendQuery } from '../../utils/url';
import { useCollageFade } from '../CollageSharePopup';
import { QRcodeFrame } from '../QRcodePopup/QRcodeFrame';
import { Button } from '../StatusViews';
import { Text } from '../Text';
import brandMark from './img/brand.png';
import { colors, layers } from '../../theme';

/**
 * Each field may be missing: the popup fills in empty texts and zeros, so an empty object still
 * draws. A null is not replaced, since destructuring defaults apply to undefined alone.
 */
export type CollagePosterData = {
  productName?: string;
  productImage?: string;
  productDesc?: string;
  /**
   * Printed behind the currency sign as it comes, with no rounding: 12.5 shows as ￥12.5.
   */
  price?: number | string;
  payedNum?: number;
  totalNum?: number;
  saveMoney?: string;
  /** the group's join link */
  qrcodeURL?: string;
};

export type CollagePosterPopupProps = {
  /**
   * Stays with the owner: closing reports through onCancel and does not change it.
   */
  isShow?: boolean;
  data?: CollagePosterData;
  onCancel?: () => void;
  /** The shop whose name and avatar the poster carries. */
  shop?: { shopImg?: string; shopName?: string };
};

// config holds the bridge looked up at the start of the run
const hostSavesBase64 = () => typeof config.hostBridge()?.saveQRImageToLibraryByBase64String === 'function';

/** The address of the QR picture the server draws for a join link. */
export function collageQRcodeAddress(joinLink: string): string {
  // The join link has its own ?, & and =. It travels as one encoded url value; unencoded, its
  // later parameters would be read as parameters of the QR request.
  return appendQuery(`${config.serverURL}kprod/v1/qrcode/getQRCodeProductUrl.htm`, { url: joinLink });
}

/** The group-buy poster, saved into the photo library through the host. */
export function CollagePosterPopup({ isShow = false, data = {}, onCancel, shop }: CollagePosterPopupProps) {
  // This hook and the two below have to run before the early return, since React needs the same
  // hooks in the same order at every render.
  const { opacity, fadeOut } = useCollageFade(isShow);
  // Points at the poster alone, so the backdrop and the save button stay out of the picture.
  const sharingProductImg = useRef<View>(null);
  // a poster being captured stays drawn, fading and untouchable, until the picture is taken
  const [capturing, setCapturing] = useState(false);
  if (!isShow && !capturing) return null;
  const {
    productName = '',
    productImage = '',
    productDesc = '',
    price = '',
    payedNum = 0,
    totalNum = 0,
    saveMoney = '',
    qrcodeURL = '',
  } = data;
  // Sizes below are shares of the window width, read again at each render.
  const width = Dimensions.get('window').width;
  const site = shop ?? {};
  // Shared by the backdrop and the save button. It starts the fade and tells the owner, who does
  // the actual hiding.
  const close = () => {
    fadeOut();
    onCancel?.();
  };
  const save = () => {
    // The second condition keeps another press from starting a second capture while one is
    // running.
    if (hostSavesBase64() && !capturing) {
      // Has to be set before close below: the owner may answer onCancel with isShow false, and
      // without this flag the poster would be unmounted before it is captured.
      setCapturing(true);
      // A failed capture is swallowed by the second handler, so the host is not called. finally
      // clears the flag on success and failure alike; otherwise the poster would stay mounted
      // after the owner hid it.
      captureViewAsJpeg(sharingProductImg, 0.9)
        .then(
          (text) => callHost(config.hostBridge(), 'saveQRImageToLibraryByBase64String', text),
          () => undefined,
        )
        .finally(() => setCapturing(false));
    }
    // Runs whether or not a capture was started.
    close();
  };
  // Scales the QR side with the window: 90 at a width of 375, 180 at 750.
  const side = (width * 90) / 375;
  return (
    <Animated.View
      testID="collage-poster-popup"
      pointerEvents={isShow ? 'auto' : 'none'}
      style={[styles.cover, { opacity }]}
    >
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭海报" onPress={close}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={[styles.center, { paddingHorizontal: width * 0.05 }]}>
        <View ref={sharingProductImg} collapsable={false} style={styles.poster}>
          <View style={styles.shop}>
            <Image source={{ uri: site.shopImg }} style={styles.shopAvatar} />
            <Text style={styles.shopName}>{site.shopName ?? ''}</Text>
          </View>
          <View style={[styles.line, { width: width * 0.9 }]} />
          <Text style={styles.places}>
            拼团中，仅剩<Text style={styles.red}>{String(totalNum - payedNum)}</Text>个名额
          </Text>
          <Image
            source={{ uri: productImage }}
            style={{ width: width * 0.4, height: width * 0.4, alignSelf: 'center' }}
          />
          <View style={styles.row}>
            <View style={{ flex: 1, marginRight: 8 }}>
              <Text numberOfLines={1} style={styles.name}>
                {productName}
              </Text>
              <Text numberOfLines={2} style={styles.desc}>
                {productDesc}
              </Text>
              <Text style={styles.price}>{`￥${price}`}</Text>
              <View style={styles.tags}>
                <Text style={styles.tag}>{`${totalNum}人团`}</Text>
                <Text style={styles.tag}>{`拼单省${saveMoney}元`}</Text>
              </View>
            </View>
            <QRcodeFrame qrcode={collageQRcodeAddress(qrcodeURL)} width={side} height={side} />
          </View>
          <View style={[styles.line, { width: width * 0.9, marginTop: 10 }]} />
          <Image source={brandMark as ImageSourcePropType} style={styles.brand} />
        </View>
        <Button onPress={save} style={styles.save} textStyle={styles.saveText}>
          保存分享图片
        </Button>
      </View>
    </Animated.View>
  );
}

export default CollagePosterPopup;

/**
 * as const keeps 'absolute' a literal type; widened to string, it would no longer fit the position
 * style.
 */
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const RED = colors.primary;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: layers.collagePopup },
  backdrop: { ...fill, backgroundColor: colors.overlay },
  center: { ...fill, justifyContent: 'center' },
  poster: { backgroundColor: colors.white, paddingVertical: 12, alignItems: 'center' },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  shopAvatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  shopName: { fontSize: 13, color: colors.textStrong },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleStrong },
  places: { fontSize: 14, color: colors.textStrong, marginVertical: 10 },
  red: { color: RED },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, marginTop: 10 },
  name: { fontSize: 15, color: colors.textStrong },
  desc: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  price: { fontSize: 20, color: RED, marginTop: 6 },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: { fontSize: 11, color: RED, borderWidth: 1, borderColor: RED, paddingHorizontal: 4, marginRight: 6 },
  brand: { width: 80, height: 20, marginTop: 8 },
  save: { backgroundColor: RED, marginTop: 16 },
  saveText: { color: colors.white, fontSize: 16 },
});
