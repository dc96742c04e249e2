import type { ImageSourcePropType } from 'react-native';
import gift from './img/gift.png';
import logistics from './img/logistics.png';
import system from './img/system.png';

/** The three tab pictures, as Image sources. */
export const tabPictures = { gift, system, logistics } as Record<'gift' | 'system' | 'logistics', ImageSourcePropType>;
