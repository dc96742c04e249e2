/*
 * Shows delivery addresses in a sliding sheet, where one can be picked or edited, or a new one
 * asked for. The folder's other sheets are exported from here as well, so callers have one place
 * to import from. Each press pairs the sheet's close with one of the caller's handlers, and only
 * the close control and the backdrop lead to onCancel. The sheet does not change the marks itself:
 * which box is checked follows the list the caller passes in.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { EmptyComponent } from '../StatusViews';
import { RoundCheck } from '../RoundCheck';
import { Text } from '../Text';
import { SlidingSheet } from './SlidingSheet';

export { ActivityPopup, type ActivityPopupProps, type SheetActivity } from './ActivityPopup';
export { SlidingSheet } from './SlidingSheet';

/** An address as the chooser shows it. */
export type SheetAddress = {
  /**
   * Keys the row; an entry without an id is keyed by its position in the list.
   */
  id?: string | number;
  /**
   * Also goes into the accessible names of the row's check box and edit button; a missing name
   * counts as empty text there.
   */
  recv_user_name?: string;
  recv_phone_no?: string;
  /**
   * Province, city, district and detail are joined in this order, with one blank between them,
   * into the row's second line.
   */
  province?: string;
  city?: string;
  district?: string;
  detail_address?: string;
  /**
   * Only an exact true checks the box, so a missing mark reads as not selected.
   */
  selected?: boolean;
};

/**
 * A keeps the caller's own address type, so onSelected and onEdit hand back the full object and
 * not just the fields listed above.
 */
export type AddressPopupProps<A extends SheetAddress = SheetAddress> = {
  address?: A[];
  isOpen?: boolean;
  /**
   * Runs before the sheet starts to close, and without an onCancel after it.
   */
  onSelected?: (address: A) => void;
  /**
   * Runs once the close has been started; the sheet may still be sliding away.
   */
  onEdit?: (address: A) => void;
  onNew?: () => void;
  /**
   * Means a dismissal without a choice: a pick, an edit and a new address do not call it.
   */
  onCancel?: () => void;
};

/**
 * Stands in for the handlers a caller leaves out, so the presses can call them without a check.
 */
const nothing = () => undefined;

/** 选择收货地址: the order's address chooser. */
export function AddressPopup<A extends SheetAddress>({
  address = [],
  isOpen = false,
  onSelected = nothing,
  onEdit = nothing,
  onNew = nothing,
  onCancel = nothing,
}: AddressPopupProps<A>) {
  // a new list object replaces the sheet's copy
  const [list, setList] = useState(address);
  // Rows are drawn from the state, so a changed list shows after this effect has run.
  useEffect(() => setList(address), [address]);

  return (
    <SlidingSheet
      testID="address-popup"
      isOpen={isOpen}
      title="选择收货地址"
      onCancel={onCancel}
      renderClose={(cancel) => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={cancel}>
          <Icon name="close" size={24} color={colors.buy.muted} />
        </TouchableOpacity>
      )}
      footer={({ close }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="新增收货地址"
          onPress={() => {
            // close only starts the animations and returns at once, so onNew runs without waiting
            // for the sheet to be gone.
            close();
            onNew();
          }}
          style={styles.newButton}
        >
          <Text style={styles.newText}>新增收货地址</Text>
        </TouchableOpacity>
      )}
    >
      {({ close }) =>
        !list || list.length === 0 ? (
          <EmptyComponent type="address" />
        ) : (
          list.map((entry, i) => (
            <View key={String(entry.id ?? i)} style={styles.row}>
              <RoundCheck
                style={styles.checkArea}
                checked={entry.selected === true}
                label={`选择${entry.recv_user_name ?? ''}`}
                onPress={() => {
                  // The entry comes straight from the list in state, so its mark is still the one
                  // from before the pick.
                  onSelected(entry);
                  close();
                }}
              />
              <View style={styles.texts}>
                <Text style={styles.name}>{`${entry.recv_user_name ?? ''}  ${entry.recv_phone_no ?? ''}`}</Text>
                <Text style={styles.place}>
                  {[entry.province, entry.city, entry.district, entry.detail_address].join(' ')}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`编辑${entry.recv_user_name ?? ''}`}
                onPress={() => {
                  close();
                  onEdit(entry);
                }}
                style={styles.edit}
              >
                <Icon name="menu" size={18} color={colors.buy.muted} />
              </TouchableOpacity>
            </View>
          ))
        )
      }
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buy.divider,
  },
  checkArea: { paddingHorizontal: 12 },
  texts: { flex: 1 },
  name: { color: colors.buy.text, fontSize: 14 },
  place: { color: colors.buy.muted, fontSize: 12, marginTop: 4 },
  edit: { padding: 12 },
  newButton: { height: 48, backgroundColor: colors.buy.price, justifyContent: 'center', alignItems: 'center' },
  newText: { color: colors.white, fontSize: 16 },
});

export default AddressPopup;
