/*
 * Collects six imported images under short names; the keys come from the object itself, so adding
 * an entry also adds its name to the exported type.
 */
import type { ImageSourcePropType } from 'react-native';
import defaultPicture from './img/default.png';
import grayBg from './img/grayBg.png';
import usedIcon from './img/usedIcon.png';
import expried from './img/expried.png';
import ticketLeft from './img/ticketLeft.png';
import ticketRight from './img/ticketRight.png';

const pictures = { default: defaultPicture, grayBg, usedIcon, expried, ticketLeft, ticketRight };

/** The coupon cards' own pictures, as Image sources. */
export const ticketPictures = pictures as Record<keyof typeof pictures, ImageSourcePropType>;
