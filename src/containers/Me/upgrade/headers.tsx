/*
 * Builds the header options of the upgrade routes. The level card's header is computed from the
 * route's `userGrade`, the upgrade header is a fixed title with a back button, and the payment
 * result and address headers set `headerLeft` to null.
 */
import React from 'react';
import { Title } from '../../../components/Header';
import { PaymentStatus } from '../../../api/constants';
import type { NavigationOptions, NavigationOptionsArg } from '../../../navigation/types';
import { accountColors } from '../../../theme/account';
import { flat, titledWithBack } from '../headers';

/**
 * Keys are string codes: '1' gives the gold colour, while the number 1 gets the experience colour
 * like an unknown level.
 */
const levelHeaders: Record<string, string> = {
  '0': accountColors.platinumHeader,
  '1': accountColors.goldHeader,
  '2': accountColors.experienceHeader,
};
/** The header colour of a level card, from the level its route names. */
export const levelHeaderColor = (grade: unknown): string =>
  (typeof grade === 'string' && Object.prototype.hasOwnProperty.call(levelHeaders, grade)
    ? levelHeaders[grade]
    : undefined) ?? accountColors.experienceHeader;

/**
 * The flat style is spread first so that the level's colour wins over its background.
 */
export const meInfoOptions = ({ navigation }: NavigationOptionsArg): NavigationOptions =>
  titledWithBack('店主详情', {
    headerStyle: { ...flat.headerStyle, backgroundColor: levelHeaderColor(navigation.state.params?.userGrade) },
  })({ navigation });
export const upgradeOptions = titledWithBack('支付升级');
/**
 * A missing status is titled as failed, like any status other than success.
 */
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
