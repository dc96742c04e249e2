const brand = { primary: '#0E4EF8', secondary: '#17233D' };

export const colors = {
  background: '#FF4E4A',
  cardBackground: '#FFFFFF',
  headerBackground: '#FF4E4A',
  listItemBackground: '#FFFFFF',
  brand,
  textPrimary: '#222222',
  textSecondary: '#777777',
  headingPrimary: brand.primary,
  headingSecondary: brand.primary,
  border: '#D0D1D5',
} as const;
