import { text } from '../../../api/parse';
import { teamColors } from '../../../theme/team';

/** The level badge of a team member: the level code compared as number or text alike. */
export function memberBadge(userGrade: unknown): { text: string; color?: string } {
  const code = text(userGrade)?.trim();
  if (!code) return { text: '' };
  switch (Number(code)) {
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
