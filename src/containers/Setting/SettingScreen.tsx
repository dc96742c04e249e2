/*
 * Shows the shop record of the `setting` slice as rows with a preview below, and starts the
 * changes made to it. Opening the screen dispatches `getShopInfo`, whose reply lands in the store
 * and comes back through the selector. A picture row goes through the sheet, the camera or album
 * and `uploadShopPicture`, and the new address returns by the same selector. The name and
 * description rows only navigate, passing the current text on to the editor.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { showActionSheetWithOptions } from '../../platform/actionSheet';
import { imagePicker, PICKER_CANCELLED, type PickError } from '../../platform/imagePicker';
import { useSubmit } from '../../screen/useSubmit';
import { ErrorMessages } from '../../api/constants';
import { replyMessage } from '../../api/envelopes';
import { selectShopId, startSession } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, sizes } from '../../theme';
import { getShopInfo, uploadShopPicture, type PictureKind } from './actions';

/** The two pictures: the crop each is asked for in pixels. */
export const pictureKinds: Record<PictureKind, { width: number; height: number }> = {
  poster: { width: 750, height: 360 },
  avatar: { width: 72, height: 72 },
};

/**
 * `choosePicture` goes by position in `options`: 0 is the camera, 1 the album, 2 the cancel entry.
 * Reordering the texts means changing both indexes here and the tests on `index` there.
 */
const SHEET = {
  title: '选择方式',
  options: ['拍照上传', '手机相册上传', '取消'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 2,
};

/**
 * A failure as its toast says it: a text as it is, else its message (an error's, or the server's text of a
 * reply the request failed with); never "[object Object]".
 */
const errorText = (error: unknown) => replyMessage(error, '') || ErrorMessages.default;

function Row({
  label,
  value,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left out, no text is drawn, as for the picture rows, which pass a thumbnail as children; an
   * empty text still draws its empty element.
   */
  value?: string;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {children}
        {onPress ? <Icon name="forward" size={16} color={colors.textMuted} /> : null}
      </View>
    </>
  );
  // Without a handler the row is a plain view: no button role, no press feedback and, from `body`,
  // no arrow.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/** 店铺装饰: the shop's owner, account, name, description and pictures, with a preview of its header. */
export function SettingScreen({ navigation }: ScreenProps<'Setting.index'>) {
  const dispatch = useAppDispatch();
  // the slice of the record this screen keeps: it starts with empty texts, so a row never reads "undefined"
  const site = useAppSelector((s) => s.setting.site);
  const shopId = useAppSelector(selectShopId);

  // A failed load is swallowed here, so the rows go on showing the record already in the slice.
  useAfterOpening(navigation, () => {
    dispatch(getShopInfo()).catch(() => undefined);
  });

  // While this screen is mounted, the shop of every request follows the record shown here.
  const seen = useRef(site);
  useEffect(() => {
    // `seen` starts as the record found at mount, so a record left from before does not replace a
    // session shop that is already set; only a newly arrived one does. With no session shop at
    // all, the old record is used too. The effect also runs when `shopId` changes, and this line
    // then ends it.
    if (site === seen.current && shopId !== undefined) return;
    seen.current = site;
    // The slice starts with the id '', which must not become the session's shop. An id equal to
    // the session's is skipped, so no session is started again for the same shop.
    if (site.id !== undefined && site.id !== '' && site.id !== shopId) dispatch(startSession({ shopId: site.id }));
  }, [site, shopId, dispatch]);

  // An upload can go wrong in two ways: a refusal resolves with `ok` false and shows the server's
  // message alone, while a failed request rejects and gets the prefix in the catch.
  const upload = useSubmit(async (kind: PictureKind, imgData: string) => {
    try {
      const outcome = await dispatch(uploadShopPicture(kind, imgData));
      if (!outcome.ok && outcome.message) Toast.show(outcome.message, 1000);
    } catch (error) {
      Toast.show(`请求失败 ${errorText(error)}`, 1000);
    }
  });

  const choosePicture = (kind: PictureKind) =>
    showActionSheetWithOptions(SHEET, (index) => {
      // The cancel entry (2) and a sheet closed without a choice (undefined) both end here, before
      // a picker opens.
      if (index !== 0 && index !== 1) return;
      const options = { ...pictureKinds[kind], cropping: true, includeBase64: true };
      // Both handlers go to one `then`, so the second hears only the picker's rejection; upload
      // errors are handled inside `upload`.
      (index === 0 ? imagePicker.openCamera(options) : imagePicker.openPicker(options)).then(
        (picture) => {
          // The upload sends the base64 text, which is why `includeBase64` is asked for above; a
          // picture without it is not sent.
          if (picture.data) void upload.submit(kind, picture.data);
        },
        (error: PickError | undefined) => {
          // Cancelling is a choice and stays silent. A rejection without a value has no code, so
          // it passes this test and gets a toast.
          if (error?.code !== PICKER_CANCELLED) Toast.show(errorText(error), 1000);
        },
      );
    });

  const theme = site.shopTheme || '';
  const avatar = site.shopImg || '';
  return (
    <ScrollView style={styles.screen}>
      <Row label="店铺掌柜" value={site.userName} />
      <Row label="登录账号" value={site.userPhone} />
      <View style={styles.gap} />
      <Row
        label="店铺名称"
        value={site.shopName}
        onPress={() => navigation.navigate('Setting.Rename', { id: site.id, shopName: site.shopName })}
      />
      <Row
        label="店铺简介"
        value={site.shopDesc}
        onPress={() => navigation.navigate('Setting.Description', { id: site.id, shopDesc: site.shopDesc })}
      />
      <Row label="主题图片" onPress={() => choosePicture('poster')}>
        {theme ? <Image testID="theme-thumbnail" source={{ uri: theme }} style={styles.themeThumb} /> : null}
      </Row>
      <Row label="店铺头像" onPress={() => choosePicture('avatar')}>
        {avatar ? <Image testID="avatar-thumbnail" source={{ uri: avatar }} style={styles.avatarThumb} /> : null}
      </Row>
      <View style={styles.gap} />
      <View testID="shop-preview" style={styles.preview}>
        {theme ? <Image testID="theme-preview" source={{ uri: theme }} style={styles.previewTheme} /> : null}
        <View style={[styles.previewBar, theme ? styles.overlap : null]}>
          {avatar ? <Image testID="avatar-preview" source={{ uri: avatar }} style={styles.previewAvatar} /> : null}
          <Text style={styles.previewDesc} numberOfLines={3}>
            {site.shopDesc}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Read once, when the module loads. The preview picture keeps the poster crop's ratio: a width of
 * 375 gives 375 * 360 / 750 = 180. `overlap` pulls the bar 15 up over that picture, and is applied
 * only when there is one.
 */
const previewWidth = sizes.screen.width;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleMedium,
  },
  label: { fontSize: 15, color: colors.textStrong },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 20 },
  value: { flexShrink: 1, fontSize: 14, color: colors.textBody, marginRight: 6 },
  themeThumb: { width: 90, height: 45, marginRight: 6 },
  avatarThumb: { width: 45, height: 45, marginRight: 6 },
  gap: { height: 10 },
  preview: { backgroundColor: colors.white, paddingBottom: 12 },
  previewTheme: { width: previewWidth, height: (previewWidth * 360) / 750 },
  previewBar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingTop: 10 },
  overlap: { marginTop: -15, paddingTop: 0 },
  previewAvatar: { width: 60, height: 60, borderRadius: 6, marginRight: 10 },
  previewDesc: { flex: 1, fontSize: 13, color: colors.textBody, marginTop: 20 },
});
