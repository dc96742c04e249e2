/*
 * Holds the look of the level card for the three known level codes and picks one for whatever code
 * a screen has. `levelStyleOf` takes a value of unknown type and falls back to the experience look
 * without a text, so callers need no check of their own.
 */
import type { ImageSourcePropType } from 'react-native';
import { accountColors } from '../../../theme/account';
import { picture } from '../picture';
import whiteUserBg from './img/whiteUserBg.png';
import goleUserBg from './img/goleUserBg.png';
import traineeUserBg from './img/traineeUserBg.png';
import whitePanelBg from './img/whitePanelBg.png';
import golePanelBg from './img/golePanelBg.png';
import traineePanelBg from './img/traineePanelBg.png';

export type LevelStyle = {
  /**
   * Empty for an unknown level.
   */
  text: string;
  header: string;
  cardText: string;
  background: ImageSourcePropType;
  panel: ImageSourcePropType;
};

/** The level card's look by level code. */
export const levelStyles: Record<string, LevelStyle> = {
  '0': {
    text: '白金店主',
    header: accountColors.platinumHeader,
    cardText: accountColors.platinumCardText,
    background: picture(whiteUserBg),
    panel: picture(whitePanelBg),
  },
  '1': {
    text: '黄金店主',
    header: accountColors.goldHeader,
    cardText: accountColors.goldCardText,
    background: picture(goleUserBg),
    panel: picture(golePanelBg),
  },
  '2': {
    text: '体验店主',
    header: accountColors.experienceHeader,
    cardText: accountColors.experienceCardText,
    background: picture(traineeUserBg),
    panel: picture(traineePanelBg),
  },
};

/** The look of a level the card knows no style of: the experience pictures and colours, and no level text. */
export const unknownLevel: LevelStyle = { ...levelStyles['2'], text: '' };

/**
 * The own-property check keeps inherited names such as 'constructor' from passing as levels. Just
 * string codes match: '1' finds the gold style, the number 1 gets `unknownLevel`.
 */
export const levelStyleOf = (grade: unknown): LevelStyle =>
  (typeof grade === 'string' && Object.prototype.hasOwnProperty.call(levelStyles, grade)
    ? levelStyles[grade]
    : undefined) ?? unknownLevel;
