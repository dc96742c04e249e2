import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Error, LoadingView } from '../../components/StatusViews';
import config from '../../config';
import { useMounted } from '../../utils/useMounted';
import { subscribeBackKey } from '../../platform/backKey';
import type { NavigationOptions, ScreenProps } from '../../navigation/types';
import { Back } from '../../components/Header';
import { selectHostEnv } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { startHeaderStyle } from './startHeader';
import { resetTo } from './resetTo';
import { LOAD_ERROR, loadStart, startDecision, takeStart } from './startUp';

type SplashView = { loading: boolean; networkError: boolean; errorInfo: string };
const LOADING: SplashView = { loading: true, networkError: false, errorInfo: LOAD_ERROR };

/** In a host other than the mall's own app the header holds a `Back` that leaves the mini-mall. */
const hasExitBack = (hostEnv: string | undefined) => config.isHost() && hostEnv !== 'tkmart';

/** The splash header's `Back`, where the host has one. */
function ExitBack() {
  const hostEnv = useAppSelector(selectHostEnv);
  return hasExitBack(hostEnv) ? <Back onPress={() => config.exitApp()} /> : null;
}

/** The first screen: decides where the client begins and loads what the first real screen needs. */
export function Splash({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const hostEnv = useAppSelector(selectHostEnv);
  const [view, setView] = useState<SplashView>(LOADING);
  const mounted = useMounted();
  const started = useRef(false);

  const bootstrap = useCallback(async () => {
    const { load, target } = startDecision();
    if (!load) {
      resetTo(navigation, target);
      return;
    }
    const outcome = await (takeStart() ?? loadStart(dispatch, target));
    if (!mounted.current) return;
    if ('error' in outcome) setView({ loading: false, networkError: true, errorInfo: outcome.error });
    else resetTo(navigation, outcome.target);
  }, [dispatch, navigation, mounted]);

  // Before the first paint rather than after it, so the start requests leave a frame earlier.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    config.closeDialog();
    void bootstrap();
  }, [bootstrap]);

  useEffect(() => {
    // The header's `Back` already takes the key (and leaves the mini-mall): a second subscription would
    // call the host's close twice for one press.
    if (hasExitBack(hostEnv)) return undefined;
    // The key still goes on to the platform's own back action.
    const sub = subscribeBackKey(() => {
      config.exitApp();
      return false;
    });
    return () => sub.remove();
  }, [hostEnv]);

  const refresh = () => {
    setView(LOADING);
    void bootstrap();
  };

  return (
    <View testID="splash" style={{ flex: 1 }}>
      {view.networkError ? (
        <Error text={view.errorInfo} tryAgain={refresh} />
      ) : (
        <LoadingView transparent text="数据加载中..." />
      )}
    </View>
  );
}

Splash.navigationOptions = (): NavigationOptions => ({
  headerStyle: startHeaderStyle,
  headerLeft: <ExitBack />,
});

export default Splash;
