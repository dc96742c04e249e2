/*
 * Shows one member's report: a card, three totals, a growth table and a month-by-month table. When
 * the screen has opened, three requests start together, and each has its own data and status
 * state, filled by the shared run helper. The three statuses are then combined: one error is
 * enough for the error view, and the content appears only when all three have succeeded. Values
 * from the services stay untyped and are turned into text while rendering.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import config from '../../../config';
import { BiRequest, biSucceeded, ReportRequest, reportSucceeded, type BiKind } from '../../../api/reportServices';
import { replyMessage } from '../../../api/envelopes';
import { record } from '../../../api/parse';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import type { ScreenProps } from '../../../navigation/types';
import { teamColors } from '../../../theme/team';
import { useMounted } from '../../../utils/useMounted';
import { picture } from '../picture';
import defaultAvatar from '../img/defaultAvatar.png';
import { showContactSheet } from './contactSheet';
import { MONTH_FIELDS, MONTH_LABELS, monthCell, monthRecord, reportBadge, reportMonths, splitTotal } from './report';
import platinum from './img/platinum.png';
import gold from './img/gold.png';
import exp from './img/exp.png';
import sale from './img/sale.png';
import profit from './img/profit.png';
import coin from './img/coin.png';
import { shown } from '../shown';

/**
 * Each request starts at "loading" and ends at "error" or "success"; nothing here sets it back to
 * "loading".
 */
type Status = 'loading' | 'error' | 'success';
type Plain = Record<string, unknown>;

/**
 * The keys have to match what reportBadge returns, since its result is used directly as the index.
 */
const badges = { platinum, gold, exp };

/** What a failed request says: its text, or the message of its error. */
const failureText = (error: unknown) => shown(typeof error === 'string' ? error : replyMessage(error, ''));

/**
 * Draws one line of the card. With phone set, the line becomes a button that opens the contact
 * sheet for its own number.
 */
function Line({ label, value, phone }: { label: string; value: unknown; phone?: boolean }) {
  const text = shown(value);
  const line = <Text numberOfLines={1} style={styles.cardLine}>{`${label}${text}`}</Text>;
  if (!phone) return line;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label}${text}`}
      onPress={() => {
        // Without a number the line is still a button, but pressing it opens nothing.
        if (text !== '') showContactSheet(text);
      }}
    >
      {line}
    </TouchableOpacity>
  );
}

/**
 * Splits an amount so the whole part can be set larger than the decimals: 123.45 is drawn as "123"
 * followed by a small ".45". When there is no decimal part, the point is left out as well.
 */
function Total({ value, icon, label }: { value: unknown; icon: number | string; label: string }) {
  const [whole, part] = splitTotal(value);
  return (
    <View testID={`total-${label}`} style={styles.total}>
      <Text>
        <Text style={styles.totalWhole}>{whole}</Text>
        {part === undefined ? null : <Text style={styles.totalPart}>{`.${part}`}</Text>}
      </Text>
      <View style={styles.totalLabel}>
        <Image source={picture(icon)} style={styles.totalIcon} />
        <Text style={styles.small}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Each level's label with the common ending of its field names. The table puts children_ and
 * descendant_ in front, so grade_gold_size is read as children_grade_gold_size and
 * descendant_grade_gold_size.
 */
const GROWTH = [
  ['体验未激活', 'inactivated_grade_trainee_size'],
  ['体验已激活', 'activation_grade_trainee_size'],
  ['黄金店主', 'grade_gold_size'],
  ['白金店主', 'grade_platinum_size'],
] as const;

/** A count of the growth table; a summary without it shows "-". */
const countOf = (stat: Plain, field: string) =>
  stat[field] === undefined || stat[field] === null ? '-' : shown(stat[field]);

/** 店主详情: a member's card from the report service, its totals, growth and months from the statistics service. */
export function ShopkeeperDetailScreen({ navigation }: ScreenProps<'Me.ShopkeeperDetail'>) {
  // May be undefined when the route was opened without params; it is handed to the requests as it
  // is.
  const shopId = navigation.state.params?.shopId;
  const [basicInfo, setBasicInfo] = useState<Plain>({});
  const [summaryInfo, setSummaryInfo] = useState<Plain>({});
  const [dataDetail, setDataDetail] = useState<Plain>({});
  // Three separate statuses, because the replies arrive in no fixed order and one must not
  // overwrite the outcome of another.
  const [headerStatus, setHeaderStatus] = useState<Status>('loading');
  const [summaryStatus, setSummaryStatus] = useState<Status>('loading');
  const [detailStatus, setDetailStatus] = useState<Status>('loading');
  const mounted = useMounted();

  /** Runs one request: a refusal sets "error" quietly, a failure says so in a toast (even after leaving). */
  const run = <R,>(
    send: () => Promise<R>,
    ok: (reply: R) => boolean,
    take: (reply: R) => void,
    setStatus: (s: Status) => void,
  ) => {
    // The failure handler is the second argument of then, so it deals with send() rejecting and
    // not with an exception from the success handler.
    send().then(
      (reply) => {
        // A reply that comes after the screen has gone is dropped, so no state is set on an
        // unmounted component.
        if (!mounted.current) return;
        if (ok(reply)) {
          // The data is stored before the status, so a render that sees "success" also has the
          // reply to show.
          take(reply);
          setStatus('success');
        } else setStatus('error');
      },
      (error: unknown) => {
        // Stands before the mounted check because the toast does not belong to this screen's
        // state. An error given as text is shown directly, otherwise its message is taken.
        Toast.show(`请求失败 ${failureText(error)}`, 1000);
        if (mounted.current) setStatus('error');
      },
    );
  };
  // Despite its name this gives run the promise of a request, not an address; kind selects
  // "summary" or "stat".
  const biRequestURLBuilder = (kind: BiKind) => BiRequest(shopId, kind);

  // Starts the three requests without waiting for one another. The report service has its own
  // success test and keeps its data under content; the two statistics calls share biSucceeded and
  // use data.
  useAfterOpening(navigation, () => {
    run(
      () => ReportRequest(config.shopkeeperInfoUrl, shopId),
      reportSucceeded,
      (r) => setBasicInfo({ ...record(r.content) }),
      setHeaderStatus,
    );
    run(
      () => biRequestURLBuilder('summary'),
      biSucceeded,
      (r) => setSummaryInfo({ ...record(r.data) }),
      setSummaryStatus,
    );
    run(
      () => biRequestURLBuilder('stat'),
      biSucceeded,
      (r) => setDataDetail({ ...record(r.data) }),
      setDetailStatus,
    );
  });

  const states = [headerStatus, summaryStatus, detailStatus];
  // Errors are looked at first: with "error", "loading" and "loading" the error view appears at
  // once, without waiting for the other two.
  if (states.includes('error')) return <EmptyComponent type="network" description="请求数据出错" />;
  if (states.includes('loading')) return <LoadingView transparent text="数据加载中..." />;

  const b = basicInfo;
  // A summary without shop_stat still gives an object to read from, and countOf then turns each
  // missing field into "-".
  const stat = record(summaryInfo.shop_stat);
  // Worked out from the current date on each render, newest month first, and not taken from the
  // reply. The table thus has a column for every month even where the service sent no figures.
  const months = reportMonths();
  // Passed on unchecked, since dataDetail is untyped; monthRecord looks up the entry for a month
  // in it.
  const models = dataDetail.models;
  // The month labels stand in a fixed column while the month columns scroll sideways beside them.
  // A figure is tied to its label by position alone, so MONTH_FIELDS and MONTH_LABELS must keep
  // the same order and length.
  return (
    <ScrollView testID="member-report" style={styles.screen}>
      <View testID="member-card" style={styles.card}>
        <View style={styles.cardLeft}>
          <View>
            <Image source={b.shopImg ? { uri: shown(b.shopImg) } : picture(defaultAvatar)} style={styles.avatar} />
            <Image
              testID={`badge-${reportBadge(b.userGrade)}`}
              source={picture(badges[reportBadge(b.userGrade)])}
              style={styles.badge}
            />
          </View>
          <Text numberOfLines={1} style={styles.shopName}>
            {shown(b.shopName)}
          </Text>
          <Text style={styles.cardLine}>{`ID:${shown(b.shopCode)}`}</Text>
        </View>
        <View style={styles.cardColumn}>
          <Line label="店主：" value={b.userName} />
          <Line label="城市：" value={b.city} />
          <Line label="上级：" value={b.parentUserName} />
          <Line label="服务主管:" value={b.teamLeaderName} />
          <Line label="开店时间:" value={b.joinDate} />
        </View>
        <View style={styles.cardColumn}>
          <Line label="店主手机:" value={b.userPhone} phone />
          <Line label="所在团队:" value={b.teamName} />
          <Line label="上级手机:" value={b.parentUserPhone} phone />
          <Line label="主管手机:" value={b.teamLeaderPhone} phone />
        </View>
      </View>

      <View style={styles.totals}>
        <Total value={summaryInfo.order_amount} icon={sale} label="总销售额" />
        <Total value={summaryInfo.commission_income_amount} icon={profit} label="总佣金" />
        <Total value={summaryInfo.total_income_coin} icon={coin} label="总栗禾币" />
      </View>

      <Text style={styles.section}>店主拓展</Text>
      <View testID="growth" style={styles.table}>
        <View style={styles.tableRow}>
          {['#', ...GROWTH.map((g) => g[0]), '合计'].map((h) => (
            <Text key={h} style={[styles.tableCell, styles.heading]}>
              {h}
            </Text>
          ))}
        </View>
        <View style={styles.tableRow}>
          <Text style={styles.tableCell}>直开/下辖</Text>
          {GROWTH.map(([label, field]) => (
            <Text
              key={label}
              style={styles.tableCell}
            >{`${countOf(stat, `children_${field}`)}/${countOf(stat, `descendant_${field}`)}`}</Text>
          ))}
          <Text style={styles.tableCell}>{countOf(stat, 'descendant_size')}</Text>
        </View>
      </View>

      <Text style={styles.section}>数据明细</Text>
      <View testID="months" style={styles.months}>
        <View style={styles.firstColumn}>
          <Text style={[styles.monthCell, styles.heading]}>#</Text>
          {MONTH_LABELS.map((l) => (
            <Text key={l} style={styles.monthCell}>
              {l}
            </Text>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {months.map((m) => {
            // Looked up by key such as "2027-03", so the order of the service's entries does not
            // matter. A month without an entry shows "-" in its cells, while a field missing from
            // an existing entry stays blank.
            const r = monthRecord(models, m.key);
            return (
              <View key={m.key} testID={`month-${m.key}`} style={styles.monthColumn}>
                <Text testID="month-heading" style={[styles.monthCell, styles.heading]}>
                  {m.heading}
                </Text>
                {MONTH_FIELDS.map((f) => (
                  <Text key={f} style={styles.monthCell}>
                    {monthCell(r[f])}
                  </Text>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * monthCell has a fixed height of 34 in both the label column and the scrolling columns; with
 * differing heights the rows would drift apart. The badge, 50 wide at left 5, sits centred on the
 * 60-wide avatar and hangs 6 below it, which the shop name's top margin of 10 leaves room for.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  card: {
    flexDirection: 'row',
    backgroundColor: teamColors.accent,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 16,
  },
  cardLeft: { width: '28%', alignItems: 'center' },
  cardColumn: { flex: 1, paddingLeft: 8 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  badge: { position: 'absolute', bottom: -6, left: 5, width: 50, height: 15 },
  shopName: { fontSize: 13, color: teamColors.textOnAccent, marginTop: 10 },
  cardLine: { fontSize: 12, lineHeight: 22, color: teamColors.textOnAccent },
  totals: { flexDirection: 'row', backgroundColor: teamColors.card, paddingVertical: 14 },
  total: { flex: 1, alignItems: 'center' },
  totalWhole: { fontSize: 22, color: teamColors.accent, fontWeight: 'bold' },
  totalPart: { fontSize: 12, color: teamColors.accent },
  totalLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  totalIcon: { width: 14, height: 14, marginRight: 4 },
  small: { fontSize: 12, color: teamColors.textLight },
  section: {
    fontSize: 14,
    color: teamColors.text,
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 8,
  },
  table: { backgroundColor: teamColors.card },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: teamColors.rule },
  tableCell: { flex: 1, fontSize: 11, color: teamColors.text, textAlign: 'center', paddingVertical: 10 },
  heading: { backgroundColor: teamColors.headingCell, color: teamColors.textLight },
  months: { flexDirection: 'row', backgroundColor: teamColors.card, marginBottom: 20 },
  firstColumn: { width: 80, borderRightWidth: StyleSheet.hairlineWidth, borderColor: teamColors.rule },
  monthColumn: { width: 76 },
  monthCell: {
    height: 34,
    lineHeight: 34,
    fontSize: 11,
    color: teamColors.text,
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: teamColors.rule,
  },
});
