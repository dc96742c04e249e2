/*
 * Titles both account screens' headers; only the income one passes `flat`.
 */
import { flat, titledWithBack } from '../headers';

export const earningOptions = titledWithBack('我的收益', flat);
export const bitOptions = titledWithBack('我的栗禾币');
