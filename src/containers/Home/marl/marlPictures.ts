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

/** The fixed campaign page's pictures: one per good by place, each with its height for a 750 design width. */
export const fixedPictures: { picture: ImageSourcePropType; height: number }[] = [
  { picture: marl02, height: 447 },
  { picture: marl03, height: 360 },
  { picture: marl04, height: 759 },
  { picture: marl05, height: 578 },
  { picture: marl06, height: 739 },
  { picture: marl07, height: 433 },
  { picture: marl08, height: 443 },
  { picture: marl09, height: 574 },
].map((p) => ({ picture: p.picture as ImageSourcePropType, height: p.height }));

export const marlHead = { picture: marl01 as ImageSourcePropType, height: 594 };
export const marlFoot = { picture: marl10 as ImageSourcePropType, height: 282 };
