/*
 * Shows the user's QR picture, or an empty square when there is none, and replaces it with one
 * from the camera or the album. The address comes from the account record until an upload gives a
 * newer one, kept in local state. The button opens the action sheet, the chosen picker yields
 * base64 text, and `uploadImg` sends it through `useSubmit`. The page body appears only when the
 * record is neither loading nor failed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RejectedList } from '../../../components/ListFailure';
import { LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import type { ScreenProps } from '../../../navigation/types';
import { showActionSheetWithOptions } from '../../../platform/actionSheet';
import { imagePicker, PICKER_CANCELLED, type PickedImage, type PickError } from '../../../platform/imagePicker';
import { useSubmit } from '../../../screen/useSubmit';
import { useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { useShopkeeperRecord } from '../mine/useShopkeeperRecord';
import { uploadImg } from './teacherRequests';

/**
 * Shared by the camera and the album. Without `includeBase64` the picture would come without
 * `data`, and nothing would be sent.
 */
const PICK = { cropping: true, includeBase64: true, width: 150, height: 150 };
/**
 * The position of 取消 in the sheet's options; it has to move if an option is put before it.
 */
const CANCEL = 2;

/** 我的二维码: the own QR picture, and its upload from the camera or the album. */
export function MineQRCodeScreen(_props: ScreenProps) {
  const stored = useAppSelector((s) => s.mine.info.myQrcode);
  // the slice's address (asked here when the page is opened by a link), until an upload replaces it
  const record = useShopkeeperRecord();
  const [uploaded, setImage] = useState<string>();
  // An uploaded address wins over the stored one, and a stored value that is not text counts as no
  // picture.
  const address = uploaded ?? (typeof stored === 'string' ? stored : '');

  const upload = useSubmit(async (imgData: string) => {
    let next: string | undefined;
    try {
      next = await uploadImg(imgData);
    } catch {
      // Only a rejection arrives here. A refused upload resolves with undefined, shows no message
      // and leaves the picture as it was.
      Toast.show('上传失败', 1000);
      return;
    }
    if (next) setImage(next);
  });

  // Handles both outcomes of a picker, so the callers can drop the promise without leaving a
  // rejection unhandled.
  const picked = (pick: Promise<PickedImage>) =>
    pick.then(
      (image) => {
        // a picture without its base64 text has nothing to send
        if (image?.data) void upload.submit(image.data);
      },
      (error: unknown) => {
        // A rejection can carry anything, even null, so it is read as an object whose fields may
        // be missing. Without a message the toast shows the error itself as text.
        const e = (error ?? {}) as PickError;
        // Backing out of the picker is the user's choice, not an error, and stays silent.
        if (e.code === PICKER_CANCELLED) return;
        Toast.show(e.message ?? String(error), 1000);
      },
    );
  const pickSingleWithCamera = () => picked(imagePicker.openCamera(PICK));
  const pickSingle = () => picked(imagePicker.openPicker(PICK));
  // Only the first two options act; 取消, or a sheet closed without an index, falls through.
  const handlePress = (index: number | undefined) => {
    if (index === 0) void pickSingleWithCamera();
    else if (index === 1) void pickSingle();
  };
  const chooseActionSheet = () => {
    // While an upload is running the sheet does not open, so no second picture can be chosen.
    if (upload.busy) return;
    showActionSheetWithOptions(
      {
        title: '选择方式',
        options: ['拍照上传', '手机相册上传', '取消'],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
      },
      handlePress,
    );
  };

  if (record.state === 'loading') return <LoadingView transparent text="数据加载中..." />;
  if (record.state === 'failed') return <RejectedList rejection={record.rejection} />;
  // The picture's address carries the current time, so a picture replaced under the same address
  // is not taken from an image cache.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.heading}>我的二维码</Text>
        {address ? (
          <Image testID="my-qrcode" source={{ uri: `${address}?${Date.now()}` }} style={styles.qrcode} />
        ) : (
          <View testID="no-qrcode" style={[styles.qrcode, styles.empty]}>
            <Text style={styles.emptyText}>没有上传</Text>
            <Text style={styles.emptyText}>微信二维码</Text>
          </View>
        )}
        <Text style={styles.hint}>上传二维码到相册后，</Text>
        <Text style={styles.hint}>您的团队成员就能通过此二维码来联系您</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="上传自己的二维码"
        onPress={chooseActionSheet}
        style={styles.button}
      >
        <Text style={styles.buttonText}>上传自己的二维码</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.card },
  body: { flex: 1, alignItems: 'center', paddingTop: 30 },
  heading: { fontSize: 16, color: teamColors.text, marginBottom: 20 },
  qrcode: { width: 160, height: 160 },
  empty: { backgroundColor: teamColors.rule, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: teamColors.textMuted, lineHeight: 22 },
  hint: { fontSize: 13, color: teamColors.textLight, marginTop: 8 },
  button: { height: 50, backgroundColor: teamColors.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: teamColors.textOnAccent },
});
