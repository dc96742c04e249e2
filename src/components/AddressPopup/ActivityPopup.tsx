/*
 * Shows discount activities in a sliding sheet, each with a round check. The activities are held
 * in local state, so marks can be cleared there without changing the caller's objects. A pick
 * reports the activity and then the cancel; the close control and the backdrop report the cancel
 * alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { RoundCheck } from '../RoundCheck';
import { Text } from '../Text';
import { SlidingSheet } from './SlidingSheet';

/** A discount activity as the chooser shows it. */
export type SheetActivity = { id?: string | number; name?: string; selected?: boolean };

/**
 * R lets a caller pass richer activity objects and get its own type back in onSelected.
 */
export type ActivityPopupProps<R extends SheetActivity = SheetActivity> = {
  reasons?: R[];
  isOpen?: boolean;
  /**
   * Receives the entry as the sheet shows it, before the marks are cleared.
   */
  onSelected?: (activity: R) => void;
  /**
   * Runs after a pick as well as on a dismissal, so it tells that the sheet is closing, not that
   * nothing was chosen.
   */
  onCancel?: () => void;
};

const nothing = () => undefined;

/** 请选择优惠活动: the order's discount-activity chooser. */
export function ActivityPopup<R extends SheetActivity>({
  reasons = [],
  isOpen = false,
  onSelected = nothing,
  onCancel = nothing,
}: ActivityPopupProps<R>) {
  const [list, setList] = useState(reasons);
  useEffect(() => setList(reasons), [reasons]);
  // every pick and dismissal clears the marks of the list
  const resetReason = () => setList((current) => (current ?? []).map((r) => ({ ...r, selected: false })));

  return (
    <SlidingSheet
      testID="activity-popup"
      isOpen={isOpen}
      title="请选择优惠活动"
      onCancel={() => {
        // SlidingSheet has already started its own close when it calls this handler, so only the
        // marks and the caller's handler are left.
        resetReason();
        onCancel();
      }}
      renderClose={(cancel) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={cancel}
          style={styles.closeButton}
        >
          <Text style={styles.closeText}>X</Text>
        </TouchableOpacity>
      )}
    >
      {({ close }) =>
        !list || list.length === 0 ? (
          <Text style={styles.none}>暂无数据</Text>
        ) : (
          list.map((activity, i) => (
            <View key={String(activity.id ?? i)} style={styles.row}>
              <Text style={styles.name}>{activity.name}</Text>
              <RoundCheck
                style={styles.checkArea}
                checked={activity.selected === true}
                label={`选择${activity.name ?? ''}`}
                onPress={() => {
                  // The caller hears of the pick first, while the entry still carries the mark on
                  // view; resetReason then puts unmarked copies into the list.
                  onSelected(activity);
                  close();
                  resetReason();
                  // The sheet's close does not run onCancel, so the pick calls it here. Picking
                  // the activity with id 2 thus reports the selection of 2, then the cancel.
                  onCancel();
                }}
              />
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
    paddingLeft: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buy.divider,
  },
  name: { flex: 1, color: colors.buy.text, fontSize: 14 },
  none: { textAlign: 'center', padding: 20, color: colors.buy.muted },
  checkArea: { paddingHorizontal: 15 },
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.buy.muted,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { color: colors.buy.muted, fontSize: 12 },
});
