import { teamColors } from '../../../theme/team';

/** The level badge of a team member: the level code compared as number or text alike. */
export function memberBadge(userGrade: unknown): { text: string; color?: string } {
  if (userGrade === null || userGrade === undefined || String(userGrade).trim() === '') return { text: '' };
  switch (Number(userGrade)) {
    case 0:
      return { text: '白金店主', color: teamColors.badgePlatinum };
    case 1:
      return { text: '黄金店主', color: teamColors.badgeGold };
    case 2:
      return { text: '体验店主', color: teamColors.badgeExperience };
    default:
      return { text: '' };
  }
}
