import React from 'react';
import { View } from 'react-native';
import { EmptyComponent, NoDataView } from '../StatusViews';
import { replyMessage } from '../../api/envelopes';
import { messageText } from '../../utils/messageText';

/** What a list keeps of a rejected request: its text, and how to ask again. */
export type Rejection = { message: string; retry: () => void };

export const rejectionOf = (error: unknown, retry: () => void): Rejection => ({
  message: messageText(replyMessage(error, ''), ''),
  retry,
});

/** A list whose first request was rejected: the network view with the rejection's text and "重新加载". */
export function RejectedList({ rejection }: { rejection: Rejection }) {
  return <EmptyComponent type="network" description={rejection.message} onRefresh onClick={rejection.retry} />;
}

/** Under a list whose later page was rejected: the text and "重新加载" for that page. */
export function RejectedPageFooter({ rejection }: { rejection: Rejection }) {
  return (
    <View style={{ height: 90 }}>
      <NoDataView info={rejection.message || '加载失败'} onRefresh onClick={rejection.retry} />
    </View>
  );
}
