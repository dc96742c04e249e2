/** Colours of the team screens (team, partners, member report, team orders). */
export const teamColors = {
  accent: '#FF4E4A',
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#333333',
  textLight: '#666666',
  textMuted: '#999999',
  textOnAccent: '#FFFFFF',
  rule: '#EEEEEE',
  phone: '#3A8EE6',
  arrow: '#C8C8C8',
  badgePlatinum: 'rgb(251, 81, 72)',
  badgeGold: 'rgb(249, 160, 39)',
  badgeExperience: 'rgb(171, 196, 202)',
  headingCell: '#FAFAFA',
} as const;
