/*
 * Draws the column titles and the rows of the two sales lists. Both go through Cells, which pairs
 * columns and values by position, so titles and figures line up as long as header and row use the
 * same column array. The order of values in a row component therefore has to follow its column
 * list.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import type { Figure } from './types';

export type SaleColumn = { title: string; width: DimensionValue; align?: TextStyle['textAlign'] };

export const saleOrderColumns: SaleColumn[] = [
  { title: '序号', width: '25%' },
  { title: '日期', width: '25%' },
  { title: '订单编号', width: '25%' },
  { title: '订单金额', width: '25%' },
];

/**
 * The widths add up to 100% (10 + 20 + 35 + 20 + 15), so widening one column means narrowing
 * another.
 */
export const saleChargeColumns: SaleColumn[] = [
  { title: '序号', width: '10%' },
  { title: '日期', width: '20%' },
  { title: '订单编号', width: '35%' },
  { title: '商品金额', width: '20%' },
  { title: '佣金', width: '15%', align: 'right' },
];

/**
 * Only null and undefined leave a cell blank; a figure of 0 still shows as "0", which a plain
 * truth test would lose.
 */
const cellText = (value: Figure | undefined) => (value === undefined || value === null ? '' : String(value));

/**
 * The title doubles as the React key, so titles must differ within a column list. A value missing
 * at a position gives a blank cell.
 */
function Cells({
  columns,
  values,
  header = false,
}: {
  columns: SaleColumn[];
  values: (Figure | undefined)[];
  header?: boolean;
}) {
  return (
    <View style={header ? styles.head : styles.row}>
      {columns.map((c, i) => (
        <Text
          key={c.title}
          style={[header ? styles.headText : styles.text, { width: c.width, textAlign: c.align ?? 'center' }]}
        >
          {cellText(values[i])}
        </Text>
      ))}
    </View>
  );
}

/** The grey row of column headers over a sales list. */
export function SaleColumnsHeader({ columns }: { columns: SaleColumn[] }) {
  return <Cells header columns={columns} values={columns.map((c) => c.title)} />;
}

export type SaleOrderRowProps = { orderIndex: number; orderDate: string; orderNum: string; orderMoney: Figure };
export type SaleChargeRowProps = SaleOrderRowProps & { orderCharge: Figure | undefined };

/**
 * memo compares the props one by one, so a row whose figures have not changed is not drawn again
 * when a further page arrives.
 */
export const SaleOrderRow = memo(function SaleOrderRow(p: SaleOrderRowProps) {
  return <Cells columns={saleOrderColumns} values={[p.orderIndex, p.orderDate, p.orderNum, p.orderMoney]} />;
});

export const SaleChargeRow = memo(function SaleChargeRow(p: SaleChargeRowProps) {
  return (
    <Cells columns={saleChargeColumns} values={[p.orderIndex, p.orderDate, p.orderNum, p.orderMoney, p.orderCharge]} />
  );
});

/**
 * Row and head share the same horizontal padding because the percentage widths are taken from the
 * space inside it; a different padding would shift titles against figures.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleMedium,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.pageBackground,
  },
  text: { fontSize: 12, color: colors.textStrong },
  headText: { fontSize: 12, color: colors.textMuted },
});
