import React from 'react';
import { Back, Right, Title } from '../../components/Header';
import config from '../../config';
import { accountColors } from '../../theme/account';
import { PaymentStatus } from '../../api/constants';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The headers of the account screens that load later; they live here so the stack can draw them at once.
export const titledWithBack =
  (title: string, extra: NavigationOptions = {}) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerTitle: <Title content={title} />,
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerRight: null,
    ...extra,
  });

export const flat = { headerStyle: { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 } };

export const earningOptions = titledWithBack('我的收益', flat);
export const bitOptions = titledWithBack('我的栗禾币');
export const coinRulesOptions = titledWithBack('栗禾币');

const levelHeaders: Record<string, string> = {
  '0': accountColors.platinumHeader,
  '1': accountColors.goldHeader,
  '2': accountColors.experienceHeader,
};
/** The header colour of a level card, from the level its route names. */
export const levelHeaderColor = (grade: unknown): string =>
  (typeof grade === 'string' ? levelHeaders[grade] : undefined) ?? accountColors.experienceHeader;

export const meInfoOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions =>
  titledWithBack('店主详情', {
    headerStyle: { ...flat.headerStyle, backgroundColor: levelHeaderColor(navigation.state.params?.userGrade) },
  })({ navigation });
export const upgradeOptions = titledWithBack('支付升级');
export const paymentStatusOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
  headerTitle: (
    <Title content={navigation.state.params?.payStatus === PaymentStatus.success ? '支付完成' : '支付失败'} />
  ),
  headerLeft: null,
  headerRight: null,
});
export const upgradeAddressOptions = (): NavigationOptions => ({
  headerTitle: <Title content="收货地址" />,
  headerLeft: null,
});

/** 店主乐园, the second main tab. */
export const shopkeeperTabOptions: NavigationOptions = {
  headerTitle: <Title content="店主乐园" />,
  headerLeft: null,
  headerRight: null,
};

// The host's settings page is offered only inside the mall's own app.
/** 栗禾收益, the fifth main tab. */
export const mineTabOptions = (): NavigationOptions => ({
  headerTitle: <Title content="栗禾收益" />,
  headerLeft: null,
  headerRight:
    config.isHost() && config.hostEnv === 'tkmart' ? <Right set onPress={() => config.navigatorSetting()} /> : null,
});
