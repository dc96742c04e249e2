/** Colours of the shopkeeper-account screens. */
export const accountColors = {
  accent: '#FF4E4A',
  figure: '#F23D3A',
  page: '#F5F5F5',
  card: '#FFFFFF',
  text: '#333333',
  textLight: '#666666',
  textMuted: '#999999',
  textOnAccent: '#FFFFFF',
  rule: '#EEEEEE',
  highlight: '#FF6A00',
  pending: '#AAAAAA',
  frozenBanner: '#FFF3E0',
  frozenText: '#E8590C',
  pillBorder: '#FFFFFF',
  pillFill: 'rgba(255,255,255,0.18)',
  rulesFooter: '#FF8A4C',
} as const;
