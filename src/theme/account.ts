import { palette as p } from './palette';

/** Colours of the shopkeeper-account screens. */
export const accountColors = {
  accent: p.mallRed,
  figure: p.redFigure,
  page: p.greyF5,
  card: p.white,
  text: p.grey33,
  textLight: p.grey66,
  textMuted: p.grey99,
  textOnAccent: p.white,
  rule: p.greyEe,
  highlight: p.orangeBright,
  pending: p.greyAa,
  frozenBanner: p.orangeWash,
  frozenText: p.orangeDeep,
  pillBorder: p.white,
  pillFill: p.white18,
  rulesFooter: p.orangeSoft,
  // the level card, by level: header and status bar, card text
  platinumHeader: p.slatePlatinum,
  goldHeader: p.umberGold,
  experienceHeader: p.slateExperience,
  platinumCardText: p.white,
  goldCardText: p.goldDark,
  experienceCardText: p.white,
  goldBrown: p.goldBrown,
  payBarShadow: p.black,
  sheetOption: p.grey66,
  gifts: p.mallRed,
} as const;
