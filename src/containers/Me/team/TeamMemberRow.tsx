/*
 * Draws one member as a touchable row of two lines, with text and figures passed through shown and
 * amountShown before display. Cells on both lines take their widths from the shared menus table by
 * position, so they stay aligned with a header drawn from the same table. A press on the row calls
 * cellClick, while a nested touchable around the phone calls phoneClick. The component keeps no
 * state and is memoized, so it renders again only when a prop changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { teamColors } from '../../../theme/team';
import { memberBadge } from './grade';
import { menus } from './menus';
import type { TeamMember } from './types';
import { amountShown, shown } from '../shown';

export type TeamMemberRowProps = {
  teamModel?: TeamMember;
  /**
   * Gets the phone after shown has formatted it, the same text the row displays, not the raw
   * field.
   */
  phoneClick?: (phone: string) => void;
  cellClick?: () => void;
};

/**
 * Lookup is by position: reordering menus changes the widths here but not which figure sits in
 * which cell, and an index past its end throws. The second line reuses 0, 1 and 2, which puts the
 * badge under the name and the phone under the invite figures.
 */
const width = (i: number) => ({ width: menus[i].width });

/** One member: the figures under the sort columns, then the badge, the phone and the opening date. */
export const TeamMemberRow = memo(function TeamMemberRow({
  teamModel = {},
  phoneClick,
  cellClick,
}: TeamMemberRowProps) {
  // The empty default covers an omitted member only; null would still throw at the first field
  // read.
  const m = teamModel;
  // A badge may come without a colour, in which case no background style is added.
  const badge = memberBadge(m.userGrade);
  return (
    <TouchableOpacity
      testID="team-member"
      accessibilityRole="button"
      accessibilityLabel={shown(m.userName)}
      onPress={() => cellClick?.()}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.cell, width(0)]}>
          {shown(m.userName)}
        </Text>
        <Text style={[styles.cell, width(1)]}>{`${amountShown(m.inviteNumber)}/${amountShown(m.totalInviteNum)}`}</Text>
        <Text style={[styles.cell, width(2)]}>{`${amountShown(m.monthNum)}/${amountShown(m.monthAmount)}`}</Text>
        <Text style={[styles.cell, width(3)]}>{amountShown(m.totalOrderAmount)}</Text>
        <Text style={[styles.cell, width(4)]}>{amountShown(m.totalIncomeAmount)}</Text>
        <Text style={[styles.cell, width(5)]}>{amountShown(m.totalIncomeCoin)}</Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.badgeCell, width(0)]}>
          <View testID="member-badge" style={[styles.badge, badge.color ? { backgroundColor: badge.color } : null]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`电话 ${shown(m.userPhone)}`}
          onPress={() => phoneClick?.(shown(m.userPhone))}
          style={[styles.phoneCell, width(1)]}
        >
          <Text style={styles.phone}>{shown(m.userPhone)}</Text>
        </TouchableOpacity>
        <Text style={[styles.cell, styles.date, width(2)]}>{shown(m.createTime)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The badge's radius is half its height, 8 of 16, which gives it round ends.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    backgroundColor: teamColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: teamColors.rule,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  cell: { fontSize: 12, color: teamColors.text, textAlign: 'center' },
  badgeCell: { alignItems: 'center' },
  badge: { minWidth: 44, height: 16, borderRadius: 8, paddingHorizontal: 4, justifyContent: 'center' },
  badgeText: { fontSize: 9, color: teamColors.textOnAccent, textAlign: 'center' },
  phoneCell: { alignItems: 'center', paddingVertical: 2 },
  phone: { fontSize: 12, color: teamColors.phone },
  date: { color: teamColors.textMuted },
});
