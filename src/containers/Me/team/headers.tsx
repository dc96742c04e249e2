import { flat, titledWithBack } from '../headers';

export const myTeamOptions = titledWithBack('我的团队');
export const mySecondTeamOptions = titledWithBack('我的伙伴');
// the header and the member card below it read as one red block
export const shopkeeperDetailOptions = titledWithBack('店主详情', flat);
export const teamOrderOptions = titledWithBack('伙伴订单');
