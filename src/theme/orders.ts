import { palette as p } from './palette';

// Colours of the order screens and the sheets they open.
export const orderColors = {
  accent: p.redDeep,
  price: p.mallRed,
  text: p.grey33,
  textLight: p.grey66,
  textFaint: p.grey99,
  rule: p.greyE5,
  border: p.greyCc,
  page: p.greyF2,
  white: p.white,
  backdrop: p.black,
  sheetBackdrop: p.black40,
  save: p.green,
  trackFirst: p.greenTrack,
  destructive: p.redAlarm,
  sheetTint: p.blueSystem,
  tagBackground: p.mallRed,
  none: p.none,
} as const;
