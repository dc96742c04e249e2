/*
 * Shows the contact cards of the operations supervisor and the upline once both requests have
 * answered. `operator` feeds the 运营主管 card and `supervisor` the 上级 card. The requests go out
 * together, after the page has opened and the account record's state is `held`, since one of them
 * needs the upline's id. A refusal or a failure of either replaces the whole page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { replyMessage } from '../../../api/envelopes';
import { RejectedList } from '../../../components/ListFailure';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import Toast from '../../../components/Toast';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { useMounted } from '../../../utils/useMounted';
import { useShopkeeperRecord } from '../mine/useShopkeeperRecord';
import { TeacherCard } from './TeacherCard';
import { operatorFetcher, supervisorFetcher, type Contact } from './teacherRequests';

type Card = Contact & { loading: boolean };
/**
 * Where both cards start; `loading` ends only when a contact lands.
 */
const waiting: Card = { codeImg: '', name: '', tel: '', loading: true };
const failureText = (error: unknown) => (typeof error === 'string' ? error : String(replyMessage(error, '') ?? ''));

/** 我的运营主管: the operations supervisor's and the upline's contact cards. */
export function TrainTeacherScreen({ navigation }: ScreenProps<'Me.TrainTeacher'>) {
  const linked = navigation.state.params?.inviteUserId;
  // a link without the upline takes the account record's, asked here when none has come yet
  const held = useAppSelector((s) => s.mine.info.inviteUserId);
  // The record is needed here only for its `inviteUserId`, so the flag is true just when the route
  // has none.
  const record = useShopkeeperRecord(linked === undefined);
  const inviteUserId = linked ?? held;
  const mounted = useMounted();
  const [operator, setOperator] = useState<Card>(waiting);
  const [supervisor, setSupervisor] = useState<Card>(waiting);
  const [networkError, setNetworkError] = useState(false);
  // a request that got no answer: offered again instead of a loader for good
  const [failed, setFailed] = useState(false);

  // Serves the first start and the retry alike. A retry sends both requests again, even when one
  // of them had already answered.
  const load = () => {
    setFailed(false);
    // Runs one request and files its outcome. A contact fills its card; undefined means a refusal
    // and sets `networkError`, which nothing here clears; a rejection sets `failed`, which `load`
    // clears on a retry.
    const run = (send: () => Promise<Contact | undefined>, set: (c: Card) => void) =>
      send().then(
        (contact) => {
          if (!mounted.current) return;
          if (contact) set({ ...contact, loading: false });
          else setNetworkError(true);
        },
        (error: unknown) => {
          Toast.show(`请求失败 ${failureText(error)}`, 1000);
          if (mounted.current) setFailed(true);
        },
      );
    void run(() => supervisorFetcher(inviteUserId), setSupervisor);
    void run(operatorFetcher, setOperator);
  };
  // both requests go out once the card has opened and the upline is known
  const opened = useRef(false);
  // Keeps the automatic start to a single one, however often `start` is called.
  const started = useRef(false);
  // Reassigned at each render, so the opening callback and the effect run the version that sees
  // the current record and upline, not those of the first render.
  const start = useRef(() => {});
  start.current = () => {
    // Whichever condition comes first returns here, and the other one starts the requests. If the
    // page opens while the record is loading, nothing is sent until the state turns `held` and the
    // effect calls again.
    if (!opened.current || record.state !== 'held' || started.current) return;
    started.current = true;
    load();
  };
  useAfterOpening(navigation, () => {
    opened.current = true;
    start.current();
  });
  useEffect(() => start.current(), [record.state]);

  if (record.state === 'failed') return <RejectedList rejection={record.rejection} />;
  // Comes before the `failed` check, so after one refusal and one rejection the view without a
  // retry is shown.
  if (networkError) return <EmptyComponent type="network" />;
  if (failed) return <EmptyComponent type="network" onRefresh onClick={load} />;
  // One answered card is not shown alone; the loader stays until both have their contact.
  if (operator.loading || supervisor.loading) return <LoadingView transparent text="数据加载中..." />;
  return (
    <ScrollView testID="teacher-screen" style={styles.screen}>
      <TeacherCard role_name="运营主管" name={operator.name} tel={operator.tel} codeImg={operator.codeImg} />
      <View style={styles.band} />
      <TeacherCard role_name="上级" name={supervisor.name} tel={supervisor.tel} codeImg={supervisor.codeImg} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.page },
  band: { height: 7, backgroundColor: teamColors.page },
});
