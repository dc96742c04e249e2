import { palette as p } from './palette';

/** Colours of the team screens (team, partners, member report, team orders). */
export const teamColors = {
  accent: p.mallRed,
  page: p.greyF5,
  card: p.white,
  text: p.grey33,
  textLight: p.grey66,
  textMuted: p.grey99,
  textOnAccent: p.white,
  rule: p.greyEe,
  phone: p.bluePhone,
  arrow: p.greyC8,
  badgePlatinum: p.redBadge,
  badgeGold: p.amber,
  badgeExperience: p.blueGrey,
  headingCell: p.greyFa,
} as const;
