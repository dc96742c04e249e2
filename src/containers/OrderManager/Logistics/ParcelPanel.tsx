/*
 * Shows one parcel and loads its tracking by itself as soon as the parent reports that the opening
 * transition has ended. The reply goes into local state whether or not the timeline is open, so
 * the arrow only decides if it is drawn. While loading, the panel at index 0 gives way to a
 * loading view, and the others already show their carrier and number. A failed request ends the
 * loading as well and leaves the trace undefined, which the timeline draws as no data.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { replyMessage } from '../../../api/envelopes';
import { Icon } from '../../../components/Icon';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import { orderColors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { fetchExpressTrace } from '../actions';
import { copyWithToast } from '../copyWithToast';
import type { ExpressTrace, ParcelInfo } from '../types';
import { cleanStep, traceFound, traceSteps } from './trace';

/**
 * `index` does more than name the test id: the panel at 0 stands for the whole list while loading,
 * so the parent must number its panels from 0.
 */
export type ParcelPanelProps = ParcelInfo & {
  index: number;
  /** True once the screen's opening transition has ended: the panel then loads its tracking, once. */
  opened: boolean;
};

/**
 * Picks one of three views: no trace found, found without steps, or the list of steps. The first
 * step in the list gets the larger dot and the highlight colour, so the order of the reply decides
 * which one stands out; nothing is sorted here.
 */
function Timeline({ trace }: { trace: ExpressTrace | undefined }) {
  // Covers a trace that has not arrived, one whose request failed and one the service did not
  // find. Only the last can bring a `msg`; otherwise `NoDataView` gets undefined and shows its own
  // default text.
  if (!traceFound(trace)) return <NoDataView info={typeof trace?.msg === 'string' ? trace.msg : undefined} />;
  const steps = traceSteps(trace);
  if (steps.length === 0) return <NoDataView info="暂无物流信息..." />;
  return (
    <View style={styles.timeline}>
      {steps.map((step, i) => (
        <View key={i} style={styles.step} testID="trace-step">
          <View style={styles.marker}>
            <View style={styles.track} />
            <View style={[styles.dot, i === 0 && styles.firstDot]} />
          </View>
          <View style={[styles.stepBody, i > 0 && styles.ruled]}>
            <Text style={[styles.stepText, i === 0 && styles.first]}>{cleanStep(step.status)}</Text>
            <Text style={[styles.stepTime, i === 0 && styles.first]}>
              {typeof step.time === 'string' ? step.time : ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One parcel: its carrier and waybill number with a copy button, and its tracking, opened on the arrow. */
export function ParcelPanel({ image, expressName, expressNo, index, opened }: ParcelPanelProps) {
  const mounted = useMounted();
  // Starts as true, before anything is requested, so the first panel shows the loading view during
  // the opening transition too.
  const [loading, setLoading] = useState(true);
  const [listInfo, setListInfo] = useState<ExpressTrace | undefined>();
  const [showList, setShowList] = useState(false);
  // A ref and not state, because setting it must not cause a render. It outlives changes of the
  // effect's dependencies, so one panel sends one request at most.
  const asked = useRef(false);

  useEffect(() => {
    if (!opened || asked.current) return;
    // Set before the request leaves and not when the reply lands; otherwise a second run of the
    // effect in between would ask again.
    asked.current = true;
    fetchExpressTrace(expressNo).then(
      (trace) => {
        // The reply may land after the screen was left. The same check in the error branch also
        // keeps a toast from appearing over whatever screen is shown by then.
        if (!mounted.current) return;
        setListInfo(trace);
        setLoading(false);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // Loading ends on failure too, or the first panel would stay behind its loading view for
        // good.
        setLoading(false);
        // With '' as the fallback, an error that carries no text of its own stays silent instead
        // of showing an empty toast.
        const message = replyMessage(error, '');
        if (typeof message === 'string' && message !== '') Toast.show(message);
      },
    );
  }, [opened, expressNo, mounted]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once loading ends.
  if (loading && index === 0) {
    return (
      <View style={styles.loading}>
        <LoadingView transparent text="数据加载中..." />
      </View>
    );
  }

  // The timeline sits in its own scroll area, limited to a height of 400, so a long trace does not
  // push the next parcels far down. Closing it unmounts the steps but keeps `listInfo`, so opening
  // it again needs no request.
  return (
    <View style={styles.panel} testID={`parcel-${index}`}>
      <View style={styles.head}>
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={styles.line}>{`物流公司: ${expressName ?? ''}`}</Text>
          <View style={styles.row}>
            <Text style={styles.line}>{`运单编号: ${expressNo ?? ''}`}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="复制"
              style={styles.copy}
              onPress={() => void copyWithToast(expressNo)}
            >
              <Text style={styles.copyText}>复制</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={showList ? '收起物流' : '展开物流'}
          accessibilityState={{ expanded: showList }}
          style={styles.arrow}
          onPress={() => setShowList((v) => !v)}
        >
          <View style={showList ? styles.turned : undefined}>
            <Icon name="forward" size={18} color={orderColors.textFaint} />
          </View>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.scroll}>{showList ? <Timeline trace={listInfo} /> : null}</ScrollView>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The two dots are aligned by hand: 14 + 8 / 2 and 12 + 12 / 2 both put the centre 18 below the
 * top of the step, so changing one size means changing its margin. The `track` line spans the full
 * height of its step, which makes the lines of neighbouring steps join.
 */
const styles = StyleSheet.create({
  loading: { height: 160 },
  panel: { backgroundColor: orderColors.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 60, height: 60, backgroundColor: orderColors.rule },
  texts: { flex: 1, marginLeft: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { fontSize: 13, color: orderColors.text },
  copy: {
    marginLeft: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.border,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  copyText: { fontSize: 11, color: orderColors.textLight },
  arrow: { padding: 8 },
  turned: { transform: [{ rotate: '90deg' }] },
  scroll: { maxHeight: 400 },
  timeline: { paddingHorizontal: 15, paddingBottom: 10, minHeight: 60 },
  step: { flexDirection: 'row' },
  marker: { width: 20, alignItems: 'center' },
  track: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: orderColors.rule },
  dot: { marginTop: 14, width: 8, height: 8, borderRadius: 4, backgroundColor: orderColors.border },
  firstDot: { marginTop: 12, width: 12, height: 12, borderRadius: 6, backgroundColor: orderColors.trackFirst },
  stepBody: { flex: 1, paddingVertical: 10, marginLeft: 8 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: orderColors.rule },
  stepText: { fontSize: 13, color: orderColors.text },
  stepTime: { fontSize: 12, color: orderColors.textFaint, marginTop: 4 },
  first: { color: orderColors.trackFirst },
  strip: { height: 8, backgroundColor: orderColors.page },
});
