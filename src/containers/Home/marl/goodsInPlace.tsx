import React from 'react';
import { View } from 'react-native';
import { RejectedList, type Rejection } from '../../../components/ListFailure';
import { NoDataView } from '../../../components/StatusViews';

const box = { minHeight: 280 };

/**
 * In place of a venue's goods groups: the no-data view when the answer held no list of them, the network view
 * with "重新加载" when none came; nothing to put in their place otherwise (the groups themselves show).
 */
export function goodsInPlace(asked: 'asking' | 'shown' | 'none' | Rejection): React.ReactElement | undefined {
  if (asked === 'none') {
    return (
      <View testID="venue-goods-none" style={box}>
        <NoDataView />
      </View>
    );
  }
  if (typeof asked === 'object') {
    return (
      <View style={box}>
        <RejectedList rejection={asked} />
      </View>
    );
  }
  return undefined;
}
