import React from 'react';
import { Right, Title } from '../../../components/Header';
import config from '../../../config';
import type { NavigationOptions } from '../../../navigation/types';
import { selectHostEnv } from '../../../session';
import { useAppSelector } from '../../../store/hooks';
import { titledWithBack } from '../headers';

export const coinRulesOptions = titledWithBack('栗禾币');

/** 店主乐园, the second main tab. */
export const shopkeeperTabOptions: NavigationOptions = {
  headerTitle: <Title content="店主乐园" />,
  headerLeft: null,
  headerRight: null,
};

/** The host's settings page, offered only inside the mall's own app. */
function SettingsButton() {
  const hostEnv = useAppSelector(selectHostEnv);
  return config.isHost() && hostEnv === 'tkmart' ? <Right set onPress={() => config.navigatorSetting()} /> : null;
}

/** 栗禾收益, the fifth main tab. */
export const mineTabOptions = (): NavigationOptions => ({
  headerTitle: <Title content="栗禾收益" />,
  headerLeft: null,
  headerRight: <SettingsButton />,
});
