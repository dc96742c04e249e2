/*
 * Draws a bottom sheet of share channels, which callers open through a static method instead of
 * rendering it themselves. The mounted instance publishes itself in `ShareInstance`; a share asked
 * for earlier waits in `waiting` and opens on mount. A `ShareInfo` goes into state, is laid out
 * according to its `shareType`, and on a channel press becomes a payload for the host bridge.
 * Later `shareSuccess` and `shareFail` events are answered from the share still in state, so the
 * moment `info` is cleared matters as much as the moment the sheet closes.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  type ImageSourcePropType,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import config from '../../config';
import { callHost } from '../../platform/hostBridge';
import { onHostEvent, type HostEventSubscription } from '../../platform/hostEvents';
import { appendQuery } from '../../utils/url';
import { Text } from '../Text';
import { sharePayloadText, shareChannels, type ShareChannel } from './channels';
import { colors, layers } from '../../theme';

export { shareChannels, sharePayloadText, channelIcons } from './channels';
export type { ShareChannel, SharePayload } from './channels';

export type ShareType = 'share' | 'send' | 'invite' | 'activity';

export type TicketComponentProps = { data: object; isShowBtn: boolean; status: string };

/** What the sheet holds while it is open. */
export type ShareInfo = {
  title?: string;
  content?: string;
  shareIcon?: string;
  qrcodeURL?: string;
  url: string;
  /** One of `ShareType`, or another kind the sheet shows as a plain share. */
  shareType?: string;
  tickets?: object;
  TicketComponent?: React.ComponentType<TicketComponentProps>;
  successCallback?: () => void;
  failCallback?: () => void;
  /**
   * Runs after the share has gone to the host; outside a host it does not run.
   */
  onPress?: (channel: ShareChannel) => void;
  /**
   * An empty `title` hides the header, while an undefined one keeps the header with a blank
   * heading above the two subtitles.
   */
  headInfo: { title?: string; firstSubTitle: string; secSubTitle: string };
};

/**
 * `shares` replaces the default channel list, and its order matters because some layouts take only
 * the first one or two entries.
 */
export type SharePopupProps = { shares?: readonly ShareChannel[]; isOpen?: boolean };

/**
 * Two separate fields, because either can outlast the other: after a channel press `info` stays
 * when the sheet is gone, and after a cancel the sheet is still sliding out when `info` is already
 * null.
 */
type SharePopupState = { info: ShareInfo | null; drawn: boolean };

/** Sheet height: without a header shorter, and the campaign row shortest. */
export function sheetHeight(info: Pick<ShareInfo, 'headInfo' | 'shareType'>): number {
  // Only the empty text counts as no header, so an undefined title gives 400, and so does an
  // activity share that has a title. With '' an activity share gets 180 and any other kind 300.
  if (info.headInfo.title !== '') return 400;
  return info.shareType === 'activity' ? 180 : 300;
}

/**
 * The share sheet. The root mounts one instance; `SharePopup.shareSingle` fills and opens it. A channel
 * press hands the share to the host (inside a host only) and then tells the caller.
 */
export default class SharePopup extends React.Component<SharePopupProps, SharePopupState> {
  static ShareInstance: SharePopup | null = null;
  // a share asked for while the root's sheet is still loading
  private static waiting: ShareInfo | null = null;

  /**
   * There is a single waiting slot: of several shares asked for before the mount, the last one is
   * shown.
   */
  static shareSingle(info: ShareInfo) {
    if (SharePopup.ShareInstance) SharePopup.ShareInstance.shareSingle(info);
    else SharePopup.waiting = info;
  }

  state: SharePopupState = { info: null, drawn: false };
  private backdrop = new Animated.Value(0);
  /**
   * Starts a full window height below its resting place, so the first opening slides in from off
   * screen.
   */
  private slide = new Animated.Value(Dimensions.get('window').height);
  private subscriptions: HostEventSubscription[] = [];

  componentDidMount() {
    SharePopup.ShareInstance = this;
    const waiting = SharePopup.waiting;
    // Emptied before the share is opened, so that a later mount does not show the same share
    // again.
    SharePopup.waiting = null;
    if (waiting) this.shareSingle(waiting);
    // The bridge is looked up once here for the events, but again at each press. The handlers read
    // `this.state.info` when an event arrives, so they reach the latest share and do nothing once
    // it has been cleared.
    const bridge = config.hostBridge();
    if (bridge) {
      this.subscriptions = [
        onHostEvent(bridge, 'shareSuccess', () => this.state.info?.successCallback?.()),
        onHostEvent(bridge, 'shareFail', () => this.state.info?.failCallback?.()),
      ];
    }
  }

  componentDidUpdate(prev: SharePopupProps) {
    // Acts only when the prop changes; other updates, including the component's own state changes,
    // must not restart the animations.
    if (this.props.isOpen !== prev.isOpen) {
      if (this.props.isOpen) this.open();
      else this.close();
    }
  }

  componentWillUnmount() {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    // The check keeps an instance that unmounts late from wiping out a newer one that has already
    // registered itself.
    if (SharePopup.ShareInstance === this) SharePopup.ShareInstance = null;
  }

  shareSingle(info: ShareInfo) {
    // Opening waits for the state callback, so the sheet is first drawn with the new share's
    // layout and height. The copy is shallow: replacing a field on the caller's object later has
    // no effect here, but nested objects are shared.
    this.setState({ info: { ...info } }, () => this.open());
  }

  private open() {
    // an open sheet given a new share stays where it is
    if (!this.state.drawn) this.slide.setValue(Dimensions.get('window').height);
    this.setState({ drawn: true });
    Animated.parallel([
      Animated.timing(this.backdrop, { toValue: 0.5, useNativeDriver: false }),
      Animated.timing(this.slide, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }

  private close() {
    Animated.parallel([
      Animated.timing(this.backdrop, { toValue: 0, useNativeDriver: false }),
      Animated.timing(this.slide, { toValue: Dimensions.get('window').height, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // Opening again during the slide-out starts new animations on the same values, which ends
      // these with `finished` false. Without the check that interrupted close would remove the
      // sheet just reopened.
      if (finished) this.setState({ drawn: false });
    });
  }

  /**
   * Unlike a channel press, a cancel drops the share, so a host event that comes afterwards finds
   * no callback to run.
   */
  private cancel = () => {
    this.setState({ info: null });
    this.close();
  };

  private press(channel: ShareChannel) {
    // Closes first, so the sheet goes away outside a host too, where the next check returns early.
    // `close` leaves `info` in place: it is read just below and again when the host reports
    // success or failure.
    this.close();
    const bridge = config.hostBridge();
    const info = this.state.info;
    if (!bridge || !info) return;
    const payload = sharePayloadText({
      title: info.title,
      content: info.content,
      url: appendQuery(info.url, { type: channel.code }),
      shareIcon: info.shareIcon,
    });
    // The host gets the share before the caller is told. The channel's `code` travels inside the
    // link, as in `type=0`, while its `type`, such as `wxFriend`, is the separate last argument.
    callHost(bridge, 'share', payload, channel.type);
    info.onPress?.(channel);
  }

  private tile(channel: ShareChannel, style: object) {
    return (
      <TouchableOpacity
        key={channel.code}
        testID={`share-channel-${channel.code}`}
        accessibilityRole="button"
        accessibilityLabel={channel.name}
        onPress={() => this.press(channel)}
        style={style}
      >
        <Image source={channel.image as ImageSourcePropType} style={styles.icon} />
        <Text style={styles.channelName}>{channel.name}</Text>
      </TouchableOpacity>
    );
  }

  private row(channels: readonly ShareChannel[]) {
    return <View style={styles.row}>{channels.map((c) => this.tile(c, styles.rowTile))}</View>;
  }

  /**
   * The caller supplies the ticket component; without one the box stays empty. `tickets` falls
   * back to an empty object, so the component is always given a `data` object.
   */
  private ticket(info: ShareInfo) {
    const Ticket = info.TicketComponent;
    return (
      <View style={styles.ticket}>
        {Ticket ? <Ticket data={info.tickets ?? {}} isShowBtn={false} status="0" /> : null}
      </View>
    );
  }

  private content(info: ShareInfo) {
    // The layouts cut this list by position: send and activity show the first two channels, invite
    // the first, and the default layout the whole list.
    const shares = this.props.shares ?? shareChannels;
    switch (info.shareType) {
      case 'send':
        return (
          <View>
            <Text style={styles.title}>转赠</Text>
            {this.ticket(info)}
            <Text style={styles.note}>转赠后的现金券在您的账户不能使用了哦</Text>
            {this.row(shares.slice(0, 2))}
          </View>
        );
      case 'invite':
        return (
          <View>
            <Text style={styles.title}>邀请开店</Text>
            {this.ticket(info)}
            <Text style={styles.note}>好友可通过此分享链接，直接开通栗禾城店铺，无需再支付开店费用。</Text>
            {this.row(shares.slice(0, 1))}
          </View>
        );
      case 'activity':
        return this.row(shares.slice(0, 2));
      default:
        return (
          <View>
            {info.headInfo.title === '' ? null : (
              <View style={styles.header}>
                <Text style={styles.title}>{info.headInfo.title ?? ''}</Text>
                <Text style={styles.subTitle}>{info.headInfo.firstSubTitle}</Text>
                <Text style={styles.subTitle}>{info.headInfo.secSubTitle}</Text>
              </View>
            )}
            <View style={styles.grid}>{shares.map((c) => this.tile(c, styles.gridTile))}</View>
          </View>
        );
    }
  }

  render() {
    const { info, drawn } = this.state;
    // Nothing is mounted while the sheet is closed, so the full-screen cover cannot catch touches
    // meant for the page.
    if (!drawn) return null;
    // The 300 applies while a cancelled sheet slides out, when `info` is already null.
    const height = info ? sheetHeight(info) : 300;
    return (
      <View style={styles.cover} testID="share-popup">
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭分享" onPress={this.cancel}>
          <Animated.View testID="share-backdrop" style={[styles.backdrop, { opacity: this.backdrop }]} />
        </TouchableWithoutFeedback>
        <Animated.View testID="share-sheet" style={[styles.sheet, { height, transform: [{ translateY: this.slide }] }]}>
          <View style={styles.body}>{info ? this.content(info) : null}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="取 消"
            onPress={this.cancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>取 消</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Shared by the cover and the backdrop, which both stretch over the whole parent.
 */
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: layers.sharePopup },
  backdrop: { ...fill, backgroundColor: colors.black },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 16 },
  header: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, color: colors.textStrong, textAlign: 'center', marginBottom: 8 },
  subTitle: { fontSize: 13, color: colors.textMuted, textAlign: 'center', lineHeight: 20 },
  note: { fontSize: 13, color: colors.textMuted, textAlign: 'center', marginHorizontal: 24, marginVertical: 10 },
  ticket: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridTile: { width: '25%', alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  rowTile: { alignItems: 'center' },
  icon: { width: 50, height: 50 },
  channelName: { fontSize: 13, color: colors.textBody, marginTop: 6 },
  cancel: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ruleStrong,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: { fontSize: 16, color: colors.textStrong },
});
