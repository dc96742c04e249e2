import React from 'react';
import { AppState, StatusBar, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import config from './config';
import { store } from './appStore';
import { ActionSheetHost } from './components/ActionSheet';
import ConfirmDialog from './components/ConfirmDialog';
import { ErrorBoundary } from './components/ErrorBoundary';
import { PortalGate, PortalProvider } from './components/Portal';
import Toast from './components/Toast';
import ShareLayer from './components/ShareLayer';
import { updateService } from './platform/updateService';
import type { NavState } from './navigation/types';
import { AppNavigator } from './routes/AppNavigator';
import { handedOver } from './routes/routeNames';
import { statisticsShop } from './runtime/deviceReport';
import { idle } from './utils/whenIdle';
import { startSession, type StartFields } from './session';
import { closeSocket, connectSocket } from './runtime/incomeSocket';
import { base, colors } from './theme';
import { beginStart } from './containers/Auth';

export type StartProps = {
  accessToken?: string;
  userStatus?: string;
  shopId?: string | number;
  proId?: string | number;
  origin?: string;
};

/** The share layer waits until the start screens have handed over. */
function StartedShareLayer() {
  const started = useSelector((s: { nav: NavState }) => handedOver(s.nav));
  return <ShareLayer ready={started} />;
}

/** The longest the start's side work waits for the splash to move on (a start left on its error view). */
export const SIDE_WORK_WAIT_MS = 3000;

/**
 * Resolves once the splash has moved on (to the main tabs or another first screen) and the page is next
 * idle, or after `SIDE_WORK_WAIT_MS` at most: work nobody waits for (the device report, with its network
 * service and its request) then stays out of the start requests and the first drawing of the main tabs.
 */
export function startSettled(): Promise<void> {
  const moved = () => store.getState().nav.routes[0]?.routeName !== 'Splash';
  return new Promise<void>((resolve) => {
    if (moved()) return resolve();
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = store.subscribe(() => moved() && done());
    const timer = setTimeout(done, SIDE_WORK_WAIT_MS);
  }).then(idle);
}

// A downloaded update takes effect when the app next comes back to the foreground.
const syncUpdate = () => updateService.sync({ installMode: 'ON_NEXT_RESUME' }).catch(() => undefined);

/** The root the host starts with its start properties. */
export default class AppRoot extends React.Component<StartProps> {
  private appState?: NativeEventSubscription;

  constructor(props: StartProps) {
    super(props);
    config.dispatch = (action) => store.dispatch(action as never);
    connectSocket(store.dispatch);
    const start: StartFields = {};
    if (props.shopId !== undefined) {
      start.shopId = props.shopId;
      start.productId = props.proId;
    }
    if (props.accessToken !== undefined) {
      // the token stays a setting of `config`: a secret is kept out of the store's state
      config.userToken = props.accessToken;
      start.userStatus = props.userStatus;
    }
    if (props.origin !== undefined) start.hostEnv = props.origin;
    store.dispatch(startSession(start));
    beginStart(store.dispatch);
    void this.statisticsShop();
  }

  // started here, sent once the start has settled
  async statisticsShop() {
    await startSettled();
    return statisticsShop({ accessToken: this.props.accessToken, shopId: this.props.shopId });
  }

  componentDidMount() {
    this.appState = AppState.addEventListener('change', this.handleAppStateChange);
    void syncUpdate();
  }

  componentWillUnmount() {
    this.appState?.remove();
    closeSocket();
  }

  handleAppStateChange = (state: string) => {
    if (state === 'active') void syncUpdate();
  };

  render() {
    const Container = config.isIphoneX ? SafeAreaView : View;
    return (
      <PortalProvider>
        <Provider store={store}>
          {/* the last guard: screens and tabs have their own, so this one sees only what lies around them */}
          <ErrorBoundary>
            <Container style={base.container}>
              <StatusBar backgroundColor={colors.headerBackground} barStyle="light-content" />
              <AppNavigator {...this.props} />
              <ActionSheetHost />
              <Toast />
              <ConfirmDialog />
              <StartedShareLayer />
              <PortalGate gateName="notice" />
              <PortalGate gateName="noticeUser" />
              <View style={base.fixBackground} />
            </Container>
          </ErrorBoundary>
        </Provider>
      </PortalProvider>
    );
  }
}
