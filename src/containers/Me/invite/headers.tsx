/*
 * Navigation options for these screens: titled headers with a back control, and no header for the
 * campaign page, which draws its own.
 */
import { flat, titledWithBack } from '../headers';

export const invitationOptions = titledWithBack('邀请开店', flat);
export const performanceOptions = titledWithBack('业绩管理');
export const shareRecordOptions = titledWithBack('分享记录');
export const incomeOptions = titledWithBack('邀请总收入');
export const experienceShopOptions = { header: null };
