/*
 * Gathers the bundled images into one record under their import names. The cast changes the value
 * type to React Native's image source while `keyof typeof pictures` keeps the exact keys, so a
 * misspelt picture name fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';
import activeAll from './img/activeAll.png';
import all from './img/all.png';
import goods from './img/goods.png';
import limitBrand from './img/limitBrand.png';
import message from './img/message.png';
import money from './img/money.png';
import nation from './img/nation.png';
import noMessage from './img/noMessage.png';
import pintuan from './img/pintuan.png';
import tkb from './img/tkb.png';
import tkcBrand from './img/tkcBrand.png';

const pictures = { activeAll, all, goods, limitBrand, message, money, nation, noMessage, pintuan, tkb, tkcBrand };

/** The Home screens' own pictures, as Image sources. */
export const homePictures = pictures as Record<keyof typeof pictures, ImageSourcePropType>;
