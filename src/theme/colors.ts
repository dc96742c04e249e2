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
  white: '#FFFFFF',
  black: '#000000',
  /** the SKU popup and the cart */
  buy: {
    chip: 'rgba(245,115,54, 1)',
    chipDisabled: '#d3d3d3',
    confirm: '#D23023',
    addToCart: '#f57336',
    groupBuy: '#FF4F42',
    price: '#FF4E4A',
    text: '#333333',
    muted: '#999999',
    divider: '#EEEEEE',
    pageBackground: '#F5F5F5',
    disabled: '#CCCCCC',
    mask: 'rgba(0,0,0,0.45)',
  },
} as const;
