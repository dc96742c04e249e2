import type { ImageSourcePropType } from 'react-native';
import marl01 from './img/marl_01.png';
import marl02 from './img/marl_02.png';
import marl03 from './img/marl_03.png';
import marl04 from './img/marl_04.png';
import marl05 from './img/marl_05.png';
import marl06 from './img/marl_06.png';
import marl07 from './img/marl_07.png';
import marl08 from './img/marl_08.png';
import marl09 from './img/marl_09.png';
import marl10 from './img/marl_10.png';

/** The fixed campaign page's shipped pictures, by the names the partner list's goods carry. */
export const marlPictures = {
  marl_01: marl01,
  marl_02: marl02,
  marl_03: marl03,
  marl_04: marl04,
  marl_05: marl05,
  marl_06: marl06,
  marl_07: marl07,
  marl_08: marl08,
  marl_09: marl09,
  marl_10: marl10,
} as Record<string, ImageSourcePropType>;
